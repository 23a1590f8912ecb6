// Makes the TTF files the phones load Martel from, once, from the latin files of
// @fontsource/martel (wawoff2 decodes WOFF2), with the font's license beside them.
// Letters outside latin fall back to the system face. Run: node scripts/make-martel-ttf.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { decompress } = require('wawoff2');

const source = dirname(require.resolve('@fontsource/martel/package.json'));
const outDir = join(root, 'assets', 'fonts', 'martel');
const faces = { 'Martel-Regular': 400, 'Martel-Bold': 700 };

mkdirSync(outDir, { recursive: true });
for (const [name, weight] of Object.entries(faces)) {
  const woff2 = readFileSync(join(source, 'files', `martel-latin-${weight}-normal.woff2`));
  const out = join(outDir, `${name}.ttf`);
  writeFileSync(out, await decompress(woff2));
  console.log(relative(root, out));
}
copyFileSync(join(source, 'LICENSE'), join(outDir, 'OFL.txt'));
console.log(relative(root, join(outDir, 'OFL.txt')));

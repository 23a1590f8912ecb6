// Draws the app's icons and splash picture into assets/ from one vector mark, through Chromium.
// Run after changing the mark: node scripts/render-app-icons.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './lib.mjs';

const NAVY = '#141140';
const RED = '#CB0C2E';
const WHITE = '#FFFFFF';

/** The mark in a 100-unit box: an "M" over a red line, as in the wordmark. */
const mark = ({ letter = WHITE, line = RED } = {}) => `
  <path d="M24 66 V30 L50 54 L76 30 V66" fill="none" stroke="${letter}" stroke-width="10"
        stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="19" y="76" width="62" height="7" rx="3.5" fill="${line}"/>`;

/** An SVG of `size` pixels with the mark filling `fraction` of it, centred. */
function picture(size, { fraction, background, ...colours }) {
  const offset = (100 / fraction - 100) / 2;
  const box = 100 / fraction;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
      viewBox="${-offset} ${-offset} ${box} ${box}">
    ${background ? `<rect x="${-offset}" y="${-offset}" width="${box}" height="${box}" fill="${background}"/>` : ''}
    ${mark(colours)}
  </svg>`;
}

const pictures = {
  // Square and opaque: each platform applies its own mask.
  'icon.png': { size: 1024, fraction: 0.72, background: NAVY },
  // Android's adaptive layers: the launcher shows about the middle two thirds of the canvas.
  'adaptive-icon.png': { size: 1024, fraction: 0.5 },
  'adaptive-icon-monochrome.png': { size: 1024, fraction: 0.5, line: WHITE },
  'splash-icon.png': { size: 512, fraction: 1 },
  // The notification bar draws the icon's shape alone, in white.
  'notification-icon.png': { size: 96, fraction: 1, line: WHITE },
};

const outDir = join(root, 'assets');
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const [file, { size, ...look }] of Object.entries(pictures)) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0">${picture(size, look)}</body>`);
    await page.screenshot({ path: join(outDir, file), omitBackground: true });
    console.log(`assets/${file} (${size}x${size})`);
  }
} finally {
  await browser.close();
}

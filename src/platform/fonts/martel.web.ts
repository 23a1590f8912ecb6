import unicodeRanges from '@fontsource/martel/unicode.json';

import { declareFaces, type WebFace } from './webFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required to be bundled */
const FACES: WebFace[] = [
  {
    family: 'Martel-Regular',
    weight: '400',
    ranges: unicodeRanges,
    subsets: {
      latin: [
        require('@fontsource/martel/files/martel-latin-400-normal.woff2'),
        require('@fontsource/martel/files/martel-latin-400-normal.woff'),
      ],
      'latin-ext': [
        require('@fontsource/martel/files/martel-latin-ext-400-normal.woff2'),
        require('@fontsource/martel/files/martel-latin-ext-400-normal.woff'),
      ],
    },
  },
  {
    family: 'Martel-Bold',
    weight: '700',
    ranges: unicodeRanges,
    subsets: {
      latin: [
        require('@fontsource/martel/files/martel-latin-700-normal.woff2'),
        require('@fontsource/martel/files/martel-latin-700-normal.woff'),
      ],
      'latin-ext': [
        require('@fontsource/martel/files/martel-latin-ext-700-normal.woff2'),
        require('@fontsource/martel/files/martel-latin-ext-700-normal.woff'),
      ],
    },
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Past this the text is drawn in the fallback face, and takes Martel when it arrives. */
const WAIT_MS = 3000;

let declared: Promise<void> | null = null;

/**
 * Declares Martel's faces (letters outside its subsets take the system face). Resolves once
 * the regular latin face is there, or after a short wait.
 */
export function loadMartel(): Promise<void> {
  declared ??= (async () => {
    declareFaces(FACES);
    await Promise.race([
      document.fonts.load('1em "Martel-Regular"'),
      new Promise((resolve) => setTimeout(resolve, WAIT_MS)),
    ]);
  })();
  return declared;
}

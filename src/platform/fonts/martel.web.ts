import { Asset } from 'expo-asset';
import unicodeRanges from '@fontsource/martel/unicode.json';

type Subset = 'latin' | 'latin-ext';
type Files = [woff2: number, woff: number];

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required to be bundled */
const FACES: { family: string; weight: string; subsets: Record<Subset, Files> }[] = [
  {
    family: 'Martel-Regular',
    weight: '400',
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

const source = ([woff2, woff]: Files) =>
  `url(${Asset.fromModule(woff2).uri}) format("woff2"), url(${Asset.fromModule(woff).uri}) format("woff")`;

/**
 * Declares Martel's faces, each subset with its unicode range, so the browser fetches a file
 * only for letters a text holds; letters outside them take the system face. Resolves once the
 * regular latin face is there, or after a short wait.
 */
export function loadMartel(): Promise<void> {
  declared ??= (async () => {
    for (const { family, weight, subsets } of FACES) {
      for (const [subset, files] of Object.entries(subsets) as [Subset, Files][]) {
        const face = new FontFace(family, source(files), {
          weight,
          unicodeRange: unicodeRanges[subset],
          display: 'swap',
        });
        // A set-like object; its `add` is typed only in the iterable DOM library.
        (document.fonts as unknown as Set<FontFace>).add(face);
      }
    }
    await Promise.race([
      document.fonts.load('1em "Martel-Regular"'),
      new Promise((resolve) => setTimeout(resolve, WAIT_MS)),
    ]);
  })();
  return declared;
}

import robotoRanges from '@fontsource/roboto/unicode.json';
import firaRanges from '@fontsource/fira-sans/unicode.json';

import { declareFaces, type WebFace } from './webFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required to be bundled */
const FACES: WebFace[] = [
  {
    family: 'Roboto-Light',
    weight: '300',
    ranges: robotoRanges,
    subsets: {
      latin: [require('@fontsource/roboto/files/roboto-latin-300-normal.woff2')],
      'latin-ext': [require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2')],
      cyrillic: [require('@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2')],
      greek: [require('@fontsource/roboto/files/roboto-greek-300-normal.woff2')],
    },
  },
  {
    family: 'Roboto-Regular',
    weight: '400',
    ranges: robotoRanges,
    subsets: {
      latin: [require('@fontsource/roboto/files/roboto-latin-400-normal.woff2')],
      'latin-ext': [require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2')],
      cyrillic: [require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2')],
      greek: [require('@fontsource/roboto/files/roboto-greek-400-normal.woff2')],
    },
  },
  {
    family: 'Roboto-Medium',
    weight: '500',
    ranges: robotoRanges,
    subsets: {
      latin: [require('@fontsource/roboto/files/roboto-latin-500-normal.woff2')],
      'latin-ext': [require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2')],
      cyrillic: [require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2')],
      greek: [require('@fontsource/roboto/files/roboto-greek-500-normal.woff2')],
    },
  },
  {
    family: 'Roboto-Bold',
    weight: '700',
    ranges: robotoRanges,
    subsets: {
      latin: [require('@fontsource/roboto/files/roboto-latin-700-normal.woff2')],
      'latin-ext': [require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2')],
      cyrillic: [require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2')],
      greek: [require('@fontsource/roboto/files/roboto-greek-700-normal.woff2')],
    },
  },
  {
    family: 'FiraSans-SemiBold',
    weight: '600',
    ranges: firaRanges,
    subsets: {
      latin: [require('@fontsource/fira-sans/files/fira-sans-latin-600-normal.woff2')],
      'latin-ext': [require('@fontsource/fira-sans/files/fira-sans-latin-ext-600-normal.woff2')],
      cyrillic: [require('@fontsource/fira-sans/files/fira-sans-cyrillic-600-normal.woff2')],
      greek: [require('@fontsource/fira-sans/files/fira-sans-greek-600-normal.woff2')],
    },
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The free faces the app ships, as WOFF2 files under the family names the theme uses. The
 * first screen does not wait for them: text shows in the fallback face and takes these as
 * they arrive, only the subsets its letters need.
 */
export const loadAppFonts = async (): Promise<void> => declareFaces(FACES);

/** A browser draws the first screen before the faces arrive. */
export const appFontsBlockRender = false;

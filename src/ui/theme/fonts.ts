/*
 * Fills the font table with system faces: iOS names, or generic families elsewhere.
 */
import { Platform } from 'react-native';

import { fontsOf } from './fontTable';

export const Fonts = fontsOf(
  Platform.select({ ios: 'System', default: 'sans-serif' }),
  Platform.select({ ios: 'Georgia', default: 'serif' }),
);

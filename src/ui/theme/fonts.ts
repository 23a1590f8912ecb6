import { Platform } from 'react-native';

import { fontsOf } from './fontTable';

// The platform's own faces stand in for the named fonts (see fontTable).
export const Fonts = fontsOf(
  Platform.select({ ios: 'System', default: 'sans-serif' }),
  Platform.select({ ios: 'System', default: 'sans-serif-medium' }),
  Platform.select({ ios: 'Georgia', default: 'serif' }),
);

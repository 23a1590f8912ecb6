import { fontsOf } from './fontTable';

// The browser's faces stand in for the named fonts (see fontTable).
export const Fonts = fontsOf(
  'Roboto, "Helvetica Neue", Arial, sans-serif',
  'Roboto, "Helvetica Neue", Arial, sans-serif',
  'Georgia, "Times New Roman", serif',
);

/*
 * Fills the font table with CSS font stacks for browsers.
 */
import { fontsOf } from './fontTable';

export const Fonts = fontsOf(
  '"Helvetica Neue", Arial, sans-serif',
  'Georgia, "Times New Roman", serif',
);

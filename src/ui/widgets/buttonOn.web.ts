/**
 * Props that tell assistive tech a button is on (the filter button while filters apply). A
 * browser reads `aria-selected` only on tabs, options and rows, so a button that is on is pressed.
 */
export const buttonOn = (on: boolean): object => ({ 'aria-pressed': on });

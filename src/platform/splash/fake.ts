/**
 * Counts hideSplash calls instead of hiding a screen; nothing here resets the count.
 */
export const splashLog = { hidden: 0 };

export function hideSplash(): void {
  splashLog.hidden += 1;
}

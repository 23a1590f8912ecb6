/**
 * The badge's percentage: the track in progress counts as half done. Null when there is no
 * run of several tracks to show.
 */
export function downloadPercent(downloadIndex: number, downloadIndexMax: number): number | null {
  if (downloadIndex < 1 || downloadIndexMax <= 1) return null;
  // In whole fiftieths, so halves round upwards without floating-point drift.
  return Math.round(((2 * downloadIndex - 1) * 50) / downloadIndexMax);
}

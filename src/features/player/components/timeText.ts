const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" of a number of seconds; empty when it is not a number. */
export function timeText(t: number): string {
  const minutes = Math.floor(t / 60);
  const seconds = Math.round(t - 60 * minutes);
  if (Number.isNaN(minutes) || Number.isNaN(seconds)) return '';
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The year of a date text, or null for an empty text or the year "0000". */
export function getDate(text?: string | null): string | null {
  const year = text ? text.slice(0, 4) : '';
  return year && year !== '0000' ? year : null;
}

/** The year of a composer's date text: "1685-03-21" gives "1685", "0985-01-01" gives "985". */
export function formatYear(text: string | null | undefined): string {
  if (text == null || text === 'null') return '';
  const piece = text.slice(text.startsWith('0') ? 1 : 0, 4);
  return piece.startsWith('0') ? '' : piece;
}

/** A year of the service as shown: none for a missing or empty value, or 0, which stands for none. */
export function shownYear(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' || text === '0' ? null : text;
}

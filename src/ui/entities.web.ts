// The browser decodes entities itself, exactly as the phones' decoder does: its tables stay
// out of the web build. The text goes into a textarea of an inert document (no scripts run,
// nothing is fetched there), whose content is plain text: tags stay as written.
let area: HTMLTextAreaElement | null = null;

/**
 * A service text with its HTML character entities (named or numeric) replaced by their
 * characters, for showing as plain text: tags stay as written and are never interpreted.
 */
export function decodeEntities(text: string | null | undefined): string {
  area ??= new DOMParser()
    .parseFromString('<textarea></textarea>', 'text/html')
    .querySelector('textarea');
  if (!area) return text ?? '';
  area.innerHTML = text ?? '';
  return area.value;
}

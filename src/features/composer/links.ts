import { openUrl } from '@/platform/linking';
import { createLogger } from '@/services/logger';

const log = createLogger('composer');

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);

/**
 * Whether a biography link may be opened. The scheme is read the way a browser reads it:
 * tabs and line breaks anywhere and blanks or control characters at the ends are ignored.
 */
export function isSafeLink(href: string): boolean {
  const cleaned = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** Opens a link of the biography; any other scheme (javascript:, intent:, file: ...) is ignored. */
export function openBiographyLink(href: string) {
  if (!isSafeLink(href)) return;
  openUrl(href).catch((error: unknown) => log.warn('could not open a biography link', error));
}

import { createHash } from 'node:crypto';

/**
 * What the request log keeps of an `Authorization` header: its scheme and the first 8 hex
 * characters of the SHA-256 of its credentials ("Bearer #1a2b3c4d"). Enough for a test to tell
 * which token was sent, useless to anyone reading the log.
 */
export function authorizationFingerprint(header: string): string {
  const space = header.indexOf(' ');
  const scheme = space === -1 ? '' : `${header.slice(0, space)} `;
  const credentials = space === -1 ? header : header.slice(space + 1);
  return `${scheme}#${createHash('sha256').update(credentials).digest('hex').slice(0, 8)}`;
}

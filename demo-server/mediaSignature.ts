// Signed media addresses: the stream answer hands out the only address that plays a track, for
// a few hours, so audio is never free for anyone who knows its path. The key is made anew on
// each start.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long an issued address plays. */
export const MEDIA_ADDRESS_HOURS = 6;

const key = randomBytes(32);

const signatureOf = (path: string, expires: string) =>
  createHmac('sha256', key).update(`${path}\n${expires}`).digest('hex');

/** The path with its expiry (Unix seconds) and signature in the query. */
export function signedPath(path: string, now = Date.now()): string {
  const expires = String(Math.floor(now / 1000) + MEDIA_ADDRESS_HOURS * 3600);
  return `${path}?expires=${expires}&signature=${signatureOf(path, expires)}`;
}

/** Whether the query carries this server's signature of the path, not yet expired. */
export function isSignedFor(
  path: string,
  query: { expires?: unknown; signature?: unknown },
  now = Date.now(),
): boolean {
  const { expires, signature } = query;
  if (typeof expires !== 'string' || typeof signature !== 'string') return false;
  if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= now) return false;
  const expected = Buffer.from(signatureOf(path, expires));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

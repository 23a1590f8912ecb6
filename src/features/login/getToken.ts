import { ApiError } from '@/api/client';
import { withLock } from '@/platform/crossTab';

import { requestRefresh } from './requests';
import { endedSessions, readStoredSession, storeSession } from './session';
import type { LoginAnswer, StoredSession } from './types';

/** A session this old or older is refreshed before use. */
export const TOKEN_LIFETIME_MS = 86_400_000;

const isFresh = (tokenDate: unknown, now: number) => {
  const made = typeof tokenDate === 'string' ? Date.parse(tokenDate) : NaN;
  return Number.isFinite(made) && made > now - TOKEN_LIFETIME_MS;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function bearer(token: unknown): string {
  if (!isText(token)) throw new ApiError('no token in the session', null);
  return `Bearer ${token}`;
}

let onRefreshed: (answer: LoginAnswer) => void = () => {};

/** Who hears of each refresh (the session task, which puts it in the store); the last one set. */
export function setRefreshListener(listener: (answer: LoginAnswer) => void): void {
  onRefreshed = listener;
}

let refreshing: Promise<unknown> | null = null;

/** Held by a refresh in any tab of the app, from reading the stored session to storing the new one. */
const REFRESH_LOCK = 'session-refresh';

async function refresh(stored: StoredSession): Promise<string> {
  const session = endedSessions();
  const answer = await requestRefresh(stored.refresh_token);
  // Answered after a logout: neither put nor stored, or the next start would sign in again.
  if (endedSessions() !== session) throw new ApiError('session ended during refresh', null);
  if (!isText(answer.token)) throw new ApiError('refresh answer without token', null, null);
  // A server that does not rotate the refresh token leaves the one we hold valid.
  const renewed = {
    ...answer,
    refresh_token: isText(answer.refresh_token) ? answer.refresh_token : stored.refresh_token,
  };
  onRefreshed(renewed);
  await storeSession(renewed);
  return answer.token;
}

/**
 * One refresh at a time, shared by every caller of every tab: with rotating refresh tokens a
 * second refresh would spend a token the first already used. Under the lock the stored session
 * is read again, and refreshed only while `needsRefresh` still holds of it: a session another
 * tab renewed meanwhile is used as it is. The lock is held until the new record is written.
 * Resolves with the token to send.
 */
function sharedRefresh(needsRefresh: (stored: StoredSession) => boolean): Promise<unknown> {
  if (!refreshing) {
    const shared = withLock(REFRESH_LOCK, async () => {
      const stored = await readStoredSession();
      if (!stored) throw new ApiError('no session', null);
      return needsRefresh(stored) ? refresh(stored) : stored.token;
    });
    refreshing = shared;
    void shared
      .catch(() => undefined)
      .then(() => {
        if (refreshing === shared) refreshing = null;
      });
  }
  return refreshing;
}

const isStale = (stored: StoredSession) => !isFresh(stored.tokenDate, Date.now());

async function authorizationFor(stored: StoredSession): Promise<string> {
  if (!isStale(stored)) return bearer(stored.token);
  return bearer(await sharedRefresh(isStale));
}

let onSessionLost: () => void = () => {};

/** Who hears that the server refuses the session and it cannot be renewed (the session task). */
export function setSessionLostListener(listener: () => void): void {
  onSessionLost = listener;
}

/**
 * A new `Authorization` value in place of one the server refused (401), whatever the session's
 * age: the one shared refresh, unless another caller has renewed the session since. A session
 * that cannot be renewed is reported lost, and the call fails; the stored session stays.
 */
export async function renewToken(rejected: string): Promise<string> {
  try {
    const stored = await readStoredSession();
    if (!stored) throw new ApiError('no session', null);
    const isRejected = (held: StoredSession) =>
      !isText(held.token) || bearer(held.token) === rejected;
    if (!isRejected(stored)) return bearer(stored.token);
    return bearer(await sharedRefresh(isRejected));
  } catch (error) {
    onSessionLost();
    throw error;
  }
}

/**
 * The `Authorization` value "Bearer <token>", refreshing a session a day old (or without a valid
 * `tokenDate`). Fails without a stored session or when the refresh fails; the stored session then stays.
 */
export async function getToken(): Promise<string> {
  const stored = await readStoredSession();
  if (!stored) throw new ApiError('no session', null);
  return authorizationFor(stored);
}

/** The welcome screen's token step: never fails, and a record without `tokenDate` counts as no session. */
export async function sessionAuthorization(): Promise<string | null> {
  try {
    const stored = await readStoredSession();
    if (!stored || stored.tokenDate === undefined || stored.tokenDate === null) return null;
    return await authorizationFor(stored);
  } catch {
    return null;
  }
}

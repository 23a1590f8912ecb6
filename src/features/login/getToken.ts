import { ApiError } from '@/api/client';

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

let refreshing: Promise<string> | null = null;

async function refresh(stored: StoredSession): Promise<{ token: string; written: Promise<void> }> {
  const session = endedSessions();
  const answer = await requestRefresh(stored.refresh_token);
  // Answered after a logout: neither put nor stored, or the next start would sign in again.
  if (endedSessions() !== session) throw new ApiError('session ended during refresh', null);
  if (!answer || !isText(answer.token))
    throw new ApiError('refresh answer without token', null, null);
  // A server that does not rotate the refresh token leaves the one we hold valid.
  const renewed = {
    ...answer,
    refresh_token: isText(answer.refresh_token) ? answer.refresh_token : stored.refresh_token,
  };
  onRefreshed(renewed);
  return { token: answer.token, written: storeSession(renewed) };
}

/**
 * One refresh at a time, shared by every caller: with rotating refresh tokens a second refresh
 * would spend a token the first already used. The shared one is held until its record is
 * written, so a read issued before the write can still join it.
 */
function sharedRefresh(stored: StoredSession): Promise<string> {
  if (!refreshing) {
    const run = refresh(stored);
    const shared = run.then(({ token }) => token);
    refreshing = shared;
    run
      .then(
        ({ written }) => written,
        () => undefined,
      )
      .then(() => {
        if (refreshing === shared) refreshing = null;
      });
  }
  return refreshing;
}

async function authorizationFor(stored: StoredSession): Promise<string> {
  if (isFresh(stored.tokenDate, Date.now())) return bearer(stored.token);
  return bearer(await sharedRefresh(stored));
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
    if (isText(stored.token) && bearer(stored.token) !== rejected) return bearer(stored.token);
    return bearer(await sharedRefresh(stored));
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

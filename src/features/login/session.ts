import { secureStore } from '@/platform/secureStorage';
import { createLogger } from '@/services/logger';

import type { LoginAnswer, StoredSession } from './types';

const log = createLogger('session');

export const SESSION_KEY = 'loginData';

/** The stored session, or null; an unreadable text fails the read. */
export async function readStoredSession(): Promise<StoredSession | null> {
  const text = await secureStore.getItem(SESSION_KEY);
  return text === null ? null : (JSON.parse(text) as StoredSession | null);
}

/**
 * Starts storing a session made now from a login or refresh answer. Only the fields read back
 * are kept: that keeps the record small for the secure store and leaves nothing else on the device.
 * The returned promise settles once written and never rejects.
 */
export function storeSession(answer: LoginAnswer): Promise<void> {
  const record: StoredSession = {
    tokenDate: new Date().toISOString(),
    token: answer.token,
    refresh_token: answer.refresh_token,
  };
  return secureStore
    .setItem(SESSION_KEY, JSON.stringify(record))
    .catch((error) => log.warn('session could not be stored', error));
}

let ended = 0;
let account: string | null = null;

/** How many sessions have ended in this run: an answer asked for before an end belongs to none. */
export const endedSessions = () => ended;

/** The account this copy of the app has signed in (its key), null while none is. */
export const sessionAccount = () => account;

/** A session has opened here, for this account. */
export function openSessionOf(key: string | null): void {
  account = key;
}

/** The session ends here at once; what is stored stays (another tab ended it, or replaced it). */
export function forgetSession(): void {
  ended += 1;
  account = null;
}

/** Starts removing the stored session (logout, e-mail change); the session ends at once. */
export function removeStoredSession(): void {
  forgetSession();
  secureStore
    .removeItem(SESSION_KEY)
    .catch((error) => log.warn('session could not be removed', error));
}

import { createAppStore } from '@/store/createAppStore';
import { globalReducer } from '@/features/global/slice';
import { routerReducer } from '@/features/router/slice';
import { resetAnalytics } from '@/platform/analytics/fake';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { resetPush } from '@/platform/push/fake';
import { secureData } from '@/platform/secureStorage/fake';
import { memoryStore } from '@/platform/storage/fake';
import type { LoggedRequest } from '@/test/demoServer';
import { recordingStore } from '@/test/recordingStore';

import { requestLogin } from '../requests';
import { sagaLogin } from '../saga';
import { openSessionOf } from '../session';
import { loginReducer } from '../slice';
import type { LoginAnswer, StoredSession } from '../types';

export const HOUR_MS = 3_600_000;

export const PREMIUM = { email: 'premium@demo.melvora.test', password: 'premium-demo-password' };

/**
 * The keys are the names under which selectors look up their slice, so login must match the
 * reducer key.
 */
const sessionSlices = { login: loginReducer, global: globalReducer, router: routerReducer };

/** A store with the session task and the slices it writes. */
export function sessionStore() {
  return createAppStore(sessionSlices, { sagaLogin });
}

/** The same, keeping every action it sees. */
export const recordingSessionStore = () => recordingStore(sessionSlices, { sagaLogin });

export function resetPlatformFakes() {
  memoryStore.reset();
  secureData.clear();
  resetAnalytics();
  resetPush();
  dialogLog.reset();
  fakeLinking.reset();
  // No session runs here until a test opens one.
  openSessionOf(null);
}

/** Logs in on the demo server and returns its tokens. */
export async function demoTokens(
  account = PREMIUM,
): Promise<{ token: string; refresh_token: string }> {
  const answer = (await requestLogin(account.email, account.password)) as LoginAnswer;
  // The answer's fields are typed as unknown; String turns them into the text that the stored
  // record and the comparisons use.
  return { token: String(answer.token), refresh_token: String(answer.refresh_token) };
}

/** Stores a session made `ageMs` ago (no `tokenDate` when null). */
export function storeSessionAged(
  tokens: { token: string; refresh_token: string },
  ageMs: number | null,
) {
  // Subtracting from the current time gives the age: 25 * HOUR_MS is 90,000,000 ms, so the date
  // lies 25 hours back. An undefined date is left out by JSON.stringify, so the record then has no
  // such field.
  const tokenDate = ageMs === null ? undefined : new Date(Date.now() - ageMs).toISOString();
  secureData.set('loginData', JSON.stringify({ tokenDate, ...tokens }));
}

/**
 * Reads the fake directly, without the app's own reader, and turns a missing entry into null.
 */
export const storedSession = (): StoredSession | null => {
  const text = secureData.get('loginData');
  return text === undefined ? null : JSON.parse(text);
};

/**
 * Matches the path exactly, so a request to a longer path under the same prefix is not counted.
 */
export const requestsTo = (log: LoggedRequest[], path: string) =>
  log.filter((request) => request.path === path);

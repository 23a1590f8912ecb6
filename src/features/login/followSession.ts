import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { onStoredChangeElsewhere } from '@/platform/crossTab';
import { accountKeyOf } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';

import { SESSION_ENDED_ELSEWHERE, logOut } from './logout';
import { requestClient } from './requests';
import { SESSION_KEY, sessionAccount } from './session';
import { isStartupCheckRunning } from './startupCheck';
import type { ClientAccount } from './types';

const log = createLogger('session');

/** What another tab did to the stored session: its new text, null once removed. */
const storedSessionChanges = (): EventChannel<{ stored: string | null }> =>
  eventChannel((emit) => onStoredChangeElsewhere(SESSION_KEY, (stored) => emit({ stored })));

/**
 * The account the stored session opens, null when it opens none; undefined when the check
 * itself failed (no answer, a server fault), which tells nothing about the account.
 */
async function accountOfStoredSession(): Promise<string | null | undefined> {
  try {
    const client: ClientAccount | null = await requestClient();
    return client ? accountKeyOf(client) : null;
  } catch (error) {
    log.warn('the session another tab stored could not be checked', error);
    return undefined;
  }
}

/**
 * The welcome page in place of the whole root stack (the login or signup page, the
 * onboarding), so its start-up check opens the stored session; none on the offline stack.
 */
function showWelcomeForStoredSession() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root?.routeNames.includes('WelcomeScreen'))
    NavigationService.resetStack([{ name: 'WelcomeScreen' }]);
}

/**
 * Follows a change another tab made to the stored session. Removed (a logout there): this tab
 * ends its session and shows the welcome page. Stored: a tab without a session goes through its
 * start-up check, which opens that session; a tab with one keeps it while the stored session
 * opens the same account (a refresh there) or cannot be checked, and otherwise ends it and goes
 * through the start-up check as the account stored now.
 */
function* follow(stored: string | null): SagaIterator<void> {
  const own = sessionAccount();
  if (stored === null) {
    if (own !== null) yield put(logOut(SESSION_ENDED_ELSEWHERE));
    return;
  }
  if (own === null) {
    if (!isStartupCheckRunning()) showWelcomeForStoredSession();
    return;
  }
  const account: string | null | undefined = yield call(accountOfStoredSession);
  // A failed check keeps the session; so does a change of this tab's own session meanwhile.
  if (account !== undefined && account !== own && sessionAccount() === own)
    yield put(logOut(SESSION_ENDED_ELSEWHERE));
}

// The session is the app's, as the refresh listener is: the last store started follows it.
let following: EventChannel<{ stored: string | null }> | null = null;

/** On the web every tab of the app follows the one stored session; a phone runs one copy. */
export function* followStoredSession(): SagaIterator<void> {
  const changes: EventChannel<{ stored: string | null }> = yield call(storedSessionChanges);
  following?.close();
  following = changes;
  for (;;) {
    const { stored }: { stored: string | null } = yield take(changes);
    try {
      yield call(follow, stored);
    } catch (error) {
      log.warn('the session of another tab could not be followed', error);
    }
  }
}

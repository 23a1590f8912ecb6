/*
 * Pins down what getToken leaves behind when a logout lands between the refresh request and its
 * answer: an error for the caller, and nothing in storage or the store. Fetches stay pending until
 * the test answers them, which lets it place the logout exactly in that gap.
 */
import { installPendingFetch, takeRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import { getToken } from './getToken';
import { MENU_LOGOUT, logOut } from './logout';
import { getLoginDataSelector } from './selectors';
import {
  HOUR_MS,
  recordingSessionStore,
  resetPlatformFakes,
  storeSessionAged,
  storedSession,
} from './testing/sessionFixtures';

const realFetch = global.fetch;
beforeEach(resetPlatformFakes);
afterEach(() => {
  global.fetch = realFetch;
});

describe('a refresh in flight at a logout', () => {
  it('is neither put nor stored, and fails its caller; the next session refreshes afresh', async () => {
    const pending = installPendingFetch();
    const { store, actions } = recordingSessionStore();
    // 25 hours is past the 24-hour lifetime, so getToken has to refresh.
    storeSessionAged({ token: 'old', refresh_token: 'r-old' }, 25 * HOUR_MS);

    const caller = getToken();
    await settle();
    const refresh = takeRequest(pending, '/token/refresh');
    // Attached before the answer goes out, so the rejection already has a handler when it happens.
    const failed = expect(caller).rejects.toThrow('session ended');
    store.dispatch(logOut(MENU_LOGOUT));
    await refresh.answer(200, { token: 'late', refresh_token: 'r-late' });

    await failed;
    // Gives the failed refresh time to be released; otherwise the getToken below could join it.
    await settle();
    expect(storedSession()).toBeNull();
    expect(actions('FETCH_LOGIN_SUCCESS')).toEqual([]);
    expect(getLoginDataSelector(store.getState())).toEqual({});

    // A new login's day-old session is refreshed by a request of its own.
    storeSessionAged({ token: 'next', refresh_token: 'r-next' }, 25 * HOUR_MS);
    const next = getToken();
    await settle();
    await takeRequest(pending, '/token/refresh').answer(200, { token: 'new', refresh_token: 'r2' });
    expect(await next).toBe('Bearer new');
  });
});

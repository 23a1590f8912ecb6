/*
 * Runs the account load through a real store and its sagas while each request stays open until the
 * test answers it. This puts the order of actions and answers in the test's hands: dispatch,
 * `settle` so that the saga reaches its request, take the request, then answer it. What counts is
 * read from the slice and from the action types in the timeline.
 */
import { resetPlatformFakes, storeSessionAged } from '@/features/login/testing/sessionFixtures';
import { installPendingFetch, takeRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import { clearUserData, fetchUserData } from './actions';
import { getAccountDataSelector } from './selectors';
import { profileStore } from './testing/profileStore';

const realFetch = global.fetch;
beforeEach(() => {
  resetPlatformFakes();
  storeSessionAged({ token: 'first', refresh_token: 'r' }, 0);
});
afterEach(() => {
  global.fetch = realFetch;
});

const FIRST = { email: 'first@example.test', username: 'first@example.test' };
const SECOND = { email: 'second@example.test', username: 'second@example.test' };

describe('account details', () => {
  it('fills the slice with the account record', async () => {
    const pending = installPendingFetch();
    const store = profileStore();
    store.dispatch(fetchUserData());
    await settle();
    await takeRequest(pending, '/client').answer(200, FIRST);
    expect(getAccountDataSelector(store.getState())).toEqual(FIRST);
  });

  it('drops an answer to a fetch made before the slice was cleared, and aborts its request', async () => {
    const pending = installPendingFetch();
    const timeline: string[] = [];
    const store = profileStore(timeline);
    store.dispatch(fetchUserData());
    await settle();
    const early = takeRequest(pending, '/client');

    // The screen closes; another visit starts a fetch of its own.
    store.dispatch(clearUserData());
    // `takeEvery` starts a new task for this fetch; the clear before it ended the first task's
    // race and does not touch this one.
    store.dispatch(fetchUserData());
    await settle();
    expect(early.signal?.aborted).toBe(true);
    // A rejection from answering the aborted request is ignored, since the check is that the slice
    // stays null.
    await early.answer(200, FIRST).catch(() => undefined);
    expect(getAccountDataSelector(store.getState())).toBeNull();

    await takeRequest(pending, '/client').answer(200, SECOND);
    expect(getAccountDataSelector(store.getState())).toEqual(SECOND);
    // The second record would hide a late write of the first, so the successes are counted too.
    expect(timeline.filter((type) => type === 'FETCH_USER_DATA_SUCCESS')).toHaveLength(1);
  });
});

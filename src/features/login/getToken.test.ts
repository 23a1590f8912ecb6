/*
 * Tests which `Authorization` value callers get for stored sessions of different ages, and how
 * many refreshes that costs. A session is stored with a chosen age, one of the three token
 * functions is called, and the demo server's log tells how often the refresh endpoint was reached.
 * Starting a session store matters as well: its session task hears of a refresh and puts the
 * answer in the state. `settle` lets that work end before the state and the record are compared.
 */
import { withLock } from '@/platform/crossTab';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer, type DemoFault } from '@/test/demoServer';
import { settle } from '@/test/settle';

import { getToken, renewToken, sessionAuthorization } from './getToken';
import { requestRefresh } from './requests';
import { getLoginDataSelector } from './selectors';
import {
  HOUR_MS,
  demoTokens,
  recordingSessionStore,
  requestsTo,
  resetPlatformFakes,
  sessionStore,
  storeSessionAged,
  storedSession,
} from './testing/sessionFixtures';

const server = withDemoServer();

beforeEach(resetPlatformFakes);

const refreshCalls = async () => requestsTo(await server.log(), '/api/token/refresh');
const storedToken = () => storedSession()?.token;

type Outcome = 'stored token' | 'new token' | 'fails';

describe('getToken', () => {
  // A null age stores no `tokenDate`. The first row is 86,400,000 - 60,000 = 86,340,000 ms old, a
  // minute inside the lifetime. At exactly 24 hours the session is already stale, because
  // `isFresh` asks for a date strictly later than now minus the lifetime.
  it.each<[string, number | null, DemoFault | null, Outcome]>([
    ['a session 23 h 59 min old', 24 * HOUR_MS - 60_000, null, 'stored token'],
    ['a session exactly 24 h old', 24 * HOUR_MS, null, 'new token'],
    ['a session 25 h old', 25 * HOUR_MS, null, 'new token'],
    ['a session without tokenDate', null, null, 'new token'],
    [
      'a refused refresh',
      25 * HOUR_MS,
      { path: '/api/token/refresh', status: 401, body: { message: 'expired' } },
      'fails',
    ],
    [
      'a refresh answer without token',
      25 * HOUR_MS,
      { path: '/api/token/refresh', status: 200, body: { refresh_token: 'r2' } },
      'fails',
    ],
  ])('with %s', async (_, age, fault, outcome) => {
    const store = sessionStore();
    const tokens = await demoTokens();
    storeSessionAged(tokens, age);
    const before = storedSession();
    if (fault) await server.fault(fault);

    const result = getToken();
    if (outcome === 'fails') {
      await expect(result).rejects.toThrow();
      await settle();
      // A failed refresh must leave the old record as it was. An answer without a token is turned
      // down before the listener is called or anything is written, which is why the login data
      // stays empty too.
      expect(storedSession()).toEqual(before);
      expect(getLoginDataSelector(store.getState())).toEqual({});
    } else {
      const authorization = await result;
      await settle();
      const stored = storedSession()!;
      if (outcome === 'stored token') {
        expect(authorization).toBe(`Bearer ${tokens.token}`);
        expect(stored).toEqual(before);
      } else {
        expect(authorization).toBe(`Bearer ${stored.token}`);
        // The demo server hands out a new refresh token along with the new token, so both must
        // differ from the ones spent.
        expect(stored.token).not.toBe(tokens.token);
        expect(stored.refresh_token).not.toBe(tokens.refresh_token);
        expect(Date.now() - Date.parse(String(stored.tokenDate))).toBeLessThan(HOUR_MS);
        expect(getLoginDataSelector(store.getState())).toMatchObject({ token: stored.token });
      }
    }
    // The failing rows count one request as well: a refused refresh is not tried again.
    expect(await refreshCalls()).toHaveLength(outcome === 'stored token' ? 0 : 1);
  });

  it('keeps the refresh token it holds when the answer brings none', async () => {
    sessionStore();
    const tokens = await demoTokens();
    storeSessionAged(tokens, 25 * HOUR_MS);
    // The answer has no `refresh_token`, so `refresh` fills in the held one. Storing the answer as
    // it came would leave nothing to renew the session with next time.
    await server.fault({ path: '/api/token/refresh', status: 200, body: { token: 'unrotated' } });

    expect(await getToken()).toBe('Bearer unrotated');
    await settle();
    expect(storedSession()).toMatchObject({
      token: 'unrotated',
      refresh_token: tokens.refresh_token,
    });
  });

  it('fails without a stored session and asks nothing', async () => {
    // `getToken` throws before it reaches the refresh, while `sessionAuthorization` reports the
    // same state as null.
    await expect(getToken()).rejects.toThrow('no session');
    expect(await sessionAuthorization()).toBeNull();
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('shares one refresh between concurrent callers, the welcome check included', async () => {
    const { store, actions } = recordingSessionStore();
    storeSessionAged(await demoTokens(), 25 * HOUR_MS);

    // The four calls overlap: whichever gets to `sharedRefresh` first sets `refreshing`, and the
    // others receive that same promise.
    const values = await Promise.all([getToken(), getToken(), sessionAuthorization(), getToken()]);
    await settle();

    const token = storedSession()!.token;
    expect(await refreshCalls()).toHaveLength(1);
    expect(values).toEqual(Array(4).fill(`Bearer ${token}`));
    // The listener is called inside the refresh, not by its callers, so four callers still put a
    // single success action.
    expect(actions('FETCH_LOGIN_SUCCESS')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ token }) }),
    ]);
    expect(getLoginDataSelector(store.getState()).token).toBe(token);
    // The next caller reads the new record and asks nothing.
    expect(await getToken()).toBe(values[0]);
    expect(await refreshCalls()).toHaveLength(1);
  });

  it('moves a session kept in the clear by an earlier version into the secure store', async () => {
    const tokens = await demoTokens();
    // Dated now, so the session is fresh and its token comes back unchanged; what remains to see
    // is the record moving from one store to the other.
    memoryStore.data.set(
      'loginData',
      JSON.stringify({ tokenDate: new Date().toISOString(), ...tokens }),
    );

    expect(await getToken()).toBe(`Bearer ${tokens.token}`);
    expect(memoryStore.data.has('loginData')).toBe(false);
    expect(storedSession()).toMatchObject(tokens);
  });

  it('treats a session without tokenDate as none at the welcome check', async () => {
    // `getToken` would refresh this same record, as the table above shows; the welcome check stops
    // at the missing date.
    storeSessionAged(await demoTokens(), null);
    expect(await sessionAuthorization()).toBeNull();
    expect(await refreshCalls()).toHaveLength(0);
  });

  // The two cases enter the shared refresh with different conditions, staleness and a refused
  // token. The second reads the stored token when it is called, so it names the old one as
  // refused.
  it.each<[string, () => Promise<string>]>([
    ['a day-old session', () => getToken()],
    ['a token the server refused', () => renewToken(`Bearer ${storedToken()}`)],
  ])(
    'renews %s with the session another tab refreshed meanwhile, spending nothing more',
    async (_, renew) => {
      sessionStore();
      const tokens = await demoTokens();
      storeSessionAged(tokens, 25 * HOUR_MS);
      // The other tab holds the refresh lock while it spends the refresh token.
      let refreshed = () => undefined as void;
      const otherTab = withLock(
        'session-refresh',
        () => new Promise<void>((resolve) => (refreshed = resolve)),
      );
      // Started while the lock is held and the record is still old, so the call decides to refresh
      // and queues. With the new session stored any earlier, it would return that one without
      // needing the lock.
      const mine = renew();
      await settle();
      const renewed = (await requestRefresh(tokens.refresh_token)) as typeof tokens;
      // Written before the lock is released, since the waiting call reads the record again as soon
      // as it gets the lock.
      storeSessionAged(renewed, 0);
      refreshed();
      await otherTab;

      expect(await mine).toBe(`Bearer ${renewed.token}`);
      // The one request is the other tab's, made directly above; the waiting call added none.
      expect(await refreshCalls()).toHaveLength(1);
    },
  );
});

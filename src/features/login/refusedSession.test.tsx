/*
 * Follows a 401 on "/client" through the request layer against the demo server: refresh, one
 * repeat, and the way out when renewal fails. Each case starts from refusedSession, whose session
 * is young enough that getToken would use it as it stands, so any refresh seen here comes from the
 * refusal and not from age. The server log shows which token each request carried.
 */
import { setAccountType } from '@/features/global/actions';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { PREMIUM_ACCOUNT } from '@/features/global/types';
import { captureLogs } from '@/test/logs';
import { loggedAuthorization, withDemoServer } from '@/test/demoServer';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { settle } from '@/test/settle';

import { requestClient } from './requests';
import {
  HOUR_MS,
  demoTokens,
  requestsTo,
  resetPlatformFakes,
  sessionStore,
  storeSessionAged,
  storedSession,
} from './testing/sessionFixtures';

const server = withDemoServer();

beforeEach(resetPlatformFakes);

/** A session an hour old, which the server refuses `times` times on "/client". */
async function refusedSession(times?: number) {
  const store = sessionStore();
  store.dispatch(setAccountType(PREMIUM_ACCOUNT));
  // Real tokens from the demo server, so that its refresh route can accept the refresh token
  // later.
  const tokens = await demoTokens();
  storeSessionAged(tokens, HOUR_MS);
  await server.fault({ path: '/api/client', status: 401, body: { message: 'Invalid JWT' }, times });
  return { store, tokens };
}

const clientAuthorizations = async () =>
  requestsTo(await server.log(), '/api/client').map((entry) => entry.authorization);

describe('an authenticated request the server refuses with 401', () => {
  it('is sent once more after the one shared refresh, however young the session', async () => {
    // Two refusals for two parallel requests: each first attempt uses one up, and both repeats get
    // through.
    const { tokens } = await refusedSession(2);
    const clients = await Promise.all([requestClient(), requestClient()]);
    await settle();

    expect(clients.map((client) => client?.email)).toEqual([
      'premium@demo.melvora.test',
      'premium@demo.melvora.test',
    ]);
    expect(requestsTo(await server.log(), '/api/token/refresh')).toHaveLength(1);
    // The stored record must hold the same token as the repeats, or later requests would go out
    // with the refused one.
    const renewed = storedSession()!.token;
    expect(renewed).not.toBe(tokens.token);
    expect(await clientAuthorizations()).toEqual([
      loggedAuthorization(`Bearer ${tokens.token}`),
      loggedAuthorization(`Bearer ${tokens.token}`),
      loggedAuthorization(`Bearer ${renewed}`),
      loggedAuthorization(`Bearer ${renewed}`),
    ]);
  });

  it('is not sent a third time when the renewed session is refused too', async () => {
    // Without a count the refusal persists, so the repeat fails too: two logged requests, the
    // first and its repeat.
    await refusedSession();
    await expect(requestClient()).rejects.toMatchObject({ status: 401 });
    expect(await clientAuthorizations()).toHaveLength(2);
  });

  it('opens the welcome page in place of the app when the refresh fails, keeping session and account type', async () => {
    const logs = captureLogs();
    const { store } = await refusedSession();
    await server.fault({ path: '/api/token/refresh', status: 401, body: { message: 'expired' } });
    // Taken before the request, to show that a failed refresh leaves the record as it was.
    const stored = storedSession();
    await renderInStack(store, [{ name: 'BottomTabs' }, { name: 'WelcomeScreen' }]);

    await expect(requestClient()).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(focusedRoute().name).toBe('WelcomeScreen');
    expect(storedSession()).toEqual(stored);
    expect(getAccountTypeSelector(store.getState())).toBe(PREMIUM_ACCOUNT);
    logs.restore();
  });
});

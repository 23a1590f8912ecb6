/*
 * Plays two tabs of the app that share one stored session. The tab under test is really rendered
 * and signed in against the demo server, while the other exists only as a change to `secureData`
 * followed by a hand-fired change event. The outcome is read from the focused route, the recorded
 * actions, the account type and the stored last account.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from '@/features/global/types';
import { navigationRef } from '@/navigation/NavigationService';
import { fakeOtherTab } from '@/platform/crossTab/fake';
import { secureData } from '@/platform/secureStorage/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { settle } from '@/test/settle';

import { WelcomeScreen } from './screens/WelcomeScreen';
import {
  PREMIUM,
  demoTokens,
  recordingSessionStore,
  resetPlatformFakes,
  storeSessionAged,
} from './testing/sessionFixtures';

const server = withDemoServer();

const FREE = { email: 'free@demo.melvora.test', password: 'free-demo-password' };
type Account = 'premium' | 'free';
const LOGINS = { premium: PREMIUM, free: FREE };
const KEYS = { premium: 'user:1001', free: 'user:1002' };

beforeEach(() => {
  resetPlatformFakes();
  captureLogs();
});

/** This tab, opened on the welcome screen, signed in as `account` when one is given. */
async function openTab(account: Account | null) {
  // Stored before the store and the screens start, so the start-up check finds it; at age 0 it
  // needs no refresh.
  if (account) storeSessionAged(await demoTokens(LOGINS[account]), 0);
  const recording = recordingSessionStore();
  await renderInStack(recording.store, [
    screenOf('WelcomeScreen', WelcomeScreen),
    { name: 'BottomTabs' },
    { name: 'Login' },
  ]);
  // The start-up check has to be over before the other tab acts: while it runs, `follow` leaves a
  // tab without a session alone.
  await waitFor(() => expect(focusedRoute().name).toBe(account ? 'BottomTabs' : 'WelcomeScreen'));
  if (!account) await screen.findByText('Welcome to Melvora');
  return recording;
}

/** Another tab logs out (null) or stores a session of `account`, and this one hears of it. */
async function otherTabStores(account: Account | null) {
  if (account) storeSessionAged(await demoTokens(LOGINS[account]), 0);
  else secureData.delete('loginData');
  // The store is changed before the event is fired, because `follow` uses the event's text only to
  // tell a removal from a new session and asks the server with whatever is stored by then.
  fakeOtherTab.changes('loginData', secureData.get('loginData') ?? null);
  await settle();
}

describe('a tab following the session another tab stores', () => {
  // After the title come the account this tab starts with, the one the other tab stores (null for
  // a logout), whether this tab's session ends, and the account it shows at last. In the second
  // row `user:1001` meets `user:1002`, so the session is ended and the start-up check opens the
  // free one.
  it.each<[string, Account | null, Account | null, boolean, Account | null]>([
    ['signed in, sees a logout there', 'premium', null, true, null],
    ['signed in, sees another account signed in there', 'premium', 'free', true, 'free'],
    ['signed in, sees a refresh of its own account there', 'premium', 'premium', false, 'premium'],
    ['on the welcome page, sees a login there', null, 'premium', false, 'premium'],
  ])('%s', async (_, before, after, ends, shown) => {
    const { store, types } = await openTab(before);
    await otherTabStores(after);

    await waitFor(() => expect(focusedRoute().name).toBe(shown ? 'BottomTabs' : 'WelcomeScreen'));
    if (!shown) await screen.findByText('Welcome to Melvora');
    expect(types().includes('CLEAR_LOGIN')).toBe(ends);
    if (shown) {
      // The tabs can be in focus before and after a switch from premium to free, so the route
      // alone would not show it; the account type does.
      await waitFor(() =>
        expect(getAccountTypeSelector(store.getState())).toBe(
          shown === 'free' ? FREE_ACCOUNT : PREMIUM_ACCOUNT,
        ),
      );
      expect(memoryStore.data.get('lastAccount')).toBe(KEYS[shown]);
    }
  });

  it('signed in, keeps its session when the account of a refresh there cannot be checked', async () => {
    const { types } = await openTab('premium');
    // Set once the tab is open, so its own start-up check was still answered and just the check
    // made for the other tab's session fails.
    await server.fault({ path: '/api/client', status: 500, body: { message: 'Server down.' } });
    const checked = async () =>
      (await server.log()).filter((entry) => entry.path === '/api/client').length;
    const before = await checked();
    await otherTabStores('premium');

    // Waiting for one more request proves that the check took place. Without it, the absence of
    // `CLEAR_LOGIN` could be asserted before anything had happened.
    await waitFor(async () => expect(await checked()).toBe(before + 1));
    await settle();
    expect(types()).not.toContain('CLEAR_LOGIN');
    expect(focusedRoute().name).toBe('BottomTabs');
  });

  it('on the login page, sees a login there: the tabs alone on the stack', async () => {
    await openTab(null);
    act(() => navigationRef.navigate('Login' as never));
    expect(focusedRoute().name).toBe('Login');
    await otherTabStores('premium');

    await waitFor(() => expect(focusedRoute().name).toBe('BottomTabs'));
    // The welcome page replaces the stack that held the login page, and the tabs then replace the
    // welcome page, so no login page is left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  });
});

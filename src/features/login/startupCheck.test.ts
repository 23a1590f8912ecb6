/*
 * Runs the start-up check and the foreground re-check against the demo server, with fakes for
 * storage, links and analytics. Most tests put a session of a chosen age in the secure store, run
 * the check with a fresh store's dispatch, then read the account type, the server's log and the
 * links handed over. The link handler pushes into the shared `links` array, renewed before each
 * test, so its content and order show which links got through.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setAccountType } from '@/features/global/actions';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from '@/features/global/types';
import { clearLogin, loginRequested } from '@/features/login/actions';
import { installLinkHandler, refuseLinks } from '@/navigation/linkHook';
import { recordedCalls } from '@/platform/analytics/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { memoryStore } from '@/platform/storage/fake';
import { loggedAuthorization, withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { renderTabs } from '@/test/renderTabs';
import { settle } from '@/test/settle';

import { getLoginDataSelector } from './selectors';
import { recheckAccountType, runStartupCheck } from './startupCheck';
import {
  HOUR_MS,
  PREMIUM,
  demoTokens,
  requestsTo,
  resetPlatformFakes,
  sessionStore,
  storeSessionAged,
  storedSession,
} from './testing/sessionFixtures';

const server = withDemoServer();

let links: string[];
beforeEach(() => {
  resetPlatformFakes();
  links = [];
  // A successful check accepts links from then on, so each test starts by refusing them again.
  refuseLinks();
  installLinkHandler((url) => links.push(url));
});

/** The check, inside act: once it succeeds it opens the tabs. */
const checkStartup = (dispatch: Parameters<typeof runStartupCheck>[0]) =>
  act(() => runStartupCheck(dispatch));

const GUEST = { email: 'guest.ios@demo.melvora.test', password: 'guest-demo-password' };

/**
 * Starting as premium makes the outcome visible: a check that changes nothing leaves
 * PREMIUM_ACCOUNT, and one that applies a guest account turns it into FREE_ACCOUNT.
 */
async function checkedStore(premiumFirst = false) {
  const store = sessionStore();
  if (premiumFirst) store.dispatch(setAccountType(PREMIUM_ACCOUNT));
  return { store, accountType: () => getAccountTypeSelector(store.getState()) };
}

describe('start-up check', () => {
  it.each([
    ['no stored session', undefined],
    ['a session without tokenDate', null],
  ])('with %s shows the welcome page and asks nothing', async (_, age) => {
    const { store, accountType } = await checkedStore(true);
    // A null age leaves `tokenDate` undefined, which JSON.stringify omits, so the stored record
    // holds the tokens without a date.
    if (age === null) storeSessionAged(await demoTokens(), null);
    // Counted after demoTokens, whose own login is a request too; only what the check adds is
    // compared.
    const before = (await server.log()).length;

    expect(await checkStartup(store.dispatch)).toBe(false);
    expect(await server.log()).toHaveLength(before);
    expect(accountType()).toBe(PREMIUM_ACCOUNT);
    fakeLinking.open('https://melvora.test/mobile-app/radio');
    expect(links).toEqual([]);
  });

  // The two ages lie on either side of the renewal limit: at 23 h the stored token is used as it
  // is, at 25 h one refresh comes first.
  it.each([
    ['23 h', 23 * HOUR_MS, 0],
    ['25 h', 25 * HOUR_MS, 1],
  ])('with a session %s old opens the account', async (_, age, refreshes) => {
    // The launch link waits for the tabs the check opens.
    await renderTabs();
    const { store, accountType } = await checkedStore();
    const tokens = await demoTokens();
    storeSessionAged(tokens, age);
    fakeLinking.launchUrl = 'https://melvora.test/mobile-app/library';

    expect(await checkStartup(store.dispatch)).toBe(true);
    // The check does not wait for the launch link it hands over, so the test lets pending work
    // finish before reading the links.
    await settle();
    const log = await server.log();
    const token = storedSession()!.token;
    expect(requestsTo(log, '/api/token/refresh')).toHaveLength(refreshes);
    // Without a refresh the store still holds the login's token; after one it holds a new token,
    // and the single "/client" request must carry that one.
    expect(token === tokens.token).toBe(refreshes === 0);
    expect(requestsTo(log, '/api/client').map((r) => r.authorization)).toEqual([
      loggedAuthorization(`Bearer ${token}`),
    ]);
    // Only a refresh writes the session into the slice; a check that uses the stored token leaves
    // `loginData` empty.
    expect(getLoginDataSelector(store.getState())).toEqual(
      refreshes ? expect.objectContaining({ token }) : {},
    );
    expect(accountType()).toBe(PREMIUM_ACCOUNT);
    expect(memoryStore.data.get('accountType')).toBe(PREMIUM_ACCOUNT);
    expect(recordedCalls.some((call) => call.method === 'identify')).toBe(true);

    fakeLinking.open('https://melvora.test/mobile-app/radio');
    expect(links).toEqual([
      'https://melvora.test/mobile-app/library',
      'https://melvora.test/mobile-app/radio',
    ]);
  });

  it('counts either guest login as free', async () => {
    const { store, accountType } = await checkedStore(true);
    storeSessionAged(await demoTokens(GUEST), HOUR_MS);
    expect(await checkStartup(store.dispatch)).toBe(true);
    expect(accountType()).toBe(FREE_ACCOUNT);
  });

  it('keeps the account type and the session when "/client" fails, logging status and message only', async () => {
    const logs = captureLogs();
    const { store, accountType } = await checkedStore(true);
    storeSessionAged(await demoTokens(), HOUR_MS);
    // Taken before the check, to show that a failed "/client" leaves the stored record untouched,
    // so a later start can try it again.
    const stored = storedSession();
    await server.fault({ path: '/api/client', status: 500, body: { message: 'Server down.' } });

    expect(await checkStartup(store.dispatch)).toBe(false);
    expect(logs.lines()).toEqual([
      '[session] error during auth {"status":500,"message":"Server down."}',
    ]);
    expect(accountType()).toBe(PREMIUM_ACCOUNT);
    expect(storedSession()).toEqual(stored);
    logs.restore();
  });
});

describe('links around the start-up check', () => {
  const LAUNCH = 'https://melvora.test/mobile-app/library';
  const RUNNING = 'https://melvora.test/mobile-app/radio';

  // Each row's function runs inside the test, after beforeEach has reset the fakes, so what it
  // stores and the fault it sets are still there for the check.
  it.each([
    ['no stored session', async () => undefined],
    [
      'a failed check',
      async () => {
        storeSessionAged(await demoTokens(), HOUR_MS);
        await server.fault({ path: '/api/client', status: 500 });
      },
    ],
  ])('with %s, the launch link and running links are dropped', async (_, arrange) => {
    const logs = captureLogs();
    await arrange();
    fakeLinking.launchUrl = LAUNCH;
    expect(await checkStartup(sessionStore().dispatch)).toBe(false);
    await settle();
    fakeLinking.open(RUNNING);
    expect(links).toEqual([]);
    logs.restore();
  });

  it('keeps the launch link until the check has succeeded, and a link before it does nothing', async () => {
    await renderTabs();
    storeSessionAged(await demoTokens(), HOUR_MS);
    fakeLinking.launchUrl = LAUNCH;
    // Not awaited yet: the running link opens while the check is still under way, before it has
    // subscribed to links. That link is not queued either, as only the launch link arrives at the
    // end.
    const check = checkStartup(sessionStore().dispatch);
    fakeLinking.open(RUNNING);
    expect(links).toEqual([]);
    expect(await check).toBe(true);
    await settle();
    expect(links).toEqual([LAUNCH]);
  });

  it.each([
    ['a start-up check applied it', [LAUNCH]],
    ['a login opened the first session', []],
  ])(
    'applies the launch link once per run: when %s, a later check leaves it',
    async (_, applied) => {
      await renderTabs();
      fakeLinking.launchUrl = LAUNCH;
      const store = sessionStore();
      // The expected list also picks the path: a non-empty one starts with a check, an empty one
      // with a login, which uses up the launch link without applying it.
      if (applied.length) {
        storeSessionAged(await demoTokens(), HOUR_MS);
        expect(await checkStartup(store.dispatch)).toBe(true);
      } else {
        store.dispatch(loginRequested(PREMIUM.email, PREMIUM.password));
        await waitFor(() => expect(store.getState().router.get('currentTab')).toBe('Articles'));
      }
      await settle();
      expect(links).toEqual(applied);

      // The root stack mounts anew after a return online, and its check succeeds again.
      expect(await checkStartup(store.dispatch)).toBe(true);
      await settle();
      expect(links).toEqual(applied);
    },
  );

  it('hands each running link over once, however many checks succeeded', async () => {
    storeSessionAged(await demoTokens(), HOUR_MS);
    const store = sessionStore();
    expect(await checkStartup(store.dispatch)).toBe(true);
    expect(await checkStartup(store.dispatch)).toBe(true);
    // Each success ends the previous subscription before adding its own. Were both kept, the link
    // opened next would be handed over twice.
    expect(fakeLinking.listenerCount()).toBe(1);
    fakeLinking.open(RUNNING);
    expect(links).toEqual([RUNNING]);
  });

  it('drops links from a logout until the next login', async () => {
    storeSessionAged(await demoTokens(), HOUR_MS);
    const store = sessionStore();
    expect(await checkStartup(store.dispatch)).toBe(true);
    store.dispatch(clearLogin());
    fakeLinking.open(RUNNING);
    expect(links).toEqual([]);

    // The login alone makes links pass again; no further start-up check runs here.
    store.dispatch(loginRequested(PREMIUM.email, PREMIUM.password));
    await waitFor(() => expect(store.getState().router.get('currentTab')).toBe('Articles'));
    fakeLinking.open(RUNNING);
    expect(links).toEqual([RUNNING]);
  });
});

describe('foreground re-check', () => {
  it('sets the account type again from "/client"', async () => {
    const { store, accountType } = await checkedStore(true);
    storeSessionAged(await demoTokens(GUEST), HOUR_MS);
    await recheckAccountType(store.dispatch);
    expect(accountType()).toBe(FREE_ACCOUNT);
  });

  // The stored session is a guest's, so had the re-check applied an answer the type would be free;
  // staying premium shows that nothing was written.
  it('swallows a failure and changes nothing', async () => {
    const { store, accountType } = await checkedStore(true);
    storeSessionAged(await demoTokens(GUEST), HOUR_MS);
    await server.fault({ path: '/api/client', status: 500 });
    await expect(recheckAccountType(store.dispatch)).resolves.toBeUndefined();
    expect(accountType()).toBe(PREMIUM_ACCOUNT);
  });
});

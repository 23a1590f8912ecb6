/*
 * Drives the login and password-reset workers through a store against a demo server, and checks
 * `accountTypeOf` and `endDateText` as plain functions. A worker test dispatches an action, waits
 * for an outcome that comes late in the run, then reads the store, the saved session, the calls
 * recorded by the fakes and the server's log. Tests that look at navigation first mount a small
 * root stack on the shared `navigationRef`. The fakes and the language outlive a test, so both are
 * put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from '@/features/global/types';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { recordedCalls } from '@/platform/analytics/fake';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { loggedAuthorization, withDemoServer, type DemoFault } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import { accountTypeOf } from './accountType';
import { loginRequested, resetPassword } from './actions';
import { endDateText } from './loginReport';
import { getErrorSelector, getLoadingSelector, getLoginDataSelector } from './selectors';
import {
  PREMIUM,
  requestsTo,
  resetPlatformFakes,
  sessionStore,
  storedSession,
} from './testing/sessionFixtures';

const server = withDemoServer();

// The password-reset test switches to French and back halfway; setting English here keeps a
// failure in between from leaving French to the next test.
beforeEach(() => {
  resetPlatformFakes();
  strings.setLanguage('en');
});

const Stack = createNativeStackNavigator();
/**
 * Gives a new component type on each call. It is called while building the element for `render`,
 * not inside a component that renders again, where React would remount the screen every time.
 */
const screen = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/** A root stack that opens on the login form, so the worker's reset to the tabs can be seen. */
function renderRootStack() {
  // No initial route is named, so the first screen, "Login", opens; the failure cases rely on that
  // when they expect the route to be unchanged.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={screen('Login')} />
        <Stack.Screen name="BottomTabs" component={screen('Tabs')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Names of the tracked events in the order sent. Other recorded calls are left out, so comparing
 * the whole list also shows that no further event was tracked.
 */
const events = () =>
  recordedCalls.filter((call) => call.method === 'track').map((call) => call.args[0]);

describe('login worker', () => {
  it.each([
    [PREMIUM.email, PREMIUM.password, PREMIUM_ACCOUNT],
    ['free@demo.melvora.test', 'free-demo-password', FREE_ACCOUNT],
    ['guest.android@demo.melvora.test', 'guest-demo-password', FREE_ACCOUNT],
  ])('logs %s in, stores the session and opens the tabs', async (email, password, accountType) => {
    renderRootStack();
    const store = sessionStore();
    store.dispatch(loginRequested(email, password));
    // No await has run since the dispatch, so no answer can have come: the request action itself
    // sets the flag.
    expect(getLoadingSelector(store.getState())).toBe(true);

    // The worker resets the stack after its last `put`, so once the tabs show, the store values
    // below can be read without waiting.
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    const state = store.getState();
    expect(getLoadingSelector(state)).toBe(false);
    expect(getErrorSelector(state)).toBeNull();
    expect(getAccountTypeSelector(state)).toBe(accountType);
    expect(state.router.get('currentTab')).toBe('Articles');
    expect(memoryStore.data.get('accountType')).toBe(accountType);

    const stored = storedSession()!;
    expect(Object.keys(stored).sort()).toEqual(['refresh_token', 'token', 'tokenDate']);
    expect(getLoginDataSelector(state)).toMatchObject({
      token: stored.token,
      tokenDate: expect.any(Date),
    });
    // One request is expected, with the token just stored: a second request, or one sent under
    // another token, breaks the equality.
    const client = requestsTo(await server.log(), '/api/client');
    expect(client.map((request) => request.authorization)).toEqual([
      loggedAuthorization(`Bearer ${stored.token}`),
    ]);
    // Searching the whole text of the session finds the password under whatever key it might have
    // been saved.
    expect(JSON.stringify(stored)).not.toContain(password);
    // The worker does not await the analytics, so this event may come after the tabs and needs a
    // wait of its own.
    await waitFor(() => expect(events()).toEqual(['Logged In']));
  });

  it('links the analytics identity after a signup and reports the subscription', async () => {
    const store = sessionStore();
    // The third argument is the `register` flag, which the worker hands on to
    // `initializeMixpanel`.
    store.dispatch(loginRequested(PREMIUM.email, PREMIUM.password, true));
    // `reportLogin` tracks "Logged In" last, so its `setOnce` call is already recorded when this
    // wait ends.
    await waitFor(() => expect(events()).toEqual(['Logged In']));
    const methods = recordedCalls.map((call) => call.method);
    expect(methods.indexOf('createAlias')).toBeLessThan(methods.indexOf('identify'));
    // Months count from 0 in `Date`, so 5 is June. The expected text is built from local parts, as
    // `endDateText` does, and so holds in whatever time zone the test runs.
    expect(recordedCalls.find((call) => call.method === 'setOnce')?.args[0]).toEqual({
      'Subscription Plan': 'Premium',
      'Subscription Interval': 'month',
      'Subscription Status': 'active',
      'Subscription End Date': new Date(2031, 5, 30, 23, 59, 59).toISOString(),
      $email: PREMIUM.email,
      'User ID': 1001,
    });
  });

  it('still opens the tabs when the end date cannot be read: the plan is registered, "Logged In" not sent', async () => {
    const logs = captureLogs();
    renderRootStack();
    const store = sessionStore();
    // The record has a plan, so the worker passes its own check, but no `endDate`: `endDateText`
    // gets undefined and throws after the plan was registered.
    await server.fault({
      path: '/api/client',
      status: 200,
      body: {
        email: PREMIUM.email,
        subscription_palisto: {
          subscription: { subscriptionId: 11, name: 'Premium' },
          user: { id: 1 },
        },
      },
    });
    store.dispatch(loginRequested(PREMIUM.email, PREMIUM.password));
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    // The checks below are about calls that must not happen, which cannot be waited for, so
    // pending work gets time to finish first.
    await settle();
    expect(recordedCalls.some((call) => call.method === 'identify')).toBe(true);
    // These are the three methods `reportLogin` calls; the identity is checked apart, as it is set
    // even though the report stops.
    const subscriptionCalls = recordedCalls.filter((call) =>
      ['registerSuperProperties', 'setOnce', 'track'].includes(call.method),
    );
    expect(subscriptionCalls).toEqual([
      { method: 'registerSuperProperties', args: [{ 'Subscription Plan': 'Premium' }] },
    ]);
    // An empty list rules out "Failed login" as well: the unreadable date does not reach the
    // worker's catch.
    expect(events()).toEqual([]);
    expect(logs.lines()).toContain(
      '[analytics] push registration stopped: {"message":"unreadable subscription end date"}',
    );
    logs.restore();
  });

  // The last column is the message kept in the store. Three rows fail at the login request; the
  // one without a plan fails later, at the worker's own check, after a good login. `times: 1`
  // spends the fault on the first attempt, so the second login in the same test gets through.
  it.each<[string, string, DemoFault | null, string]>([
    ['a wrong password', 'wrong', null, 'Invalid credentials.'],
    [
      'a refusal without message',
      PREMIUM.password,
      { path: '/api/login_check', status: 401, body: {}, times: 1 },
      'request failed with status 401',
    ],
    [
      'a client record without plan',
      PREMIUM.password,
      { path: '/api/client', status: 200, body: { email: PREMIUM.email }, times: 1 },
      'client record without a subscription',
    ],
    [
      'no connection',
      PREMIUM.password,
      { path: '/api/login_check', malformed: true, times: 1 },
      'malformed answer',
    ],
  ])('ends %s in "Failed login" with the error set', async (_, password, fault, error) => {
    renderRootStack();
    const store = sessionStore();
    if (fault) await server.fault(fault);
    store.dispatch(loginRequested(PREMIUM.email, password));
    await waitFor(() => expect(getErrorSelector(store.getState())).toBe(error));
    expect(events()).toEqual(['Failed login']);
    expect(currentRoute()).toBe('Login');
    // In the row without a plan the login itself was accepted, but the throw comes before
    // `setAccountType`, so the type is still free.
    expect(getAccountTypeSelector(store.getState())).toBe(FREE_ACCOUNT);

    // A later success clears the error.
    store.dispatch(loginRequested('free@demo.melvora.test', 'free-demo-password'));
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    expect(getErrorSelector(store.getState())).toBeNull();
  });

  it('ends silently on an empty login answer', async () => {
    const store = sessionStore();
    store.dispatch(loginRequested('empty@demo.melvora.test', 'empty-demo-password'));
    // Waiting for the request first makes sure the worker has really started; otherwise the checks
    // for absence could pass before anything was sent.
    await server.requestMatching((entry) => entry.path === '/api/login_check');
    await settle();
    // The worker returns before both `loginSuccess` and `loginFailed`, so the flag set by the
    // request stays.
    expect(getLoadingSelector(store.getState())).toBe(true);
    expect(getErrorSelector(store.getState())).toBeNull();
    expect(storedSession()).toBeNull();
    expect(requestsTo(await server.log(), '/api/client')).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('account type', () => {
  // Only the value `false` means no subscription here: a missing field, null and 0 all give
  // premium. The two guest addresses are free even with a subscription, and the last row shows
  // that a record without an e-mail is accepted.
  it.each([
    [{ subscription: false, email: 'a@demo.melvora.test' }, FREE_ACCOUNT],
    [{ subscription: { id: 1 }, email: 'guest.android@demo.melvora.test' }, FREE_ACCOUNT],
    [{ subscription: { id: 1 }, email: 'guest.ios@demo.melvora.test' }, FREE_ACCOUNT],
    [{ subscription: { id: 1 }, email: 'a@demo.melvora.test' }, PREMIUM_ACCOUNT],
    [{ email: 'a@demo.melvora.test' }, PREMIUM_ACCOUNT],
    [{ subscription: null, email: 'a@demo.melvora.test' }, PREMIUM_ACCOUNT],
    [{ subscription: 0 }, PREMIUM_ACCOUNT],
  ])('%j is %s', (client, accountType) => {
    expect(accountTypeOf(client)).toBe(accountType);
  });
});

describe('subscription end date', () => {
  // The first text is cut to its first 19 characters, "2031-06-30 23:59:59", which drops the
  // fraction; the third takes the "/" branch of the pattern and gives the same instant as the
  // first.
  it.each([
    ['2031-06-30 23:59:59.000000', new Date(2031, 5, 30, 23, 59, 59).toISOString()],
    ['2024-01-05 08:03:09', new Date(2024, 0, 5, 8, 3, 9).toISOString()],
    ['2031/06/30 23:59:59', new Date(2031, 5, 30, 23, 59, 59).toISOString()],
  ])('reads %s as local time', (text, iso) => {
    expect(endDateText(text)).toBe(iso);
  });

  // "30/06/2031 23:59:59" fails because the pattern wants a four-digit year first, and undefined
  // is turned down before the pattern is tried.
  it.each([undefined, '', '30/06/2031 23:59:59', 'soon'])('refuses %j', (text) => {
    expect(() => endDateText(text)).toThrow('unreadable subscription end date');
  });
});

describe('password reset', () => {
  // The second address holds "+", "&" and "=", which have a meaning of their own in a query:
  // unencoded, it would arrive split or changed. The title column names the outcome in English and
  // is mapped to the French text at the end.
  it.each([
    ['premium@demo.melvora.test', 'Please check your email'],
    ['a+b&c=d@demo.melvora.test', 'Something went wrong'],
    ['', 'Something went wrong'],
  ])('sends %j encoded and tells the result', async (email, title) => {
    // French shows in two places: the `lang` parameter of the request and the text of the dialog.
    strings.setLanguage('fr');
    const store = sessionStore();
    store.dispatch(resetPassword(email));
    await waitFor(() => expect(dialogLog.shown()).toHaveLength(1));
    const [request] = requestsTo(
      await server.log(),
      '/account/api/v1/security/user/password-forgot',
    );
    expect(request.query).toEqual({ email, v: '1', lang: 'fr', jazzMode: '0' });
    expect(request.authorization).toBeNull();
    // Going back to English before reading the titles shows that the text was chosen when the
    // dialog opened.
    strings.setLanguage('en');
    expect(dialogLog.last()).toMatchObject({
      kind: 'alert',
      message: '',
      buttons: [{ text: 'OK' }],
    });
    expect(dialogLog.titles()).toEqual([
      title === 'Please check your email'
        ? 'Merci de vérifier votre email'
        : "Quelque chose n'a pas fonctionné correctement",
    ]);
  });
});

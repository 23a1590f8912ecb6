/*
 * Runs the signup saga in a recording store against the demo server and checks the request sent,
 * the route reached, the stored refusal, the analytics calls and the log. Each test mounts the
 * stack before it dispatches, because the worker navigates through the shared `navigationRef`.
 * Failures take two paths: a 200 answer with a set `error` ends in REGISTER_FAILED, while a failed
 * request leaves only a log line.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetPlatformFakes } from '@/features/login/testing/sessionFixtures';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/rootParams';
import { recordedCalls } from '@/platform/analytics/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';

import { registerUser } from './actions';
import { sagaSignup } from './saga';
import { getErrorSelector } from './selectors';
import { signupReducer } from './slice';
import { REGISTER_FAILED } from './types';

const server = withDemoServer();

const NEW_ACCOUNT = { email: 'new.listener@example.test', password: 'a new password' };
/**
 * Checks the shape alone, four, two and two digits between slashes, so the test is tied to no
 * particular day.
 */
const TRIAL_DATE = /^\d{4}\/\d{2}\/\d{2}$/;
// An answer body that repeats what was sent must not reach the log.
const FAULT_BODY = { message: 'Down', received: { password: 'a new password' } };

// The language and `recordedCalls` are shared by the whole module. Some tests switch to French or
// compare the complete list of calls, so each one starts from the same state.
beforeEach(() => {
  resetPlatformFakes();
  strings.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'Signup' | 'CompleteScreen'>>();
/**
 * One component serves both routes: the tests read the route's name and params, not what the page
 * shows.
 */
const Named = () => <Text>screen</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Signup" component={Named} />
        <Stack.Screen name="CompleteScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A new store for each test, so no refusal text is carried over from the one before.
 */
const signupStore = () => recordingStore({ signup: signupReducer }, { sagaSignup });
const registrations = async () =>
  (await server.log()).filter((entry) => entry.path === '/api/clients/inscription');

describe('signup worker', () => {
  it('registers without a session, reports the trial and opens the completion screen', async () => {
    renderStack();
    const { store } = signupStore();
    // Switched before the dispatch, because `langParam()` is evaluated when the request is built;
    // the logged query must then hold `fr`.
    strings.setLanguage('fr');
    store.dispatch(registerUser(NEW_ACCOUNT.email, NEW_ACCOUNT.password));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteScreen'));

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: NEW_ACCOUNT.email,
      password: NEW_ACCOUNT.password,
    });
    const [request] = await registrations();
    expect(request).toMatchObject({
      method: 'POST',
      query: { lang: 'fr' },
      authorization: null,
      body: {
        username: NEW_ACCOUNT.email,
        email: NEW_ACCOUNT.email,
        password: '***',
        groups: ['classical'],
        trial: true,
      },
    });

    // The worker reports before it navigates, but the wait also covers calls that reach the fake
    // later than the route change.
    await waitFor(() => expect(recordedCalls).toHaveLength(3));
    const subscription = {
      'Subscription Plan': 'Mobile App Trial',
      'Subscription Interval': 'month',
      'Subscription Status': 'active',
      'Subscription End Date': expect.stringMatching(TRIAL_DATE),
    };
    // Comparing the whole array fixes the order as well: the super property, the profile values
    // with the e-mail, then the event.
    expect(recordedCalls).toEqual([
      { method: 'registerSuperProperties', args: [{ 'Subscription Plan': 'Mobile App Trial' }] },
      { method: 'set', args: [{ ...subscription, $email: NEW_ACCOUNT.email }] },
      { method: 'track', args: ['Registered', subscription] },
    ]);
    expect(getErrorSelector(store.getState())).toBe('');
  });

  it('keeps a refusal text until another replaces it, and reports nothing', async () => {
    renderStack();
    const { store, next } = signupStore();
    store.dispatch(registerUser('premium@demo.melvora.test', 'any'));
    // Waits for the refusal to be dispatched, since the answer arrives some time after `dispatch`
    // has returned.
    await next(REGISTER_FAILED);
    const first = getErrorSelector(store.getState());
    expect(first).toBe('The e-mail address premium@demo.melvora.test is already registered.');

    store.dispatch(registerUser('free@demo.melvora.test', 'any'));
    await next(REGISTER_FAILED);
    expect(getErrorSelector(store.getState())).toContain('free@demo.melvora.test');

    // A success leaves the last refusal where it is.
    store.dispatch(registerUser(NEW_ACCOUNT.email, NEW_ACCOUNT.password));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteScreen'));
    expect(getErrorSelector(store.getState())).toContain('free@demo.melvora.test');
    // Three registrations were sent but one event is expected: the worker returns on a refusal
    // before it reports the trial.
    expect(recordedCalls.filter((call) => call.args[0] === 'Registered')).toHaveLength(1);
  });

  // The status is 200 in every row, so the `error` value alone decides. `{ code: 7 }` is not empty
  // and has no message, and `['taken']` is a list with no `message`, so both give the general
  // text.
  it.each<[string, unknown, 'en' | 'fr', string]>([
    ['an object with a message', { message: 'refused' }, 'en', 'refused'],
    ['an object without a message', { code: 7 }, 'en', 'Something went wrong'],
    [
      'an object without a message',
      { code: 7 },
      'fr',
      "Quelque chose n'a pas fonctionné correctement",
    ],
    ['true', true, 'en', 'Something went wrong'],
    ['a list', ['taken'], 'fr', "Quelque chose n'a pas fonctionné correctement"],
  ])(
    'refuses a 200 answer whose error is %s (%s), and reports nothing',
    async (_case, error, language, refusal) => {
      // Set before the answer comes: the store keeps the finished text, already in the language
      // that was in force when the refusal was read.
      strings.setLanguage(language);
      renderStack();
      await server.fault({ path: '/api/clients/inscription', status: 200, body: { error } });
      const { store, next } = signupStore();
      store.dispatch(registerUser(NEW_ACCOUNT.email, NEW_ACCOUNT.password));
      await next(REGISTER_FAILED);
      expect(getErrorSelector(store.getState())).toBe(refusal);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
      expect(recordedCalls).toEqual([]);
    },
  );

  // Only the next `fetch` rejects. The error has no HTTP status, hence the `null` in the expected
  // log line.
  const noConnection = async () => {
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  };

  // Each row gives a name, a step that prepares the failure, and the exact end of the log line.
  // `FAULT_BODY` also holds a password under `received`, which the expected line leaves out.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an answer outside 2xx',
      () => server.fault({ path: '/api/clients/inscription', status: 503, body: FAULT_BODY }),
      '{"status":503,"message":"Down"}',
    ],
    ['no connection', noConnection, '{"status":null,"message":"Network request failed"}'],
  ])('only logs %s, with its status and message', async (_case, arrange, logged) => {
    const logs = captureLogs();
    renderStack();
    const { store, types } = signupStore();
    await arrange();
    store.dispatch(registerUser(NEW_ACCOUNT.email, NEW_ACCOUNT.password));
    // A failed request dispatches nothing, so there is no action to wait for; the log line is the
    // sign that the worker has finished.
    await waitFor(() => expect(logs.lines()).toHaveLength(1));

    expect(logs.lines()).toEqual([`[signup] Registeration failed ${logged}`]);
    // Leaves out Redux's own `@@` actions. `REGISTER_USER` standing alone shows that no
    // REGISTER_FAILED followed it.
    expect(types().filter((type) => !type.startsWith('@@'))).toEqual(['REGISTER_USER']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
    expect(recordedCalls).toEqual([]);
    logs.restore();
  });
});

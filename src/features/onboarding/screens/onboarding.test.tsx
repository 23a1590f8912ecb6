/*
 * Tests the onboarding screens inside a real navigator and store, against a demo server. Each test
 * renders a small stack through renderOnboarding, presses buttons by their accessible names, and
 * checks the route, the recorded analytics calls, the store or the server's log. Language and
 * platform are global to the tests, so both are set back around each one. The login flow itself
 * runs for real, which lets the tests follow a guest login from the button to the tabs or to its
 * error.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import { Login } from '@/features/login/screens/Login';
import { getErrorSelector } from '@/features/login/selectors';
import {
  HOUR_MS,
  demoTokens,
  resetPlatformFakes,
  sessionStore,
  storeSessionAged,
  storedSession,
} from '@/features/login/testing/sessionFixtures';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/rootParams';
import { recordedCalls } from '@/platform/analytics/fake';
import { withDemoServer } from '@/test/demoServer';

import { FeatureCarousel } from './FeatureCarousel';
import { OnboardingSummary } from './OnboardingSummary';

const server = withDemoServer();

beforeEach(() => {
  resetPlatformFakes();
  // The French case below changes the shared strings object; without this line the tests after it
  // would look for English names on a French page.
  strings.setLanguage('en');
});
// Also puts back Platform.OS, which onPlatform replaces, so one case's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

type Routes = 'FeatureCarousel' | 'OnboardingSummary' | 'Signup' | 'Login' | 'BottomTabs';
const Stack = createNativeStackNavigator<Pick<RootStackParamList, Routes>>();
/**
 * Makes a screen that shows nothing but its name, for routes where arriving is all that matters.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Login is the real screen because one test reads its error message; signup and the tabs are plain
 * labels. The shared navigationRef must be attached, as the screens navigate through the service
 * and not through props. The store is returned for tests that check its state.
 */
function renderOnboarding(
  initialRouteName: 'FeatureCarousel' | 'OnboardingSummary' | 'BottomTabs',
) {
  const store = sessionStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="FeatureCarousel" component={FeatureCarousel} />
          <Stack.Screen name="OnboardingSummary" component={OnboardingSummary} />
          <Stack.Screen name="Signup" component={named('Signup form')} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="BottomTabs" component={named('Tabs')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives one argument list per recorded call, in call order, so an expected value is an array of
 * arrays.
 */
const calls = (method: string) =>
  recordedCalls.filter((call) => call.method === method).map((call) => call.args);
type OS = typeof Platform.OS;
/**
 * Call it before rendering: the summary reads Platform.OS while it renders and again on the press.
 */
const onPlatform = (os: OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * The cards are built while the modules load, before beforeEach sets English, so these titles
 * match only if the language is already English at that time.
 */
const TITLES = [
  'Discover Hundreds of Composers',
  'Learn Something New Every Day',
  'Enjoy Curated Music Selections',
  'Save Your Favourites!',
];

describe('FeatureCarousel', () => {
  // Looks the button up at each press, since the arrows are rendered anew as the card changes.
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  // How each dot of the bar is drawn: the shown card's at full opacity, the others at half.
  const dotOpacities = () =>
    screen.getAllByTestId('dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity ?? 1);
  const fiveDotsWithActive = (active: number) =>
    [0, 1, 2, 3, 4].map((dot) => (dot === active ? 1 : 0.5));

  // Each case lists its presses, the one-based steps expected in the analytics, and the zero-based
  // card shown at the end. The last case goes 0, 1, 2, 1, 0 and so sends 1, 2, 3, 2, 1.
  it.each<[string, (() => void)[], number[], number]>([
    ['opening', [], [1], 0],
    ['moving forward through the cards', [next, next, next], [1, 2, 3, 4], 3],
    ['going back to the first card', [next, next, previous, previous], [1, 2, 3, 2, 1], 0],
  ])('sends the shown card on %s', async (_case, moves, steps, shown) => {
    renderOnboarding('FeatureCarousel');
    await screen.findByText(TITLES[0]);
    // fireEvent flushes React's updates before it returns, so each press starts from the card the
    // previous one set.
    moves.forEach((move) => move());

    await waitFor(() =>
      expect(calls('track')).toEqual(steps.map((Step) => ['Onboarding Screen', { Step }])),
    );
    // Only the shown card is within reach; five dots, the fifth never the active one.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      TITLES[shown],
    ]);
    expect(dotOpacities()).toEqual(fiveDotsWithActive(shown));
    // The left arrow is absent on the first card, not merely disabled.
    expect(screen.queryAllByRole('button', { name: 'Previous' })).toHaveLength(shown > 0 ? 1 : 0);
  });

  it('opens the summary from the right arrow of the fourth card', async () => {
    renderOnboarding('FeatureCarousel');
    await screen.findByText(TITLES[0]);
    // Three presses reach the fourth card and must still leave the carousel open; it is the fourth
    // press that leaves it.
    [1, 2, 3].forEach(next);
    expect(currentRoute()).toBe('FeatureCarousel');
    next();
    await waitFor(() => expect(currentRoute()).toBe('OnboardingSummary'));
    // Four events: one for the opening and three for the moves. Opening the summary sends no step.
    expect(calls('track')).toHaveLength(4);
  });
});

describe('OnboardingSummary', () => {
  it.each([
    [
      'en',
      [
        'Free',
        'Read 1 new article a week',
        'Enjoy 1 new radio a week',
        'Read our composer biographies and quotes',
        'Subscribers',
        'Read all our articles',
        'Listen to all our radios',
        'Stream our entire music catalogue',
        'Save your favourite music to listen offline',
        'TRY OUR PREMIUM FEATURES',
        'No card required, no commitment needed.',
        'No thanks',
        'Already a member',
      ],
    ],
    [
      'fr',
      [
        'En accès gratuit',
        '1 article à lire et écouter',
        '1 radio à écouter',
        'Les biographies et citations',
        'Pour nos abonnés',
        'Tous nos articles',
        'Toutes les radios',
        'Ecoute illimitée de tout le catalogue',
        'Gardez tout ce que vous aimez',
        'Essayez gratuitement',
        'Sans engagement, aucune carte de crédit requise.',
        'Non merci',
        'Déjà abonné(e)',
      ],
    ],
  ] as const)('shows its texts in %s and registers the platform', async (language, texts) => {
    // Must come before the render, because the page reads its texts while rendering.
    strings.setLanguage(language);
    renderOnboarding('OnboardingSummary');
    // A string given to findByText has to match the whole text, so "Free" cannot be satisfied by a
    // longer line that contains it.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(calls('registerSuperProperties')).toEqual([[{ platform: 'Mobile' }]]);
  });

  it.each<[OS, string[]]>([
    ['ios', ['TRY OUR PREMIUM FEATURES']],
    ['web', ['TRY OUR PREMIUM FEATURES']],
    ['android', ['TRY OUR PREMIUM FEATURES', 'FREE FOR 30 DAYS ']],
  ])('writes the main button on %s as %j, and it opens the signup form', async (os, lines) => {
    onPlatform(os);
    renderOnboarding('OnboardingSummary');
    // Matched by its beginning, because on Android the button's name also takes in the second
    // line.
    const button = await screen.findByRole('button', { name: /^TRY OUR PREMIUM FEATURES/ });
    const shown = screen.queryAllByText(/TRY OUR PREMIUM FEATURES|FREE FOR 30 DAYS/);
    // Compares the children exactly, including the trailing space of the Android line.
    expect(shown.map((line) => line.props.children)).toEqual(lines);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toBe('Signup'));
  });

  it.each<[OS, string]>([
    ['ios', 'guest.ios@demo.melvora.test'],
    ['android', 'guest.android@demo.melvora.test'],
    ['web', 'guest.android@demo.melvora.test'],
  ])('logs in on %s as the guest %s, a free account', async (os, guest) => {
    onPlatform(os);
    const store = renderOnboarding('OnboardingSummary');
    fireEvent.press(await screen.findByRole('button', { name: 'No thanks' }));
    // Reaching the tabs shows that the login has succeeded, so the account type can then be read
    // from the store without further waiting.
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));

    expect(getAccountTypeSelector(store.getState())).toBe(FREE_ACCOUNT);
    const logins = (await server.log()).filter((entry) => entry.path === '/api/login_check');
    // The exact list also proves that one press sends one login. The log masks the password, so
    // only the username tells the guests apart.
    expect(logins.map((entry) => entry.body)).toEqual([{ _username: guest, _password: '***' }]);
  });

  it('over the tabs of a signed-in listener, closes with "No thanks" and keeps the session', async () => {
    // A stored session is what makes this listener signed in; it is copied out next, to be
    // compared after the page closes.
    storeSessionAged(await demoTokens(), HOUR_MS);
    const session = storedSession();
    renderOnboarding('BottomTabs');
    await screen.findByText('Tabs');
    // The navigation starts outside any press, so act is needed to flush the updates it causes. It
    // puts the summary above the tabs, the case where "No thanks" goes back.
    act(() => navigateTo('OnboardingSummary'));
    fireEvent.press(await screen.findByRole('button', { name: 'No thanks' }));

    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    // A single route left means the summary was closed; opening the tabs a second time on top
    // would satisfy the check of the current route alone.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(storedSession()).toEqual(session);
    const logins = (await server.log()).filter((entry) => entry.path === '/api/login_check');
    // The one login allowed here is that of the demo tokens; a guest login would add a second.
    expect(logins).toHaveLength(1);
  });

  it('stays silent when the guest login fails; the login form then shows the error', async () => {
    // The fault is set before the page is shown, so the guest login meets it on its first request.
    await server.fault({ path: '/api/login_check', status: 500, body: { message: 'Down' } });
    const store = renderOnboarding('OnboardingSummary');
    fireEvent.press(await screen.findByRole('button', { name: 'No thanks' }));
    // Waits for the server's message to reach the store first; checked earlier, the two lines
    // below would pass before the login had failed.
    await waitFor(() => expect(getErrorSelector(store.getState())).toBe('Down'));
    expect(currentRoute()).toBe('OnboardingSummary');
    expect(screen.queryByText('Down')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Already a member' }));
    // The form shows its own fixed sentence for the stored error and not the server's "Down".
    expect(
      await screen.findByText('The password and email address provided do not match.'),
    ).toBeTruthy();
  });
});

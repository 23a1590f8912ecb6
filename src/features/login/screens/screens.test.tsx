/*
 * Renders the three login screens in a small navigator with a store and the demo server, and works
 * them as a user would, by label, role and text. The stack hangs on the shared `navigationRef`, so
 * the reset done by the login worker moves it and the tests can follow the current route. Dialogs
 * and analytics are read from their fakes, which are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/rootParams';
import { recordedCalls } from '@/platform/analytics/fake';
import { dialogLog } from '@/platform/dialogs/fake';
import { withDemoServer } from '@/test/demoServer';

import {
  HOUR_MS,
  PREMIUM,
  demoTokens,
  resetPlatformFakes,
  sessionStore,
  storeSessionAged,
} from '../testing/sessionFixtures';
import { CompleteScreen } from './CompleteScreen';
import { Login } from './Login';
import { WelcomeScreen } from './WelcomeScreen';

withDemoServer();

beforeEach(() => {
  resetPlatformFakes();
  strings.setLanguage('en');
});

/**
 * Picked from the app's own parameter list, so the compiler checks these names and their
 * parameters although only five routes are registered.
 */
type Routes = 'WelcomeScreen' | 'Login' | 'CompleteScreen' | 'FeatureCarousel' | 'BottomTabs';
const Stack = createNativeStackNavigator<Pick<RootStackParamList, Routes>>();
/**
 * Serves both the tabs and the carousel, so the tests tell where they are by the route name, not
 * by this text.
 */
const Tabs = () => <Text>Tabs</Text>;

function renderApp(initialRouteName: 'WelcomeScreen' | 'Login' | 'CompleteScreen') {
  const store = sessionStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen
            name="CompleteScreen"
            component={CompleteScreen}
            initialParams={PREMIUM_SIGNUP}
          />
          <Stack.Screen name="FeatureCarousel" component={Tabs} />
          <Stack.Screen name="BottomTabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Declared below the function that uses it, which works because `renderApp` is called only inside
 * tests, after the whole module has been evaluated.
 */
const PREMIUM_SIGNUP = { username: PREMIUM.email, password: PREMIUM.password };
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('WelcomeScreen', () => {
  it.each([
    [
      'en',
      'Welcome to Melvora',
      'Classical music at your fingertips',
      'CREATE A FREE ACCOUNT',
      'Already with us? Log in to your account',
    ],
    [
      'fr',
      'Bienvenue au sein de Melvora!',
      'L’univers passionnant de la musique classique à portée de main',
      'CRÉER UN COMPTE',
      'Déjà abonné(e)? Connectez-vous en cliquant ici.',
    ],
  ] as const)(
    'shows the page in %s without a session and opens the login form',
    async (language, ...texts) => {
      // Set before rendering, since the screen reads its texts while it draws.
      strings.setLanguage(language);
      renderApp('WelcomeScreen');
      // The page stays blank until the start-up check has answered, so the texts are awaited.
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
      // Only the login entry has the role "link"; the signup entry is a button.
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() => expect(currentRoute()).toBe('Login'));
    },
  );

  it('draws the brand logo, 72 points square, at the top left of the page', async () => {
    renderApp('WelcomeScreen');
    const logo = await screen.findByLabelText('Melvora');
    // 25 points from the left; from the top 50 on iOS, under its status bar, 25 elsewhere.
    expect(logo).toHaveStyle({
      position: 'absolute',
      left: 25,
      top: Platform.OS === 'ios' ? 50 : 25,
      width: 72,
      height: 72,
    });
  });

  it('goes straight to the tabs with a stored session', async () => {
    storeSessionAged(await demoTokens(), HOUR_MS);
    renderApp('WelcomeScreen');
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    // `queryByText` gives null for a text that is absent, where `getByText` would throw.
    expect(screen.queryByText('Welcome to Melvora')).toBeNull();
  });
});

describe('Login', () => {
  it('shows the fixed error line after a refusal, then reaches the tabs', async () => {
    renderApp('Login');
    fireEvent.changeText(screen.getByLabelText('Email'), PREMIUM.email);
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(
      await screen.findByText('The password and email address provided do not match.'),
    ).toBeTruthy();
    // The server's own message stays in the store; the form shows its fixed line instead.
    expect(screen.queryByText('Invalid credentials.')).toBeNull();

    // Only the password is typed again: the address has to survive the refusal for this login to
    // succeed. The first attempt used the button, this one the keyboard's submit key.
    fireEvent.changeText(screen.getByLabelText('Password'), PREMIUM.password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
  });

  it('masks the password until "Show" is pressed, and again after a second press', () => {
    renderApp('Login');
    // A function, so each call reads the property from the latest render and not the one kept from
    // before a press.
    const masked = () => screen.getByLabelText('Password').props.secureTextEntry;
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByText('Show'));
    expect(masked()).toBe(true);
    // Switching the mask must leave the typed text alone.
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('sends the reset request from the prompt and tells the result', async () => {
    renderApp('Login');
    // The form adds " ?" to the translated text, so the label is matched with it.
    fireEvent.press(screen.getByText('Forgot password ?'));
    expect(dialogLog.last()).toMatchObject({
      kind: 'prompt',
      title: 'Reset password',
      options: { placeholder: 'Enter your email' },
    });
    dialogLog.press('OK', PREMIUM.email);
    // The log keeps the prompt and adds the alert after it, hence two titles in this order.
    await waitFor(() =>
      expect(dialogLog.titles()).toEqual(['Reset password', 'Please check your email']),
    );
  });
});

describe('CompleteScreen', () => {
  it('logs the new account in with the register flag', async () => {
    renderApp('CompleteScreen');
    expect(screen.getByText('Your registration is complete!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BEGIN' }));
    await waitFor(() => expect(currentRoute()).toBe('BottomTabs'));
    // The alias is the effect of the register flag. The worker does not await the analytics, so it
    // may be recorded after the tabs have opened.
    await waitFor(() => expect(recordedCalls.map((call) => call.method)).toContain('createAlias'));
  });
});

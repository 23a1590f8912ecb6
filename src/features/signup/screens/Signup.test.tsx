/*
 * Renders the signup form in a real stack navigator, with its reducer and saga, and drives it by
 * label, role and key. Submissions are judged by the actions the recording store saw, and results
 * by the visible text and the current route. `renderSignup` comes first in each test, after any
 * change of language, because it mounts the container that `openSignup` navigates in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetPlatformFakes } from '@/features/login/testing/sessionFixtures';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/rootParams';
import { recordedCalls } from '@/platform/analytics/fake';
import { withDemoServer } from '@/test/demoServer';
import { recordingStore } from '@/test/recordingStore';

import { sagaSignup } from '../saga';
import { signupReducer } from '../slice';
import { REGISTER_USER } from '../types';
import { Signup } from './Signup';

withDemoServer();

beforeEach(() => {
  resetPlatformFakes();
  strings.setLanguage('en');
});

type Routes = 'WelcomeScreen' | 'Signup' | 'Login' | 'TermsAndConditions' | 'CompleteScreen';
const Stack = createNativeStackNavigator<Pick<RootStackParamList, Routes>>();
/**
 * Makes a placeholder page that shows the given name, enough for a route the form only has to
 * reach.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/** The form over a page to go back to, with the routes it opens. */
function renderSignup() {
  const recording = recordingStore({ signup: signupReducer }, { sagaSignup });
  const view = (
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="WelcomeScreen">
          <Stack.Screen name="WelcomeScreen" component={named('Welcome')} />
          <Stack.Screen name="Signup" component={Signup} />
          <Stack.Screen name="Login" component={named('Login form')} />
          <Stack.Screen name="TermsAndConditions" component={named('Terms')} />
          <Stack.Screen name="CompleteScreen" component={named('Complete')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(view);
  // Must follow `render`: `navigationRef` has no navigator to act on until the container is
  // mounted.
  openSignup();
  return recording;
}

/**
 * Wrapped in `act` so that the new page is rendered before the test goes on.
 */
const openSignup = () => act(() => navigationRef.navigate('Signup'));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const createButton = () => screen.getByRole('button', { name: 'CREATE AN ACCOUNT' });
/**
 * The button's style is a list, which `flatten` merges into one object. Once the terms are ticked
 * no entry sets an opacity, so the fallback is 1.
 */
const opacityOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).opacity ?? 1;

/**
 * The text goes in before the blur, because the blur handler checks the value held in state.
 * Leaving each field also brings its error line up to date.
 */
function fill(typedEmail: string, typedPassword: string) {
  fireEvent.changeText(email(), typedEmail);
  fireEvent(email(), 'blur');
  fireEvent.changeText(password(), typedPassword);
  fireEvent(password(), 'blur');
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('Signup', () => {
  it('sends "Signup screen" and keeps the button dim and inert until the terms are ticked', async () => {
    const { types } = renderSignup();
    expect(await screen.findByText('Sign up')).toBeTruthy();
    expect(
      screen.getByText(
        'Try our premium features FREE. No credit card required, no commitment needed.',
      ),
    ).toBeTruthy();
    expect(recordedCalls).toContainEqual({ method: 'track', args: ['Signup screen'] });

    fill('new.listener@example.test', 'secret');
    // Both fields are valid here, so the missing tick is the only thing that dims the button.
    expect(opacityOf(createButton())).toBe(0.6);
    fireEvent.press(createButton());
    // The key does not pass through the disabled button; the form tests the tick separately on
    // this path.
    fireEvent(password(), 'submitEditing');
    expect(types()).not.toContain(REGISTER_USER);

    tick();
    expect(opacityOf(createButton())).toBe(1);
    tick();
    expect(opacityOf(createButton())).toBe(0.6);
  });

  // `ada@example` fails because the domain needs a dot followed by at least two letters, as in
  // `example.com`. With the empty password, both lines must show together.
  it.each([
    ['an invalid e-mail', 'not an address', 'secret', ['Please enter a valid email address']],
    ['an empty password', 'ada@example.com', '', ['Please enter your password']],
    [
      'both wrong',
      'ada@example',
      '',
      ['Please enter a valid email address', 'Please enter your password'],
    ],
  ])(
    'shows the error lines for %s on blur and sends nothing',
    async (_case, typed, pass, lines) => {
      const { types } = renderSignup();
      await screen.findByText('Sign up');
      fill(typed, pass);
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      // Ticked so that the button is live: what holds back the action is then the failed check,
      // not the disabled state.
      tick();
      fireEvent.press(createButton());
      expect(types()).not.toContain(REGISTER_USER);
    },
  );

  it('checks both fields when the button is pressed before either was left', async () => {
    renderSignup();
    await screen.findByText('Sign up');
    tick();
    // Neither field has lost focus, so no check has run yet. The press alone must bring up both
    // lines, even though the first check already fails.
    fireEvent.press(createButton());
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
  });

  // The password check refuses only the empty text, so one blank passes.
  it('takes a password of one blank and sends the e-mail as typed, from the "go" key', async () => {
    const { actions } = renderSignup();
    await screen.findByText('Sign up');
    fill('Ada.Lovelace@Example.com', ' ');
    tick();
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(currentRoute()).toBe('CompleteScreen'));
    // The whole action is compared, so changed letter case or a trimmed blank in either value
    // would fail.
    expect(actions(REGISTER_USER)).toEqual([
      { type: REGISTER_USER, username: 'Ada.Lovelace@Example.com', password: ' ' },
    ]);
  });

  it('shows the refusal with the login link while it names the typed e-mail, and again on return', async () => {
    renderSignup();
    await screen.findByText('Sign up');
    fill('premium@demo.melvora.test', 'any');
    tick();
    fireEvent.press(createButton());
    const refusal = 'The e-mail address premium@demo.melvora.test is already registered.';
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Already a customer? Click here' })).toBeTruthy();

    // The refusal text does not contain this address, so the link goes; the refusal itself stays
    // on show.
    fireEvent.changeText(email(), 'someone.else@example.test');
    expect(screen.queryByRole('link', { name: 'Already a customer? Click here' })).toBeNull();
    // Every text contains the empty text.
    fireEvent.changeText(email(), '');
    fireEvent.press(screen.getByRole('link', { name: 'Already a customer? Click here' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));

    // The first step back leaves the login page for the form, the second leaves the form for the
    // welcome page and so discards its local state.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
    openSignup();
    // The reopened form has empty fields, but the refusal is held in the store, which outlives the
    // page.
    expect(await screen.findByText(refusal)).toBeTruthy();
  });

  it('opens the terms from the underlined text', async () => {
    renderSignup();
    // Pressed with nothing typed or ticked: the terms can be read before any part of the form is
    // filled in.
    fireEvent.press(await screen.findByRole('link', { name: 'Terms and Conditions' }));
    await waitFor(() => expect(currentRoute()).toBe('TermsAndConditions'));
  });

  it('shows its texts in French, the password line in English', async () => {
    strings.setLanguage('fr');
    renderSignup();
    expect(await screen.findByText("S'inscrire")).toBeTruthy();
    expect(screen.getByText('J’accepte les', { exact: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'CGVU' })).toBeTruthy();
    // A lone `x` has no `@`, so leaving the field brings up the French error line.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'x');
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    // Nothing was typed here; losing focus is enough to check the empty password.
    fireEvent(screen.getByLabelText('Mot de passe'), 'blur');
    expect(screen.getByText("Le format de l'adresse e-mail n'est pas reconnu")).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Créez votre compte' })).toBeTruthy();
  });
});

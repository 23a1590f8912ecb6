/*
 * Drives the account menu and the edit screen through a real store with its reducers and sagas,
 * against a demo server and fakes for dialogs, player and secure storage. Tests press and type as
 * a user would, then check the focused route, the dialogs shown, the requests logged and whether a
 * set of credentials logs in. Store actions and the spied logout steps go into one shared
 * timeline, which is how their order is compared. Server faults are set up before the press that
 * sends the request they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAccountType } from '@/features/global/actions';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import {
  HOUR_MS,
  PREMIUM,
  demoTokens,
  resetPlatformFakes,
  storeSessionAged,
  storedSession,
} from '@/features/login/testing/sessionFixtures';
import { dispatchToggleSongAction } from '@/features/player/actions';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { EventBus } from '@/platform/events';
import { backgroundPlayer, fakePlayer } from '@/platform/player/fake';
import { secureStore } from '@/platform/secureStorage/fake';
import { Analytics } from '@/services/analytics';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { settle } from '@/test/settle';

import { profileStore } from '../testing/profileStore';
import { MyProfile } from './MyProfile';
import { Profile } from './Profile';

const server = withDemoServer();

// Where the profile screens lead, each an empty screen here.
const PROBED_ROUTES = [
  'WelcomeScreen',
  'ComposersList',
  'TermsAndConditions',
  'LanguageSelection',
  'AboutTN',
].map((name) => ({ name }));

/**
 * Both the store's middleware and the logout spies push here. The store keeps the array it was
 * given, so a test that replaced it after renderProfile would split the record in two.
 */
let timeline: string[];
/**
 * Does nothing until recordLogoutSteps replaces it, so afterEach can call it after tests that
 * never subscribed.
 */
let stopListening = () => {};
beforeEach(() => {
  resetPlatformFakes();
  // Lookups below use English labels, and one case switches to French, so the language is set
  // again before each test.
  strings.setLanguage('en');
  timeline = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  stopListening();
});

/** The profile screens over a signed-in premium session, with the player's tasks running. */
async function renderProfile(accountType: AccountType = PREMIUM_ACCOUNT) {
  const store = profileStore(timeline);
  // The account type and the stored session are in place before the first render, so the menu
  // shows its final rows from the start.
  store.dispatch(setAccountType(accountType));
  storeSessionAged(await demoTokens(), HOUR_MS);
  await renderInStack(store, [
    screenOf('Profile', Profile),
    screenOf('MyProfile', MyProfile),
    ...PROBED_ROUTES,
  ]);
  return store;
}

/** Opens the account details and waits for the loaded e-mail. */
async function openMyProfile() {
  // A string query matches the whole text, so the menu's title, "My Profile and Settings", is not
  // found here.
  fireEvent.press(screen.getByText('My Profile'));
  await waitFor(() => expect(screen.getByLabelText('Email')).toHaveDisplayValue(PREMIUM.email));
}

/**
 * Keys are the accessibility labels that FieldRow gives its inputs, in the language now on screen.
 * Fields not named keep their text, so an unchanged e-mail needs no entry.
 */
function fill(fields: Record<string, string>) {
  Object.entries(fields).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );
}

const NEW_PASSWORD = 'a-new-password';
/**
 * Fills both new fields with the same text so that they match; a test that wants a mismatch
 * overrides one key after spreading this.
 */
const passwordChange = (next = NEW_PASSWORD) => ({
  'Current password': PREMIUM.password,
  'New Password': next,
  'Confirm password': next,
});

async function save() {
  // The label is read from strings, not written out, so the button is also found after a case has
  // switched the language. Settling does not outlast a delayed answer, so tests that need the
  // result go on with waitFor.
  fireEvent.press(screen.getByText(strings.library.save));
  await settle();
}

/** Logs in on the demo server: whether these credentials work now. */
const logsIn = (email: string, password: string) =>
  demoTokens({ email, password }).then(
    () => true,
    () => false,
  );

describe('account menu', () => {
  it.each<[string, AccountType, string[]]>([
    [
      'a free account',
      FREE_ACCOUNT,
      ['Terms and Conditions', 'Language', 'About Melvora', 'Logout'],
    ],
    [
      'a premium account',
      PREMIUM_ACCOUNT,
      ['My Profile', 'Terms and Conditions', 'Language', 'About Melvora', 'Logout'],
    ],
  ])('shows %s its rows, each leading to its screen', async (_case, accountType, rows) => {
    await renderProfile(accountType);
    expect(screen.getByRole('header', { name: 'My Profile and Settings' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The extra button is Back: a free account has 4 rows and 5 buttons, a premium one 5 rows and
    // 6 buttons. An exact count also catches a row that should be hidden.
    expect(screen.getAllByRole('button')).toHaveLength(rows.length + 1);
    expect(labels[0]).toBe('Back');
    rows.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
    expect(screen.getByText('English')).toBeOnTheScreen();

    const destinations: Record<string, string | undefined> = {};
    // These rows are common to both account types. Each pass goes back to the menu before the next
    // press, since the row has to be on screen to be found.
    for (const row of ['Terms and Conditions', 'Language', 'About Melvora']) {
      fireEvent.press(screen.getByText(row));
      destinations[row] = focusedRoute().name;
      act(() => NavigationService.goBack());
    }
    expect(destinations).toEqual({
      'Terms and Conditions': 'TermsAndConditions',
      Language: 'LanguageSelection',
      'About Melvora': 'AboutTN',
    });
  });
});

describe('a logout', () => {
  /** Records the logout's steps, in the order they run, into the store's timeline. */
  function recordLogoutSteps() {
    // Taken before the spy is installed and bound to its object. Calling secureStore.removeItem
    // inside the mock would call the mock again without end.
    const removeItem = secureStore.removeItem.bind(secureStore);
    jest.spyOn(secureStore, 'removeItem').mockImplementation((key) => {
      timeline.push(`remove ${key}`);
      return removeItem(key);
    });
    // As with removeItem, the real function still runs after its step is noted, so the logout has
    // its usual effects while it is being recorded.
    const reset = Analytics.reset;
    jest.spyOn(Analytics, 'reset').mockImplementation(() => {
      timeline.push('reset identity');
      reset();
    });
    const track = Analytics.track;
    jest.spyOn(Analytics, 'track').mockImplementation((event, properties) => {
      timeline.push(`track ${event}`);
      track(event, properties);
    });
    const unsubscribe = EventBus.on('logout', () => timeline.push('logout event'));
    stopListening = () => void unsubscribe();
    const replace = NavigationService.replaceStack;
    jest.spyOn(NavigationService, 'replaceStack').mockImplementation((name) => {
      timeline.push(`show ${name}`);
      replace(name);
    });
  }

  // Sets both the fake player and the store's flag to playing, so the later checks that each is
  // false show a change and not a starting value.
  async function playATrack(store: ReturnType<typeof profileStore>) {
    await backgroundPlayer.add({ id: 1, url: 'https://media.test/1.mp3' });
    await backgroundPlayer.play();
    store.dispatch(dispatchToggleSongAction(true));
  }

  // The timeline also holds the type of each action the store reduces, so it is filtered down to
  // these entries before the order is compared.
  const STEPS = new Set([
    'remove loginData',
    'reset identity',
    'logout event',
    'track Logout',
    'CLEAR_LOGIN',
    'show WelcomeScreen',
  ]);

  // Both ways out begin with the stored login's removal and end with CLEAR_LOGIN and the welcome
  // screen. The last column holds the three steps between, whose order differs: tracking comes
  // last from the menu and first after an e-mail change.
  it.each([
    [
      'from the menu',
      async () => fireEvent.press(screen.getByText('Logout')),
      ['reset identity', 'logout event', 'track Logout'],
    ],
    [
      'after an e-mail change',
      async () => {
        await openMyProfile();
        fill({ Email: 'moved@example.test' });
        await save();
        await waitFor(() => expect(dialogLog.last()).toMatchObject({ kind: 'alert' }));
        expect(dialogLog.last()).toMatchObject({
          title: '',
          message: strings.library.updateSuccess,
        });
        // The session must outlast the alert: the logout starts when OK is pressed, not when the
        // server accepts the new e-mail.
        expect(timeline).not.toContain('CLEAR_LOGIN');
        dialogLog.press('OK');
      },
      ['track Logout', 'reset identity', 'logout event'],
    ],
  ])('%s ends the session in its order and pauses playback', async (_case, logOut, middle) => {
    const store = await renderProfile();
    await playATrack(store);
    // Installed after rendering and playback, so the spies note nothing from the setup.
    recordLogoutSteps();

    await logOut();
    await settle();

    expect(timeline.filter((entry) => STEPS.has(entry))).toEqual([
      'remove loginData',
      ...middle,
      'CLEAR_LOGIN',
      'show WelcomeScreen',
    ]);
    expect(focusedRoute().name).toBe('WelcomeScreen');
    expect(storedSession()).toBeNull();
    expect(store.getState().login.toJS()).toEqual({ loginData: {}, loading: false, error: null });
    expect(store.getState().player.get('isSongPlaying')).toBe(false);
    expect(fakePlayer.held()).toMatchObject({ playing: false });
  });
});

describe('account editing', () => {
  it('says so when the account cannot be loaded, and its back control leads to the menu', async () => {
    const logs = captureLogs();
    await renderProfile();
    // Set before the row is pressed, because the edit screen requests the account as soon as it
    // mounts.
    await server.fault({ path: '/api/client', status: 500 });
    fireEvent.press(screen.getByText('My Profile'));

    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedRoute().name).toBe('Profile'));
    expect(logs.text()).toContain('account details could not be loaded');
  });

  it('forgets the account when it closes: opened again, it waits for the account anew', async () => {
    await renderProfile();
    await openMyProfile();
    fireEvent.press(screen.getByRole('button', { name: strings.global.back }));
    await settle();
    expect(focusedRoute().name).toBe('Profile');

    // The delay holds the second answer back long enough to see the loader. A record left over
    // from the first visit would show the fields straight away.
    await server.fault({ path: '/api/client', delayMs: 500 });
    fireEvent.press(screen.getByText('My Profile'));
    await settle();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveDisplayValue(PREMIUM.email));
  });

  it('changes the password alone and opens the composers list', async () => {
    await renderProfile();
    await openMyProfile();
    fill(passwordChange());
    await save();

    await waitFor(() => expect(focusedRoute().name).toBe('ComposersList'));
    expect(dialogLog.shown()).toEqual([]);
    // Logging in with the new password shows that the server took the change, which the redirect
    // alone would not prove.
    expect(await logsIn(PREMIUM.email, NEW_PASSWORD)).toBe(true);
  });

  it('opens the composers list after a password change with the e-mail emptied', async () => {
    await renderProfile();
    await openMyProfile();
    // An emptied e-mail counts as no e-mail change: the password is still sent, the redirect still
    // happens and the edition route is never called.
    fill({ Email: '', ...passwordChange() });
    await save();
    await waitFor(() => expect(focusedRoute().name).toBe('ComposersList'));
    expect((await server.log()).map((request) => request.path)).not.toContain(
      '/api/clients/edition',
    );
  });

  // The server can turn a password down with an error inside a 200 answer or with a failing
  // status. The failing body repeats the current password on purpose, so the log checks below
  // prove that this field is not copied into the log line.
  it.each([
    ['refused', { status: 200, body: { error: 'too short' } }, 'pass error'],
    [
      'failing',
      { status: 500, body: { message: 'Server down', currentPassword: PREMIUM.password } },
      'password could not be changed {"status":500,"message":"Server down"}',
    ],
  ])(
    'shows the password alert for a %s change and keeps the fields',
    async (_case, answer, line) => {
      const logs = captureLogs();
      await renderProfile();
      await openMyProfile();
      await server.fault({ path: '/api/clients/modifier/mdp', ...answer });
      fill(passwordChange());
      await save();

      await waitFor(() => expect(dialogLog.shown()).toHaveLength(1));
      expect(dialogLog.last()).toMatchObject({ title: '', message: strings.library.passwordError });
      expect(focusedRoute().name).toBe('MyProfile');
      expect(screen.getByLabelText('New Password')).toHaveDisplayValue(NEW_PASSWORD);
      // Compares the full list, so a second log line would fail the test as well as a wrong one.
      expect(logs.lines()).toEqual([`[profile] ${line}`]);
      expect(logs.text()).not.toContain(PREMIUM.password);
      expect(logs.text()).not.toContain(NEW_PASSWORD);
    },
  );

  it('refuses a confirmation that does not match, and sends nothing', async () => {
    await renderProfile();
    await openMyProfile();
    // Drops the requests made by signing in and loading the account, so an empty log at the end
    // means that Save sent nothing.
    await server.clearLog();
    fill({ ...passwordChange(), 'Confirm password': 'something-else' });
    await save();
    expect(dialogLog.last()).toMatchObject({ message: strings.library.passwordMismatch });
    expect(await server.log()).toEqual([]);
  });

  it('changes e-mail and password in one press: no redirect, and both alerts one after the other', async () => {
    captureLogs();
    await renderProfile();
    await openMyProfile();
    // The password is refused while the e-mail goes through, so one press gives one failure alert
    // and one success alert.
    await server.fault({ path: '/api/clients/modifier/mdp', status: 200, body: { error: 'no' } });
    fill({ Email: 'moved@example.test', ...passwordChange() });
    await save();

    await waitFor(() => expect(dialogLog.shown()).toHaveLength(2));
    expect(focusedRoute().name).toBe('MyProfile');
    const messages = dialogLog
      .shown()
      .map((dialog) => (dialog.kind === 'alert' ? dialog.message : ''));
    // Both sides are sorted, so the alerts may come in either order.
    expect(messages.sort()).toEqual(
      [strings.library.passwordError, strings.library.updateSuccess].sort(),
    );
    // One press for each alert. Answering the success alert is what ends the session and leads to
    // the welcome screen.
    for (let i = 0; i < 2; i += 1) dialogLog.press('OK');
    await settle();
    expect(focusedRoute().name).toBe('WelcomeScreen');
    // The moved e-mail works with the old password, because the password change was the one
    // refused.
    expect(await logsIn('moved@example.test', PREMIUM.password)).toBe(true);
  });

  // Messages taken from strings are read while the table is built, before beforeEach runs, so the
  // French text has to be written out. The last column says whether the new password should work
  // afterwards.
  it.each<[string, Record<string, string>, 'en' | 'fr', string, boolean]>([
    ['the e-mail alone', {}, 'en', strings.library.emailError, false],
    [
      'the e-mail after a new password',
      passwordChange(),
      'en',
      strings.library.passwordChangedEmailError,
      true,
    ],
    [
      'the e-mail alone, in French',
      {},
      'fr',
      "Votre adresse e-mail n'a pas pu être modifiée. Elle appartient peut-être déjà à un autre compte.",
      false,
    ],
  ])(
    'says which change was refused when %s is taken, keeps the typed e-mail and stays, logging no account details',
    async (_case, password, language, message, passwordChanged) => {
      const logs = captureLogs();
      await renderProfile();
      await openMyProfile();
      // Switched once the screen is open, because openMyProfile looks for the English row label.
      strings.setLanguage(language);
      fill({ Email: 'free@demo.melvora.test', ...password });
      await save();

      await waitFor(() => expect(dialogLog.shown()).toHaveLength(1));
      expect(dialogLog.last()).toMatchObject({ title: '', message });
      expect(logs.lines()).toContain(
        '[profile] account details could not be updated {"status":409,"message":"This e-mail address is already registered."}',
      );
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('free@demo.melvora.test');
      expect(focusedRoute().name).toBe('MyProfile');
      expect(storedSession()).not.toBeNull();
      // Tried with the old e-mail, since the new one was refused. It succeeds in the case that
      // also sent a password, which shows that the password change stands although the e-mail
      // failed.
      expect(await logsIn(PREMIUM.email, NEW_PASSWORD)).toBe(passwordChanged);
      strings.setLanguage('en');
    },
  );

  it('sends nothing more for a press while the changes of the one before are answered', async () => {
    await renderProfile();
    await openMyProfile();
    // Holds the first answer back for 300 ms so the second press falls while saving is still true;
    // times limits the fault to one request.
    await server.fault({ path: '/api/clients/modifier/mdp', delayMs: 300, times: 1 });
    fill(passwordChange());
    await save();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await save();

    await waitFor(() => expect(focusedRoute().name).toBe('ComposersList'));
    const sent = (await server.log()).filter((entry) => entry.path === '/api/clients/modifier/mdp');
    // The redirect has already happened by now, so a second request from the second press would be
    // in the log.
    expect(sent).toHaveLength(1);
  });
});

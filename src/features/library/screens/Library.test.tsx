/*
 * Renders the library page in a stack whose other screens are placeholders, then presses the rows
 * to learn which route each one opens. The account type and the banner reach the page through the
 * store and its real global reducer, so the tests cover the selectors as well as the drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getUserBannerSuccess, setAccountType } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { recordingStore } from '@/test/recordingStore';

import { Library } from './Library';

const Stack = createNativeStackNavigator();
/**
 * A row's route has to be registered here, or the press would leave Library focused and its name
 * would be reported instead.
 */
const DESTINATIONS = [
  'ListeningHistory',
  'OnboardingSummary',
  'Playlist',
  'SavedTracks',
  'Profile',
  'Help',
];

function Probe() {
  return <Text>destination</Text>;
}

function renderLibrary(accountType: AccountType) {
  const { store } = recordingStore({ global: globalReducer });
  // Set before the render, so that the first drawing already has the rows of this account.
  store.dispatch(setAccountType(accountType));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Library" component={Library} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Presses a row and reports where it led, then comes back. */
function destinationOf(label: string) {
  // The event climbs from the label's text to the pressable row around it.
  fireEvent.press(screen.getByText(label));
  const name = navigationRef.getCurrentRoute()?.name;
  // Back to Library, so that the next row is pressed from the same starting point.
  act(() => navigationRef.goBack());
  return name;
}

// The rows below are looked up by their English labels.
beforeEach(() => strings.setLanguage('en'));

describe('library menu', () => {
  it.each<[string, AccountType, boolean, Record<string, string>]>([
    [
      'a free account sees the history row only, leading to the free access summary',
      FREE_ACCOUNT,
      false,
      {
        'Listening History': 'OnboardingSummary',
        'My Profile and Settings': 'Profile',
        Help: 'Help',
      },
    ],
    [
      'a premium account sees the collection title and its three rows',
      PREMIUM_ACCOUNT,
      true,
      {
        'Listening History': 'ListeningHistory',
        Playlists: 'Playlist',
        Downloads: 'SavedTracks',
        'My Profile and Settings': 'Profile',
        Help: 'Help',
      },
    ],
  ])('%s', (_case, accountType, withTitle, rows) => {
    renderLibrary(accountType);
    expect(screen.getByRole('header', { name: 'My Library' })).toBeOnTheScreen();
    expect(screen.queryByText('My Music') !== null).toBe(withTitle);
    // The count catches a row too many, which the lookups by label would miss: three buttons for
    // the free account, five for the premium one.
    expect(screen.getAllByRole('button')).toHaveLength(Object.keys(rows).length);
    // Presses the rows one after another and builds label-to-route pairs, so a failure shows every
    // wrong route at once.
    expect(
      Object.fromEntries(Object.keys(rows).map((label) => [label, destinationOf(label)])),
    ).toEqual(rows);
  });

  it('shows exactly the banner text received, and an empty box before', () => {
    const store = renderLibrary(PREMIUM_ACCOUNT);
    expect(screen.getByTestId('library-banner')).toHaveTextContent('', { exact: true });
    act(() => {
      // Dispatched inside `act` because the page is already mounted and has to redraw before the
      // text is read.
      store.dispatch(getUserBannerSuccess({ imageURL: 'https://media.test/b.png', text: 'Hello' }));
    });
    expect(screen.getByTestId('library-banner')).toHaveTextContent('Hello', { exact: true });
  });
});

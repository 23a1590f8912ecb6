/*
 * Renders the home screen inside a real navigator and store, with fake network, files and audio
 * engines, and works it through button presses. Rendering starts the list requests, which stay
 * unanswered in pending, so the tests look at what was asked and not at loaded content. The main
 * table presses a row of the universe sheet while a stream, a stored file or nothing plays, then
 * compares player calls, store state, engines and new requests. A last small table checks which
 * sections belong to each universe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTokenProvider } from '@/api/client';
import { dispatchToggleSongAction, extraSongDataFetchSuccess } from '@/features/player/actions';
import { loadedAudio } from '@/features/player/playback/loadedAudio';
import { playerReducer } from '@/features/player/slice';
import { routerReducer } from '@/features/router/slice';
import { navigationRef } from '@/navigation/NavigationService';
import { fakeFiles } from '@/platform/files/fake';
import { fakeLocalSound } from '@/platform/localSound/fake';
import { backgroundPlayer } from '@/platform/player';
import { fakePlayer } from '@/platform/player/fake';
import { createAppStore } from '@/store/createAppStore';
import { installPendingFetch, type PendingRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import { sagaHome } from '../saga';
import { homeReducer } from '../slice';
import { HomeScreen } from './HomeScreen';
import { homeSections } from './homeSections';

const Stack = createNativeStackNavigator();
let pending: PendingRequest[];

// The audio, file and player fakes are shared by the whole module, so a track left playing by one
// test would still count in the next one's engine check.
beforeEach(async () => {
  pending = installPendingFetch();
  setTokenProvider(async () => 'Bearer demo-token');
  loadedAudio.reset();
  fakeFiles.reset();
  await fakePlayer.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Stands in for the search page, which the home screen only opens. */
const ExploreProbe = () => <Text>Explore</Text>;

/**
 * Articles is the first screen and thus the initial route. The returned store has already been
 * through the mount effects, so their requests are in pending.
 */
async function renderHome() {
  const store = createAppStore(
    { home: homeReducer, router: routerReducer, player: playerReducer },
    { sagaHome },
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Articles" component={HomeScreen} />
          <Stack.Screen name="Explore" component={ExploreProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

const requestedPaths = () => pending.map((request) => request.path.split('?')[0]);
/**
 * A set, because the question is which universes were asked and not how often. A request without
 * the parameter would add null and fail the comparison.
 */
const universesAsked = () =>
  new Set(
    pending.map((request) => new URLSearchParams(request.path.split('?')[1]).get('universe')),
  );
/**
 * With the sheet open, the header and a row can carry the same label; the header comes first,
 * hence index 0.
 */
const openSheet = () =>
  fireEvent.press(screen.getAllByRole('button', { name: /^(CLASSICAL|JAZZ)$/ })[0]);
/** The sheet's rows come after the header's label. */
const pressRow = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('HomeScreen', () => {
  it('sets the tab and asks each of the four lists twice at mount, in the classical universe', async () => {
    const store = await renderHome();
    expect(store.getState().router.get('currentTab')).toBe('Articles');
    // In alphabetical order, since the requested paths are sorted before the comparison.
    const kinds = [
      '/composers/daily_random',
      '/newsfeed_contents',
      '/playlists/daily_random',
      '/welcome_banner',
    ];
    // Each kind appears twice, eight requests in all, because both effects of the screen run at
    // mount.
    expect(requestedPaths().sort()).toEqual(kinds.flatMap((kind) => [kind, kind]));
    expect(universesAsked()).toEqual(new Set(['classical']));
    expect(screen.getByText('CLASSICAL')).toBeOnTheScreen();
  });

  it('shows the sheet from the universe label and hides it with the notch', async () => {
    await renderHome();
    openSheet();
    expect(screen.getByText('Currently on')).toBeOnTheScreen();
    expect(screen.getByText('Switch to')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByText('Currently on')).toBeNull();
  });

  it('opens Explore from the search picture', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Explore')).toBeOnTheScreen();
  });

  // The expected player list names the calls that reach the background player. Choosing the
  // current universe sends none and playback goes on. Switching sends stop even when nothing
  // plays, but not for a stored file, which is silenced without the background player.
  it.each([
    [
      'the current universe with a track playing',
      'CLASSICAL',
      'stream',
      { classicalMode: true, player: [], stillPlaying: true, header: 'CLASSICAL' },
    ],
    [
      'the other universe with a track playing',
      'JAZZ',
      'stream',
      { classicalMode: false, player: ['stop'], stillPlaying: false, header: 'JAZZ' },
    ],
    [
      'the other universe with a stored file playing',
      'JAZZ',
      'file',
      { classicalMode: false, player: [], stillPlaying: false, header: 'JAZZ' },
    ],
    [
      'the other universe with nothing playing',
      'JAZZ',
      false,
      { classicalMode: false, player: ['stop'], stillPlaying: false, header: 'JAZZ' },
    ],
  ] as const)('a press on the row of %s', async (_, row, playing, expected) => {
    const store = await renderHome();
    if (playing === 'stream') {
      await loadedAudio.loadStream({ id: 1, url: 'https://audio.melvora.test/1.mp3' }, true);
    } else if (playing === 'file') {
      // The file has to be stored under its name before openFile looks for id 1.
      fakeFiles.stored.set('1.mp3', { url: 'https://media.test/save/1', size: 1000 });
      await loadedAudio.openFile(1);
    }
    if (playing) {
      // Sound and store are set up separately: play starts the engine, and the two dispatches give
      // the store the matching flag and track data that a switch must clear.
      await loadedAudio.play();
      store.dispatch(dispatchToggleSongAction(true));
      store.dispatch(extraSongDataFetchSuccess({ composerData: { id: 1 } }));
    }
    // Spies that call through, so the fake audio really stops.
    const pause = jest.spyOn(backgroundPlayer, 'pause');
    const stop = jest.spyOn(backgroundPlayer, 'stop');
    // Jest numbers calls across all mocks, so sorting by that number merges both spies into one
    // sequence: a pause numbered 5 and a stop numbered 7 read as pause, stop.
    const sent = () =>
      [
        ...pause.mock.invocationCallOrder.map((order) => [order, 'pause'] as const),
        ...stop.mock.invocationCallOrder.map((order) => [order, 'stop'] as const),
      ]
        .sort(([a], [b]) => a - b)
        .map(([, name]) => name);
    // Emptied in place to drop the mount requests; a newly assigned array would not receive the
    // later ones.
    pending.length = 0;

    openSheet();
    pressRow(row);
    await settle();

    // The sheet closes after either choice, including the universe already on.
    expect(screen.queryByText('Currently on')).toBeNull();
    expect(store.getState().home.classicalMode).toBe(expected.classicalMode);
    expect(sent()).toEqual(expected.player);
    expect(store.getState().player.get('isSongPlaying')).toBe(
      Boolean(playing) && expected.stillPlaying,
    );
    // Looks at the engines of both players, since the store flag alone would not show that a
    // stored file really fell silent.
    const engines = [...fakePlayer.audio.engines, ...fakeLocalSound.audio.engines];
    expect(engines.some((engine) => engine.playing)).toBe(
      Boolean(playing) && expected.stillPlaying,
    );
    expect(screen.getByText(expected.header)).toBeOnTheScreen();
    // Choosing the current universe leaves the flag unchanged, so the effect that depends on it
    // doesn't run and nothing is asked again.
    if (expected.classicalMode) {
      expect(pending).toEqual([]);
      expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    } else {
      expect(store.getState().player.get('extraSongData')).toEqual({});
      // Once each, unlike at mount: only the effect that depends on the universe runs again.
      expect(requestedPaths().sort()).toEqual([
        '/artists/daily_random',
        '/newsfeed_contents',
        '/playlists/daily_random',
        '/welcome_banner',
      ]);
      expect(universesAsked()).toEqual(new Set(['jazz']));
      // The search button belongs to the classical header.
      expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    }
  });
});

describe('homeSections', () => {
  it.each([
    [true, ['HomeBanner', 'HomeNewsFeed', 'DailyPlaylists', 'DailyComposers']],
    [false, ['HomeBanner', 'DailyPlaylists']],
  ])('with classicalMode %s', (classicalMode, names) => {
    // Compares names in order, so moving a section fails here as well as adding or dropping one.
    expect(homeSections(classicalMode).map((section) => section.name)).toEqual(names);
  });
});

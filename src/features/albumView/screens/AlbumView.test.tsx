/*
 * Checks the classical album screen in a real navigation stack, with the player replaced by a
 * probe that prints its route params. The tracks are put straight into the slice and no saga is
 * given to the store, so song requests are recorded but not carried out. Whether a track opens
 * from storage or by request depends on what the memory store holds under its id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SavedTrackRecord, Track } from '@/api/records/track';
import { homeReducer } from '@/features/home/slice';
import { updatePartsIsPlaying } from '@/features/player/actions';
import { playerReducer } from '@/features/player/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { albumSongsFetchSuccess } from '../actions';
import { albumViewReducer } from '../slice';
import { FETCH_ALBUM_SONG_REQUESTED } from '../types';
import { AlbumView } from './AlbumView';

const Stack = createNativeStackNavigator();

/** The player route as a probe: it shows the params it was opened with. */
function PlayerProbe({ route }: { route: { params?: object } }) {
  return <Text testID="player-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Role 1 is passed over when the main performer is chosen. The three tracks cover each outcome:
 * role 3 wins in the first, nobody is left in the second, and the third falls back to role 2.
 */
const composer = { actorId: 2, firstName: 'Clara', lastName: 'Schumann', role_id: '1' };
/**
 * The second track has only `track_id`, so the stored queue is right only if that spelling of the
 * id is read as well.
 */
const songs: Track[] = [
  {
    trackId: 1010,
    trackTitle: 'Trio',
    recordYear: '1998',
    actors: [composer, { firstName: 'Marc', lastName: 'Olivier', role_id: '3' }],
  },
  { track_id: 1020, trackTitle: 'Nocturne', recordYear: '2001', actors: [composer] },
  {
    trackId: 1030,
    trackTitle: 'Spring',
    recordYear: '2004',
    actors: [composer, { firstName: 'Yuki', lastName: 'Sato', role_id: '2' }],
  },
];
const stored: SavedTrackRecord = {
  songPlaying: { trackId: 1030, trackTitle: 'Spring', filenameaudio: 'stored' },
  extraSongData: {},
};

async function renderAlbum() {
  const { store, actions } = recordingStore({
    albumView: albumViewReducer,
    player: playerReducer,
    home: homeReducer,
  });
  // The route is given no `albumId`, so the screen requests nothing on mount and shows these
  // tracks.
  store.dispatch(albumSongsFetchSuccess(songs));
  // Starts as true, so a later false can only come from the press.
  store.dispatch(updatePartsIsPlaying(true));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="AlbumViewArticles"
            component={AlbumView}
            initialParams={{ albumName: 'Chamber Favourites' }}
          />
          <Stack.Screen name="Player" component={PlayerProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates left over from mounting finish inside `act` before a test touches the screen.
  await act(async () => {});
  const songRequests = () => actions(FETCH_ALBUM_SONG_REQUESTED);
  return { store, songRequests };
}

/**
 * Waits for the probe, since the screen reads storage before it navigates. The params pass through
 * JSON, so a key set to undefined would not show up here.
 */
const playerParams = async () =>
  JSON.parse((await screen.findByTestId('player-params')).props.children);

beforeEach(() => {
  strings.setLanguage('en');
  memoryStore.reset();
  // Stored under the third track's id, so Spring has a record and the other two have none.
  memoryStore.data.set('1030', JSON.stringify(stored));
});

describe('album view', () => {
  it('lists the tracks with their conductor or first performer and year', async () => {
    await renderAlbum();
    expect(screen.getByText('Album')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Chamber Favourites' })).toBeOnTheScreen();
    expect(screen.getByText('Marc Olivier - 1998')).toBeOnTheScreen();
    // With no performer the name is empty but the separator stays, hence the leading space.
    expect(screen.getByText(' - 2001')).toBeOnTheScreen();
    expect(screen.getByText('Yuki Sato - 2004')).toBeOnTheScreen();
  });

  it('opens the player with a stored track from its record and every listed id, and asks for no song', async () => {
    const { store, songRequests } = await renderAlbum();
    fireEvent.press(screen.getByText('Spring'));
    // The list holds all three ids and the index is the pressed row's place in it: entry 2 is
    // 1030, the id of the stored record.
    expect(await playerParams()).toEqual({
      autoplay: true,
      getFromStorage: true,
      storageData: stored,
      storageList: [1010, 1020, 1030],
      storageIndex: 2,
    });
    // A song request would be sent from a timer, so its absence proves something only once pending
    // work has run.
    await settle();
    expect(songRequests()).toEqual([]);
    expect(store.getState().player.get('partsIsPlaying')).toBe(false);
  });

  // Trio has no record at all, while Spring's valid one is overwritten with text that is not JSON.
  // Both must end in the same way, with an ordinary song request.
  it.each([
    ['without a record', 'Trio', 0, undefined],
    ['whose stored copy cannot be read', 'Spring', 2, '{broken'],
  ])(
    'opens the player first and asks for a track %s on the next turn',
    async (_case, title, index, storedText) => {
      const logs = captureLogs();
      if (storedText) memoryStore.data.set('1030', storedText);
      const { songRequests } = await renderAlbum();
      fireEvent.press(screen.getByText(title));
      // The comparison is exact, so none of the storage params may be passed along.
      expect(await playerParams()).toEqual({ autoplay: true });
      // The request waits for a zero-delay timer, which has to run before the recorded actions are
      // read.
      await settle();
      expect(songRequests()).toEqual([
        { type: FETCH_ALBUM_SONG_REQUESTED, song: songs[index], index },
      ]);
      logs.restore();
    },
  );
});

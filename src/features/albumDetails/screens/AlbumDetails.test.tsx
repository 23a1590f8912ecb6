/*
 * Exercises the jazz album page through a real store, its running saga and a demo server, so a
 * press or a navigation is followed from the screen to the recorded actions, the server's log and
 * the focused route. Albums are opened by navigating from a first route, which is also where going
 * back must land. Faults set on the server produce the failed and slow answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { Colors } from '@/ui/theme';

import { sagaAlbumDetails } from '../saga';
import { albumDetailsReducer } from '../slice';
import { FETCH_ALBUM_DETAILS_SONG } from '../types';
import { AlbumDetails } from './AlbumDetails';

const server = withDemoServer();

// The tests look up English labels, so the language is fixed before each one, and stored values
// left by an earlier test are dropped.
beforeEach(() => {
  captureLogs();
  memoryStore.reset();
  strings.setLanguage('en');
});

/**
 * The saga is started with the store, so opening an album sends a real request. `ArtistsDetails`
 * and `Player` are only named here: the tests need them as places to arrive at, not for their
 * content.
 */
async function renderAlbums() {
  const recording = recordingStore(
    {
      albumDetails: albumDetailsReducer,
      player: playerReducer,
      router: routerReducer,
      home: homeReducer,
    },
    { sagaAlbumDetails },
  );
  recording.store.dispatch(setToggleState(false));
  await renderInStack(recording.store, [
    { name: 'ArtistsDetails' },
    screenOf('AlbumDetails', AlbumDetails),
    { name: 'Player' },
  ]);
  return recording;
}
const openAlbum = (albumId: number) => act(() => navigateTo('AlbumDetails', { albumId }));
const albumTitle = (name: string) => screen.findByRole('header', { name });
/**
 * Takes the last match in tree order. The sticky bar has a button of the same name, which its own
 * test picks with `[0]`.
 */
const playAll = () => screen.getAllByRole('button', { name: /^Play All$/ }).at(-1)!;
/** The page's texts in reading order, from the first one equal to `first` on. */
const textsFrom = (first: string) => {
  // A text's children may be one string or an array of parts, so both are flattened and joined:
  // `['a', ' ', 'b']` reads as `a b`. When `first` is not on the page, `indexOf` gives -1 and only
  // the last text is returned, which fails a comparison with a longer list.
  const texts = screen.getAllByText(/./).map((text) => [text.props.children].flat().join(''));
  return texts.slice(texts.indexOf(first));
};
/**
 * Only `y` matters to the callers; the sizes just complete the event. `UNSAFE_getByType` throws
 * unless exactly one `ScrollView` is rendered.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 400 } },
  });

describe('the jazz album page', () => {
  it('asks its album without session nor language and shows it', async () => {
    await renderAlbums();
    openAlbum(922);
    expect(await albumTitle('Brass on the Quay')).toBeOnTheScreen();
    // The log may hold other requests, so only album paths are kept and the first of them is
    // checked.
    const [asked] = (await server.log()).filter((entry) => entry.path.startsWith('/api/album/'));
    expect(asked).toMatchObject({
      path: '/api/album/922',
      query: { universe: 'Jazz' },
      authorization: null,
    });
    expect(screen.getByText('2019')).toBeOnTheScreen();
    // The trailing comma is part of the expected text: the credit line is compared exactly as
    // `getArtistsString` returns it.
    expect(screen.getByText('Blue Harbour Big Band, The Night Owls Trio,')).toBeOnTheScreen();
    // Each row: its place, its title and, under it, the main artist (role 1), never another
    // credit; the first track credits only a sideman, so it shows its title alone.
    expect(textsFrom('1')).toEqual([
      '1',
      'Sideman Shuffle',
      '2',
      'Harbour at Midnight',
      'The Night Owls Trio',
      '3',
      'Brass Parade',
      'Blue Harbour Big Band',
    ]);
    // The pill is drawn inside the button, whose own box is the larger press target.
    expect(within(playAll()).getByTestId('play-all-pill')).toHaveStyle({
      backgroundColor: Colors.jazz,
    });
  });

  // Targets are functions because the table is built before anything is rendered. The index counts
  // from 0, so the fourth title stands at 3 and must carry track 2104, while Play All must behave
  // like a press on place 0, track 2101.
  it.each([
    ['Play All', () => playAll(), 0, 2101],
    ['the fourth title', () => screen.getByText('Lantern Walk'), 3, 2104],
  ])(
    '%s clears the movements flag, asks for the track at its place and opens the player',
    async (_case, target, index, trackId) => {
      const { actions } = await renderAlbums();
      openAlbum(921);
      await albumTitle('Harbour Nights');
      fireEvent.press(target());
      // Nothing is awaited between the press and these checks, so both actions and the navigation
      // have to happen during the press itself.
      expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
        { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
      ]);
      expect(actions(FETCH_ALBUM_DETAILS_SONG)).toEqual([
        { type: FETCH_ALBUM_DETAILS_SONG, song: expect.objectContaining({ trackId }), index },
      ]);
      expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
    },
  );

  it('shows the sticky bar from 190 points, whose Play All plays and whose Back goes back', async () => {
    const { actions } = await renderAlbums();
    openAlbum(921);
    await albumTitle('Harbour Nights');
    // The limit is inclusive: at 189 the bar is absent from the tree, one point further it is
    // there.
    scrollTo(189);
    expect(screen.queryByText('< Back')).toBeNull();
    scrollTo(190);
    expect(screen.getByText('< Back')).toBeOnTheScreen();
    // One title belongs to the page and the other to the bar.
    expect(screen.getAllByText('Harbour Nights')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: /^Play All$/ })[0]);
    expect(actions(FETCH_ALBUM_DETAILS_SONG)).toMatchObject([
      { song: { trackId: 2101 }, index: 0 },
    ]);
    // The press on Play All opened the player, so the album page must be uncovered again before
    // its own Back can be tested.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('< Back'));
    expect(focusedRoute().name).toBe('ArtistsDetails');
  });

  it('shows another album after a failed one, and never the album seen before', async () => {
    await renderAlbums();
    openAlbum(921);
    await albumTitle('Harbour Nights');
    // Leaving the page does not empty the slice: album 921 is still held when 922 is opened, which
    // is what gives the check for its title a meaning.
    act(() => navigationRef.goBack());
    await server.fault({ path: '/api/album/922', status: 500 });
    openAlbum(922);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour Nights')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoute().name).toBe('ArtistsDetails');

    // The delay keeps the request pending, so the next check sees the page while it loads. It
    // proves that a new request clears the earlier failure at once, not only when the answer
    // arrives.
    await server.fault({ path: '/api/album/923', delayMs: 200 });
    openAlbum(923);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(await albumTitle('Owls in the Studio')).toBeOnTheScreen();
  });
});

/*
 * Runs the album view and player sagas with their real reducers against a demo server. A test
 * takes a promise for the action it expects, dispatches a request, awaits the promise, and then
 * checks the slice or the server's request log.
 */
import { setTokenProvider } from '@/api/client';
import { homeReducer } from '@/features/home/slice';
import { sagaPlayer } from '@/features/player/saga';
import { playerReducer } from '@/features/player/slice';
import { SONGS_FETCH_SUCCEEDED } from '@/features/player/types';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';

import { albumSongFetchRequested, albumSongsFetchRequested } from './actions';
import { sagaAlbumView } from './saga';
import { albumViewReducer } from './slice';
import { FETCH_ALBUM_SONGS_FAIL, FETCH_ALBUM_SONGS_SUCCESS } from './types';

const server = withDemoServer();

// The log is cleared last, so whatever signing in left there does not mix with the requests a test
// looks for.
beforeEach(async () => {
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  await server.clearLog();
});

/**
 * Each call gives a new store, so no list carries over between tests. album and ids are functions
 * because they must read the state at the moment they are called.
 */
function albumStore() {
  const recording = recordingStore(
    { albumView: albumViewReducer, player: playerReducer, home: homeReducer },
    { sagaAlbumView, sagaPlayer },
  );
  const album = () => recording.store.getState().albumView.toJS();
  const ids = () => album().albumSongs.map((song) => song.trackId);
  return { ...recording, album, ids };
}

describe('the album view requests', () => {
  it('asks the tracks of the album it opens with, the latest of two only', async () => {
    const { store, actions, next, album, ids } = albumStore();
    // Taken before the dispatches, so the success action cannot pass before the test is waiting
    // for it.
    const landed = next(FETCH_ALBUM_SONGS_SUCCESS);
    // The request for 501 follows at once and takeLatest cancels this one. The ids 1010, 1020 and
    // 1030 and the single success action therefore belong to 501.
    store.dispatch(albumSongsFetchRequested(502));
    store.dispatch(albumSongsFetchRequested(501));
    expect(album().loading).toBe(true);
    await landed;
    expect(ids()).toEqual([1010, 1020, 1030]);
    expect(album().loading).toBe(false);
    expect(actions(FETCH_ALBUM_SONGS_SUCCESS)).toHaveLength(1);
    expect((await server.log()).map(({ path, query }) => ({ path, query }))).toContainEqual({
      path: '/api/playlists/albums/501/pistes',
      query: { lang: 'en' },
    });
  });

  // The second case answers with status 200, but its body is an object, so the Array.isArray check
  // in fetchAlbumSongs throws and the saga ends in the same catch as for a 500.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is no list', { status: 200, body: { items: [] } }],
  ])('empties the list and stops waiting on %s', async (_name, fault) => {
    captureLogs();
    const { store, next, album } = albumStore();
    // Album 501 is loaded first, so the empty list at the end shows that the failure cleared it,
    // not that nothing was ever held.
    const held = next(FETCH_ALBUM_SONGS_SUCCESS);
    store.dispatch(albumSongsFetchRequested(501));
    await held;
    await server.fault({ path: '/api/playlists/albums/502/pistes', ...fault });
    const failed = next(FETCH_ALBUM_SONGS_FAIL);
    store.dispatch(albumSongsFetchRequested(502));
    expect(await failed).toMatchObject({ message: 'Something went wrong' });
    expect(album()).toMatchObject({ albumSongs: [], loading: false });
  });

  it('plays a track with the album as the queue, streamed as an album track', async () => {
    const { store, next, ids } = albumStore();
    const held = next(FETCH_ALBUM_SONGS_SUCCESS);
    store.dispatch(albumSongsFetchRequested(501));
    await held;
    // Skips the first track; the second has id 1020 and index 1, the values expected in the
    // started action.
    const [, second] = store.getState().albumView.get('albumSongs');
    const started = next(SONGS_FETCH_SUCCEEDED);
    store.dispatch(albumSongFetchRequested(second, 1));
    expect(await started).toMatchObject({
      tracks: ids(),
      index: 1,
      songObject: { trackId: 1020 },
    });
    expect((await server.log()).map((entry) => entry.path)).toContain(
      '/api/streams/1020/app/album/mp3',
    );
  });
});

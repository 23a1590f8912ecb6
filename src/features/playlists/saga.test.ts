/*
 * Runs the playlist reducers and sagas together against a demo server and checks the state,
 * requests, storage and dialogs that result. A test builds its own store, dispatches an action,
 * then waits for a visible effect, because the sagas finish later than the dispatch. Storage,
 * dialogs, language, logs and the token provider are shared by the module and set again before
 * each test. A server fault has to be in place before the dispatch it is meant to hit.
 */
import { waitFor } from '@testing-library/react-native';

import { setTokenProvider } from '@/api/client';
import type { Track } from '@/api/records/track';
import { watchers } from '@/app/store/features';
import { getOfflinePlaylistsSelector } from '@/features/global/selectors';
import { globalReducer } from '@/features/global/slice';
import { homeReducer } from '@/features/home/slice';
import { clearLogin } from '@/features/login/actions';
import { demoTokens } from '@/features/login/testing/sessionFixtures';
import { playerReducer } from '@/features/player/slice';
import { strings } from '@/i18n';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { createAppStore } from '@/store/createAppStore';
import { withDemoServer, type LoggedRequest } from '@/test/demoServer';
import { followRequests } from '@/test/followRequests';
import { captureLogs } from '@/test/logs';

import * as A from './actions';
import * as C from './createPlaylist/actions';
import { createPlaylistReducer } from './createPlaylist/slice';
import { readOfflinePlaylists } from './offlineCopies';
import * as P from './playlistTracks/actions';
import { playlistTracksReducer } from './playlistTracks/slice';
import { playlistReducer } from './slice';

const server = withDemoServer();
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  memoryStore.reset();
  dialogLog.reset();
  strings.setLanguage('en');
  logs = captureLogs();
  // This login reaches the demo server too, which is why the request log is read without
  // /api/login_check.
  const { token } = await demoTokens();
  setTokenProvider(async () => `Bearer ${token}`);
});
afterEach(() => jest.restoreAllMocks());

function playlistStore() {
  const store = createAppStore(
    {
      playlist: playlistReducer,
      createPlaylist: createPlaylistReducer,
      playlistTracks: playlistTracksReducer,
      global: globalReducer,
      player: playerReducer,
      home: homeReducer,
    },
    // As the app runs them: bound to the session.
    {
      sagaPlaylist: watchers.sagaPlaylist,
      sagaCreatePlaylist: watchers.sagaCreatePlaylist,
      sagaPlaylistTracks: watchers.sagaPlaylistTracks,
    },
  );
  // Immutable maps become plain objects here, so that the tests can compare them with literals.
  // The global slice is left out because the tests read it through its selector.
  const slices = () => {
    const state = store.getState();
    return {
      playlist: state.playlist.toJS(),
      createPlaylist: state.createPlaylist.toJS(),
      playlistTracks: state.playlistTracks.toJS(),
      player: state.player.toJS(),
    };
  };
  // Reads the store anew at each call; a value taken before a dispatch does not follow later
  // changes.
  const slice = <K extends keyof ReturnType<typeof slices>>(key: K) => slices()[key];
  return { store, slice };
}

const titles = (lists: readonly { album_title?: string }[]) =>
  lists.map((list) => list.album_title);
const trackIds = (tracks: Track[]) => tracks.map((track) => track.trackId);
/**
 * One text per request, such as 'DELETE /api/playlists/302/delete'; query and body are separate
 * fields of the entry.
 */
const lines = (log: LoggedRequest[]) => log.map((entry) => `${entry.method} ${entry.path}`);
/** The log without the test's own login. */
const requests = async () =>
  (await server.log()).filter((entry) => entry.path !== '/api/login_check');

describe('playlists', () => {
  it('creates through the edit path, keeps the new id and fetches the list again', async () => {
    const { store, slice } = playlistStore();
    store.dispatch(C.playlistCreationRequested('Road trip'));
    // The list is fetched after the creation has been answered, so once it shows three titles the
    // result and both requests can be read without another wait.
    await waitFor(() =>
      expect(titles(slice('playlist').playlist)).toEqual([
        'Morning cello',
        'Piano evenings',
        'Road trip',
      ]),
    );
    expect(slice('createPlaylist')).toEqual({ saveResult: 'success', playlistId: 400 });
    const log = await requests();
    expect(lines(log)).toEqual(['POST /api/playlists/edit', 'GET /api/clients/playlists']);
    expect(log[0]).toMatchObject({
      query: { lang: 'en' },
      body: { title: 'Road trip', enabled: 1, description: '' },
    });
  });

  it('renames through the same path with the id, then fetches the list again', async () => {
    const { store, slice } = playlistStore();
    store.dispatch(P.renamePlaylist('Cello at dawn', 301));
    await waitFor(() =>
      expect(titles(slice('playlist').playlist)).toEqual(['Cello at dawn', 'Piano evenings']),
    );
    // The edit comes first in the log, since the saga asks for the list only after the rename has
    // succeeded.
    const [edit] = await requests();
    expect(edit).toMatchObject({
      path: '/api/playlists/edit',
      body: { title: 'Cello at dawn', enabled: 1, description: '', id: 301 },
    });
  });

  // Each row gives the playlist to add to, the outcome, and what the copy's second playlist then
  // holds: 302 gains 1001 at its end, while 999 leaves 1010 and 1020 as they were.
  it.each([
    ['an own playlist', 302, 'success', ['Piano evenings', [1010, 1020, 1001]]],
    ['an unknown playlist', 999, 'failure', ['Piano evenings', [1010, 1020]]],
  ] as const)(
    'adds to %s and reports %s; the full copy then shows it',
    async (_name, playlistId, outcome, [title, ids]) => {
      const { store, slice } = playlistStore();
      store.dispatch(A.addToPlaylist(1001, playlistId));
      // The outcome must be in before the synchronisation starts, or the full copy could be
      // fetched without the added track.
      await waitFor(() => expect(slice('playlist').addMessage).toBe(outcome));
      store.dispatch(A.synchronizePlaylists());
      await waitFor(() => expect(getOfflinePlaylistsSelector(store.getState())).toHaveLength(2));
      const copy = getOfflinePlaylistsSelector(store.getState()) as {
        album_title: string;
        tracks: { trackId: number }[];
      }[];
      // Index 1 is "Piano evenings" in both cases, because the unknown playlist 999 adds no entry
      // to the copy.
      expect(copy[1].album_title).toBe(title);
      expect(trackIds(copy[1].tracks)).toEqual(ids);
      // Storage gets a wait of its own, as the slice may hold the copy before the write has ended.
      // No account is named in this test, so the stored value is the bare list.
      await waitFor(() =>
        expect(JSON.parse(memoryStore.data.get('offlinePlaylists')!)).toEqual(copy),
      );
      store.dispatch(A.clearAddMessage());
      expect(slice('playlist').addMessage).toBe('init');
    },
  );

  it('leaves the copy in the slice and in storage as it was when the synchronisation fails', async () => {
    const before = [{ id: 1, album_title: 'Kept', tracks: [] }];
    // A bare list, the form used when no account is known.
    memoryStore.data.set('offlinePlaylists', JSON.stringify(before));
    const { store } = playlistStore();
    // Puts the same array into the slice, so that both places have something to lose.
    store.dispatch(A.synchronizationComplete(before));
    await server.fault({ path: '/api/clients/playlists/full', status: 500 });
    store.dispatch(A.synchronizePlaylists());
    // The log line shows that the failure has been handled; without this wait the checks below
    // would pass before the server had answered.
    await waitFor(() =>
      expect(logs.lines()).toContainEqual(
        expect.stringMatching(/^\[playlists\] sync error \{"status":500,/),
      ),
    );
    // Identity, not equality: the slice must still hold the very array it was given.
    expect(getOfflinePlaylistsSelector(store.getState())).toBe(before);
    expect(JSON.parse(memoryStore.data.get('offlinePlaylists')!)).toEqual(before);
  });

  it("keeps each account's stored copy, and drops one that answers after its session ended", async () => {
    const { store } = playlistStore();
    const copyOf = (account: string) => readOfflinePlaylists(account);
    // Names the account under whose key the next copy is stored.
    memoryStore.data.set('lastAccount', 'user:1001');
    store.dispatch(A.synchronizePlaylists());
    await waitFor(async () => expect(await copyOf('user:1001')).toHaveLength(2));

    // A second synchronisation answers late: the session ends, another account signs in.
    await server.fault({ path: '/api/clients/playlists/full', delayMs: 200, times: 1 });
    // Set up before the dispatch so that the late answer can be awaited below; inside this test
    // the name hides the file's own request helper.
    const requests = followRequests();
    store.dispatch(A.synchronizePlaylists());
    // Two entries mean that the second synchronisation has reached the server. Ending the session
    // sooner could stop the saga before it had asked.
    await waitFor(async () =>
      expect(
        (await server.log()).filter((e) => e.path === '/api/clients/playlists/full'),
      ).toHaveLength(2),
    );
    store.dispatch(clearLogin());
    // Empties the slice, so a copy found there afterwards could only come from the late answer.
    store.dispatch(A.synchronizationComplete(null));
    // The account changes before the answer arrives, so a write made by the old session would show
    // up under user:1002.
    memoryStore.data.set('lastAccount', 'user:1002');
    // Without waiting for the held answer, the null checks would pass simply because nothing had
    // arrived yet.
    await requests.answered('/api/clients/playlists/full');

    expect(getOfflinePlaylistsSelector(store.getState())).toBeNull();
    expect(await copyOf('user:1002')).toBeNull();
    expect(await copyOf('user:1001')).toHaveLength(2);
  });

  it('deletes, and fetches the list only once the server has answered', async () => {
    const { store, slice } = playlistStore();
    store.dispatch(A.playlistFetchRequested());
    await waitFor(() => expect(slice('playlist').playlist).toHaveLength(2));
    // Holds the deletion for 50 ms, so that a list fetched without waiting for its answer could
    // still contain playlist 302.
    await server.fault({ path: '/api/playlists/302/delete', delayMs: 50 });
    store.dispatch(P.removePlaylist(302));
    await waitFor(() => expect(titles(slice('playlist').playlist)).toEqual(['Morning cello']));
    const log = await requests();
    expect(lines(log)).toEqual([
      'GET /api/clients/playlists',
      'DELETE /api/playlists/302/delete',
      'GET /api/clients/playlists',
    ]);
    // The playlist is named by the path alone; neither query nor body carries its id.
    expect(log[1]).toMatchObject({ query: {}, body: null });
  });

  it('ends a list fetch without a session in its failure, and the other tasks keep running', async () => {
    const { store, slice } = playlistStore();
    // A provider that throws makes the fetch fail for want of a token.
    setTokenProvider(async () => {
      throw new Error('no session');
    });
    store.dispatch(A.playlistFetchRequested());
    await waitFor(() => expect(slice('playlist')).toMatchObject({ loading: false, playlist: [] }));
    const { token } = await demoTokens();
    setTokenProvider(async () => `Bearer ${token}`);
    // With a token again, a creation that succeeds shows that the earlier failure did not stop its
    // watcher.
    store.dispatch(C.playlistCreationRequested('Later'));
    await waitFor(() => expect(slice('createPlaylist').saveResult).toBe('success'));
  });
});

describe('playlist tracks', () => {
  async function showing(playlistId: number) {
    const opened = playlistStore();
    // The reducer sets loading to true during this dispatch, so the wait for false cannot be met
    // by the initial state.
    opened.store.dispatch(P.playlistTracksFetchRequested(playlistId));
    await waitFor(() => expect(opened.slice('playlistTracks').loading).toBe(false));
    return opened;
  }

  it('removes a track at once and for good when the server agrees', async () => {
    const { store, slice } = await showing(301);
    store.dispatch(P.removeSong(301, 1002));
    // Checked with no wait in between: the reducer drops the row during the dispatch, before the
    // server answers.
    expect(trackIds(slice('playlistTracks').playlistTracks)).toEqual([1001, 1003]);
    const log = await server.requestMatching(
      (entry) => entry.path === '/api/playlists/301/remove/song',
    );
    expect(log.at(-1)).toMatchObject({ method: 'POST', query: {}, body: { songs: 1002 } });
    // Asks the server for its own list; 1002 still missing there means that the removal was kept,
    // not just hidden on screen.
    store.dispatch(P.playlistTracksFetchRequested(301));
    await waitFor(() => expect(slice('playlistTracks').loading).toBe(false));
    expect(trackIds(slice('playlistTracks').playlistTracks)).toEqual([1001, 1003]);
    expect(dialogLog.shown()).toEqual([]);
  });

  it.each([
    ['en', 'The track could not be removed from the playlist.'],
    ['fr', "Le morceau n'a pas pu être retiré de la playlist."],
  ] as const)(
    'in %s, a refused removal says so and brings the row back',
    async (language, message) => {
      // Set before the removal, because the saga looks up the alert's text at the moment the
      // refusal arrives.
      strings.setLanguage(language);
      const { store, slice } = await showing(301);
      await server.fault({ path: '/api/playlists/301/remove/song', status: 500 });
      store.dispatch(P.removeSong(301, 1002));
      expect(trackIds(slice('playlistTracks').playlistTracks)).toEqual([1001, 1003]);
      // The row returns through a new fetch of playlist 301, not from a saved copy, so it stands
      // in its old place between 1001 and 1003.
      await waitFor(() =>
        expect(trackIds(slice('playlistTracks').playlistTracks)).toEqual([1001, 1002, 1003]),
      );
      // No wait is needed, as the saga shows the alert before it asks for the tracks again.
      expect(dialogLog.shown()).toEqual([
        { kind: 'alert', title: '', message, buttons: [{ text: 'OK' }] },
      ]);
    },
  );

  it('does not bring back a playlist the listener has left', async () => {
    const { store, slice } = await showing(301);
    await server.fault({ path: '/api/playlists/301/remove/song', status: 500, delayMs: 50 });
    store.dispatch(P.removeSong(301, 1002));
    // Sent while the removal is still held, so when the refusal arrives the slice names 302, not
    // 301, and the saga does not fetch again.
    store.dispatch(P.playlistTracksFetchRequested(302));
    await waitFor(() => expect(dialogLog.shown()).toHaveLength(1));
    expect(trackIds(slice('playlistTracks').playlistTracks)).toEqual([1010, 1020]);
    // One fetch for each playlist opened; a third line would be the list of 301 being brought
    // back.
    expect(lines(await requests()).filter((line) => line.endsWith('/pistes'))).toEqual([
      'GET /api/playlists/301/pistes',
      'GET /api/playlists/302/pistes',
    ]);
  });

  it('plays a row with the playlist as queue and the index as a number', async () => {
    const { store, slice } = await showing(301);
    const [, second] = slice('playlistTracks').playlistTracks;
    // The index goes in as the text '1' and must come out as the number 1, which points at 1002 in
    // the queue.
    store.dispatch(P.playlistSongFetchRequested(second, '1'));
    await waitFor(() =>
      expect(slice('player')).toMatchObject({ songs: [1001, 1002, 1003], songIndex: 1 }),
    );
    expect(slice('player').songPlaying).toMatchObject({
      trackId: 1002,
      filenameaudio: expect.any(String),
    });
    const stream = (await requests()).find((entry) => entry.path.startsWith('/api/streams/'));
    // The path carries the track's id and the source named in the saga, user_playlist.
    expect(stream?.path).toBe('/api/streams/1002/app/user_playlist/mp3');
  });

  it('keeps a row without an id in its place in the queue', async () => {
    const { store, slice } = await showing(301);
    const [, second] = slice('playlistTracks').playlistTracks;
    // Put straight into the slice under 301, the playlist last asked for; under another id the
    // reducer would ignore it.
    store.dispatch(P.playlistTracksFetchSuccess([{ trackTitle: 'No id' }, second], 301));
    store.dispatch(P.playlistSongFetchRequested(second, '1'));
    // The missing id becomes '' and holds position 0. Were it dropped, 1002 would move to 0 and
    // index 1 would point past the end.
    await waitFor(() => expect(slice('player')).toMatchObject({ songs: ['', 1002], songIndex: 1 }));
  });
});

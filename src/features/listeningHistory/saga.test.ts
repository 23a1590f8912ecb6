/*
 * Runs the history saga with its real reducer against the demo server, and checks what reaches the
 * slice, the player and the server's request log. The first group covers the history request and
 * its failures, the second the playing of an entry. A test takes the promise from `next` first,
 * then dispatches, then awaits it, and reads state or log after that.
 */
import { setTokenProvider } from '@/api/client';
import { startPlayerStore } from '@/features/player/testing/store';
import { SONGS_FETCH_SUCCEEDED } from '@/features/player/types';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';

import { fetchListeningHistory, fetchSong } from './actions';
import { sagaListeningHistory } from './saga';
import { listeningHistoryReducer } from './slice';
import { FETCH_HISTORY_FAILURE, FETCH_HISTORY_SUCCESS, type HistoryEntry } from './types';

const server = withDemoServer();

beforeEach(async () => {
  captureLogs();
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Emptied after signing in, because the tests read the log from its start: the first one takes
  // the first logged request to be the history's.
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

function historyStore() {
  const recording = recordingStore(
    { listeningHistory: listeningHistoryReducer },
    { sagaListeningHistory },
  );
  return { ...recording, slice: () => recording.store.getState().listeningHistory.toJS() };
}

describe('the history request', () => {
  it('asks with the session and the language, and keeps the answer', async () => {
    const { store, next, slice } = historyStore();
    const done = next(FETCH_HISTORY_SUCCESS);
    store.dispatch(fetchListeningHistory());
    // The reducer handles the request within the dispatch, so `loading` is true before the server
    // has answered.
    expect(slice().loading).toBe(true);
    await done;
    expect(slice()).toMatchObject({
      loading: false,
      listeningHistory: { count: '1', data: [{ historyId: 1, trackId: 1020 }] },
    });
    const [request] = await server.log();
    expect(request).toMatchObject({
      path: '/api/clients/historique',
      query: { lang: 'en' },
      authorization: expect.stringMatching(/^Bearer #/),
    });
  });

  // Both cases must end in the failure action: an error status from the server, and a token
  // provider that throws.
  it.each<[string, () => Promise<unknown>]>([
    ['a server failure', () => server.fault({ path: '/api/clients/historique', status: 500 })],
    [
      'no session',
      async () =>
        setTokenProvider(async () => {
          throw new Error('no session');
        }),
    ],
  ])('ends the wait after %s, keeping the history held', async (_case, fail) => {
    const { store, next, slice } = historyStore();
    const first = next(FETCH_HISTORY_SUCCESS);
    store.dispatch(fetchListeningHistory());
    await first;
    // Set up after the first answer has arrived, so that there is a held history for the failure
    // to leave alone.
    await fail();
    const failed = next(FETCH_HISTORY_FAILURE);
    store.dispatch(fetchListeningHistory());
    await failed;
    expect(slice()).toMatchObject({ loading: false, listeningHistory: { count: '1' } });
  });
});

describe('the history song request', () => {
  const entry = (trackId: number, historyId: number): HistoryEntry => ({
    trackId,
    historyId,
    trackTitle: `Track ${trackId}`,
    workId: 202,
    composerId: 2,
  });
  // Track 1010 stands here twice, under history ids 7 and 9. Looking up the position by track id
  // would give 0, so the expected `songIndex` of 2 shows that the action's index is used.
  const shown = [entry(1010, 7), entry(1020, 8), entry(1010, 9)];

  it('plays the entry with its id as text and the shown entries as the queue', async () => {
    const { store, player, next } = startPlayerStore({ sagaListeningHistory });
    const done = next(SONGS_FETCH_SUCCEEDED);
    store.dispatch(fetchSong(shown[2], 2, shown));
    await done;
    // The title is no longer `Track 1010`, so fetched data has replaced the entry's own, while
    // `historyId` 9 is kept from the entry.
    expect(player()).toMatchObject({
      songPlaying: { trackId: '1010', historyId: 9, trackTitle: 'Piano Trio in G minor' },
      songs: [1010, 1020, 1010],
      songIndex: 2,
    });
    const paths = (await server.log()).map((request) => request.path);
    expect(paths).toEqual([
      '/api/streams/1010/app/listening_history/mp3',
      '/api/compositeurs/2',
      '/api/works',
      '/api/works/202/1010/parts',
    ]);
  });
});

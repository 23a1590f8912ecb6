/*
 * Runs the worker built by `songRequest` on a real store against the demo server, and checks which
 * actions it puts, in which order, and what state results. A test-only action stands in for a
 * feature's request, and its watcher is registered when the store starts. Tests that need a
 * current track seed it by dispatching a success action directly. The promise for an awaited
 * action is created before the dispatch that leads to it, so that the action cannot slip past.
 */
import { takeEvery } from 'redux-saga/effects';

import { setTokenProvider } from '@/api/client';
import type { Track } from '@/api/records/track';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';

import { songsFetchSuccess } from './actions';
import { songRequest, wholeNumber } from './songRequest';
import { startPlayerStore } from './testing/store';
import {
  FETCHING_DATA_SONG,
  SONG_EXTRA_DATA_FETCH_SUCCEEDED,
  SONGS_FETCH_FAILED,
  SONGS_FETCH_SUCCEEDED,
} from './types';

const server = withDemoServer();

/**
 * The index is text here so that the config's `wholeNumber` has something to convert.
 */
type PlayFromList = {
  type: 'TEST_PLAY_FROM_LIST';
  entry: Track;
  index: string;
};
/**
 * The second entry has a title that the stream answer replaces and a note that the answer lacks,
 * so one track shows both sides of the merge.
 */
const list: Track[] = [
  { trackId: 1001, note: 'first' },
  { trackId: 1002, note: 'second', trackTitle: 'list title' },
  { trackId: 1003 },
];
const play = (index: number, entry: Track = list[index]): PlayFromList => ({
  type: 'TEST_PLAY_FROM_LIST',
  entry,
  index: String(index),
});

// The helper under test, with a list of its own; each feature's real worker has its own tests.
const requestFromList = (sameTrackField?: 'trackId' | 'track_id') =>
  songRequest<PlayFromList>({
    source: 'user_playlist',
    sameTrackField,
    trackId: (action) => action.entry.trackId,
    baseRecord: (action) => action.entry,
    // The queue is always the whole list as bare ids, whatever entry the action carries.
    queue: () => list.map((entry) => entry.trackId!),
    index: (action) => wholeNumber(action.index),
  });

const start = (sameTrackField?: 'trackId' | 'track_id') =>
  startPlayerStore({
    sagaPlaylistTracks: function* () {
      yield takeEvery('TEST_PLAY_FROM_LIST', requestFromList(sameTrackField));
    },
  });

// The log is cleared after signing in, so that it holds only the test's own calls.
beforeEach(async () => {
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  await server.clearLog();
});

describe('the shared song request', () => {
  it('lays the stream answer over the entry and puts queue and index after the side data', async () => {
    const { store, types, player, next } = start();
    const done = next(SONGS_FETCH_SUCCEEDED);
    store.dispatch(play(1));
    await done;
    expect(types()).toEqual([
      'TEST_PLAY_FROM_LIST',
      FETCHING_DATA_SONG,
      SONG_EXTRA_DATA_FETCH_SUCCEEDED,
      SONGS_FETCH_SUCCEEDED,
    ]);
    expect(player()).toMatchObject({
      songs: [1001, 1002, 1003],
      songIndex: 1,
      fetchingDataSong: false,
      songPlaying: {
        trackId: 1002,
        note: 'second',
        trackTitle: 'Cello Suite No. 1: Allemande',
        workId: 201,
      },
    });
    // The stream is asked before any side data, hence the first log entry.
    expect((await server.log())[0].path).toBe('/api/streams/1002/app/user_playlist/mp3');
  });

  // The last row compares `track_id`, which the current track does not have. An unset field never
  // counts as the same track, so the request runs although both `trackId` values are 1002.
  it.each<[string, 'trackId' | 'track_id' | undefined, Track, Track, boolean]>([
    ['the same number id', undefined, { trackId: 1002 }, { trackId: 1002 }, false],
    ['a text id against a number id', undefined, { trackId: 1002 }, { trackId: '1002' }, true],
    ['an unset current id', undefined, {}, { trackId: 1002 }, true],
    [
      'the same track_id in the work request',
      'track_id',
      { track_id: 1002, trackId: 1 },
      { trackId: 1002 },
      false,
    ],
    ['trackId alone in the work request', 'track_id', { trackId: 1002 }, { trackId: 1002 }, true],
  ])('with %s as current track, requests: %s', async (_name, field, current, entry, requests) => {
    const { store, types, next } = start(field);
    // This seeding puts a success action too, so the wait for one is set up only afterwards.
    store.dispatch(songsFetchSuccess(current, [], 0));
    store.dispatch(play(1, entry));
    // A second request that always runs: once it is done, the first one has had its turn.
    const done = next(SONGS_FETCH_SUCCEEDED);
    store.dispatch(play(2));
    await done;
    const fetching = types().filter((type) => type === FETCHING_DATA_SONG);
    // Track 1003 always accounts for one fetching action; a second one means that the first
    // request ran as well.
    expect(fetching).toHaveLength(requests ? 2 : 1);
  });

  // Without a current track both ids are unset, and a plain comparison would take them for the
  // same track and end silently.
  it.each<[string, Track]>([
    ['no current track', {}],
    ['a current track', { trackId: 1001 }],
  ])('fails a request naming no track at once, with %s, asking nothing', async (_name, current) => {
    captureLogs();
    const { store, types, next } = start();
    store.dispatch(songsFetchSuccess(current, [], 0));
    const failed = next(SONGS_FETCH_FAILED);
    store.dispatch(play(0, { note: 'an entry without id' }));
    await failed;
    expect(types()).not.toContain(FETCHING_DATA_SONG);
    expect(await server.log()).toEqual([]);
  });

  it('puts the failure when the stream fails, and the current track stays', async () => {
    captureLogs();
    await server.fault({ path: '/api/streams/*', status: 500 });
    const { store, player, next } = start();
    store.dispatch(songsFetchSuccess({ trackId: 1001 }, [1001], 0));
    const failed = next(SONGS_FETCH_FAILED);
    store.dispatch(play(1));
    // The message comes from the failure action, not from the server's 500.
    expect(await failed).toMatchObject({ message: 'Something went wrong' });
    expect(player()).toMatchObject({ songPlaying: { trackId: 1001 }, fetchingDataSong: false });
  });

  it('still succeeds when a side-data call fails, keeping the previous side data', async () => {
    captureLogs();
    await server.fault({ path: '/api/works', status: 503 });
    const { store, types, player, next } = start();
    const done = next(SONGS_FETCH_SUCCEEDED);
    store.dispatch(play(0));
    await done;
    // The success action still follows, so a side-data failure must not reach the worker's own
    // catch.
    expect(types()).not.toContain(SONG_EXTRA_DATA_FETCH_SUCCEEDED);
    expect(player()).toMatchObject({ songPlaying: { trackId: 1001 }, extraSongData: {} });
  });
});

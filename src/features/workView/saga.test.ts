/*
 * Checks how a work song request picks a movement, asks for its stream and fills the player. The
 * playback tests dispatch to a player store running the work saga, wait with `next` for the
 * closing action, then compare the player state, action types or stream requests logged by the
 * demo server. `next` is called before the dispatch it waits on, so an action that comes at once
 * isn't missed.
 */
import { setTokenProvider } from '@/api/client';
import type { Interpretation } from '@/api/records/interpretation';
import type { Track } from '@/api/records/track';
import { songsFetchSuccess } from '@/features/player/actions';
import { startPlayerStore } from '@/features/player/testing/store';
import {
  FETCHING_DATA_SONG,
  SONGS_FETCH_FAILED,
  SONGS_FETCH_SUCCEEDED,
} from '@/features/player/types';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';

import { workSongFetchRequested } from './actions';
import { movementRows } from './movements';
import { sagaWorkView } from './saga';

const server = withDemoServer();

/**
 * The ids are written out of order; sorted as text they would come out as 12, 40, 5, so the tests
 * can tell numeric order from text order.
 */
const performance: Interpretation = {
  hash: 'x1',
  workId: 201,
  shortname: 'Suite',
  actors: [{ actorId: 31, firstName: 'Ana', lastName: 'Ferreira', role_id: '2' }],
  tracks: { '40': 'Gigue', '5': 'Prélude', '12': 'Allemande' },
};

const streamPaths = async () =>
  (await server.log())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/streams/'));

beforeEach(async () => {
  captureLogs();
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // The stream's title differs from the movement's name, so a test can see which of them reaches
  // the player.
  await server.fault({
    path: '/api/streams/12/app/composer/mp3',
    body: { trackId: 12, trackTitle: 'Allemande (stream)' },
  });
  // Empties the log after the setup, so it holds just the test's own requests.
  await server.clearLog();
});

describe('movements', () => {
  it('are listed in ascending numeric order of their ids', () => {
    expect(movementRows(performance)).toEqual([
      { id: '5', name: 'Prélude' },
      { id: '12', name: 'Allemande' },
      { id: '40', name: 'Gigue' },
    ]);
  });
});

describe('the work song request', () => {
  it('plays the movement at the row position, with every movement in key order as the queue', async () => {
    const { store, player, next } = startPlayerStore({ sagaWorkView });
    const done = next(SONGS_FETCH_SUCCEEDED);
    // Position 1 among 5, 12, 40 is movement 12. The 3 is `index`, which doesn't become the
    // player's `songIndex`.
    store.dispatch(workSongFetchRequested(performance, 3, 1, 'composer'));
    await done;
    expect(player()).toMatchObject({
      songs: ['5', '12', '40'],
      songIndex: 1,
      songPlaying: {
        hash: 'x1',
        shortname: 'Suite',
        trackId: 12,
        trackTitle: 'Allemande (stream)',
      },
    });
    expect(await streamPaths()).toEqual(['/api/streams/12/app/composer/mp3']);
  });

  // The request is skipped only when the current `track_id` is the same text as the movement id:
  // the number 12 and a lone `trackId` don't count as a match.
  it.each<[string, boolean, Track]>([
    ['track_id is the movement id', false, { track_id: '12', trackId: 99 }],
    ['trackId alone is the movement id', true, { trackId: '12' }],
    ['track_id is the same digits as a number', true, { track_id: 12 }],
  ])('with a current track whose %s, requests: %p', async (_case, requests, current) => {
    const { store, types, next } = startPlayerStore({ sagaWorkView });
    store.dispatch(songsFetchSuccess(current, [], 0));
    store.dispatch(workSongFetchRequested(performance, 0, 1, 'composer'));
    // A later request that fails at once: once it is done, the first one has had its turn.
    const done = next(SONGS_FETCH_FAILED);
    store.dispatch(workSongFetchRequested({ hash: 'none' }, 0));
    await done;
    expect(types().filter((type) => type === FETCHING_DATA_SONG)).toHaveLength(requests ? 1 : 0);
    expect(await streamPaths()).toEqual(requests ? ['/api/streams/12/app/composer/mp3'] : []);
  });

  // The three movements hold positions 0 to 2, so 3 is just past the end.
  it.each<[string, Interpretation, number]>([
    ['no movements', { hash: 'e', tracks: {} }, 0],
    ['no tracks at all', { hash: 'e' }, 0],
    ['a position past the last movement', performance, 3],
  ])(
    'with %s fails without asking for a stream, even with no current track',
    async (_case, work, partIndex) => {
      const { store, types, player, next } = startPlayerStore({ sagaWorkView });
      const failed = next(SONGS_FETCH_FAILED);
      store.dispatch(workSongFetchRequested(work, 0, partIndex, 'composer'));
      await failed;
      expect(types()).not.toContain(FETCHING_DATA_SONG);
      expect(player()).toMatchObject({ songPlaying: {}, fetchingDataSong: false });
      expect(await streamPaths()).toEqual([]);
    },
  );
});

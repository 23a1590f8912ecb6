/*
 * Runs the same song request tests over the artist page and the album page, through a common
 * shape: how a page holds its tracks and how it asks for one. A test starts a store, dispatches a
 * request, then reads the outcome from the recorded actions, the player's state and the stream
 * paths in the demo server's log. The cases cover when a stream is asked, which queue reaches the
 * player and what stays after a failure.
 */
import { setTokenProvider } from '@/api/client';
import type { Track } from '@/api/records/track';
import { albumDetailsSuccess, fetchAlbumDetailsSong } from '@/features/albumDetails/actions';
import { sagaAlbumDetails } from '@/features/albumDetails/saga';
import { albumDetailsReducer } from '@/features/albumDetails/slice';
import { homeReducer } from '@/features/home/slice';
import { songsFetchSuccess } from '@/features/player/actions';
import { playerReducer } from '@/features/player/slice';
import {
  FETCHING_DATA_SONG,
  SONGS_FETCH_FAILED,
  SONGS_FETCH_SUCCEEDED,
} from '@/features/player/types';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';

import { artistsDetailsSuccess, fetchArtistSong } from './actions';
import { sagaArtistDetails } from './saga';
import { artistDetailsReducer } from './slice';
import type { JazzTrack } from './types';

const server = withDemoServer();

beforeEach(async () => {
  captureLogs();
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Cleared after the sign-in, so each test starts with an empty log.
  await server.clearLog();
});

/**
 * Keeps the id as given, number or text, because the type of an id is part of what the tests
 * compare.
 */
const entry = (trackId: number | string): JazzTrack => ({
  trackId,
  shortnameEn: `entry ${trackId}`,
  artists: [{ id: 51, name: 'The Night Owls Trio', role_id: 1 }],
});
const entries = (...ids: number[]) => ids.map(entry);

/** The artist page and the album page: how each holds its tracks and asks for one. */
const flows = [
  {
    flow: 'artist',
    hold: (tracks: JazzTrack[]) => artistsDetailsSuccess({ full_name: 'An artist', tracks }),
    // An unset song becomes an empty record, which has no trackId, as this creator takes a track.
    request: (song: JazzTrack | undefined, index: number | string) =>
      fetchArtistSong(song ?? {}, index),
  },
  {
    flow: 'album',
    hold: (tracks: JazzTrack[]) => albumDetailsSuccess({ name: 'An album', tracks }),
    request: fetchAlbumDetailsSong,
  },
] as const;
type Flow = (typeof flows)[number];

/**
 * Both pages' reducers and sagas are set up whatever the flow, so one store serves either.
 * `current` is put in the player as a fetched song with an empty queue.
 */
function start({ hold }: Flow, tracks: JazzTrack[] | undefined, current?: Track) {
  const recording = recordingStore(
    {
      player: playerReducer,
      home: homeReducer,
      artistDetails: artistDetailsReducer,
      albumDetails: albumDetailsReducer,
    },
    { sagaArtistDetails, sagaAlbumDetails },
  );
  // An empty array is truthy, so a page without tracks is still handed in; undefined leaves no
  // page held.
  if (tracks) recording.store.dispatch(hold(tracks));
  if (current) recording.store.dispatch(songsFetchSuccess(current, [], 0));
  return { ...recording, player: () => recording.store.getState().player.toJS() };
}

const streamPaths = async () =>
  (await server.log()).map((e) => e.path).filter((path) => path.startsWith('/api/streams/'));

/** Sends the request and waits for its outcome when it asked for anything. */
async function send(recording: ReturnType<typeof start>, action: { type: string }) {
  // Both waits start before the dispatch, so an outcome that comes at once isn't missed.
  const outcome = Promise.race([
    recording.next(SONGS_FETCH_SUCCEEDED),
    recording.next(SONGS_FETCH_FAILED),
  ]);
  recording.store.dispatch(action);
  // A request for the track already current starts no fetch and has no outcome, so waiting for one
  // would never end. Checking right after the dispatch relies on the saga announcing its fetch
  // synchronously.
  if (recording.types().includes(FETCHING_DATA_SONG)) await outcome;
}

describe.each(flows)('the jazz $flow song request', (flow) => {
  // Ids are compared by type as well as digits: with 2102 current, asking for the number 2102 does
  // nothing, but a current '2102' counts as another track and the stream is asked.
  it.each<[string, Track | undefined, number | string, boolean]>([
    ['the same number id', { trackId: 2102 }, 2102, false],
    ['a number id against the same digits as text', { trackId: '2102' }, 2102, true],
    ['no current track', undefined, 2102, true],
  ])('with %s, asks for the stream: %p', async (_case, current, trackId, asks) => {
    const recording = start(flow, entries(2101, 2102), current);
    await send(recording, flow.request(entry(trackId), 1));
    // For track 2102 in the artist flow the path is /api/streams/2102/app/artist/mp3.
    expect(await streamPaths()).toEqual(
      asks ? [`/api/streams/${trackId}/app/${flow.flow}/mp3`] : [],
    );
    // A request that asks must not fail; one that doesn't ask must not even announce a fetch.
    expect(recording.types()).not.toContain(asks ? SONGS_FETCH_FAILED : FETCHING_DATA_SONG);
  });

  it('queues the tracks held when the stream answers, as records, at the index read in base 10', async () => {
    // The delay keeps the stream unanswered while the page's tracks are replaced below.
    await server.fault({ path: '/api/streams/*', delayMs: 300 });
    const recording = start(flow, entries(2101, 2102));
    const done = recording.next(SONGS_FETCH_SUCCEEDED);
    // Track 2104 isn't among the two tracks held yet, and its index is text. The note exists on
    // this row alone, so finding it in the player shows that the row's record was kept.
    recording.store.dispatch(flow.request({ ...entry(2104), note: 'from the row' }, '3'));
    // Handed in while the stream is asked: the queue is what is held when it answers.
    const held = entries(2101, 2102, 2103, 2104);
    recording.store.dispatch(flow.hold(held));
    await done;
    // '3' is read as 3, the place of 2104 in the four tracks held by now. The row has no
    // trackTitle: it comes with the stream's answer.
    expect(recording.player()).toMatchObject({
      songs: held,
      songIndex: 3,
      songPlaying: { trackId: 2104, note: 'from the row', trackTitle: 'Lantern Walk' },
    });
  });

  // The two cases fail at different points. Without a trackId no stream is asked; with 2101 the
  // stream is asked first, and the missing queue is found once it has answered.
  it.each<[string, JazzTrack[] | undefined, JazzTrack | undefined, string[]]>([
    ['the first entry of a page without tracks', [], undefined, []],
    ['a track while no page is held', undefined, entry(2101), ['/api/streams/2101/app/']],
  ])('fails for %s, the current track kept', async (_case, held, song, asked) => {
    const recording = start(flow, held, { trackId: 1001 });
    const failed = recording.next(SONGS_FETCH_FAILED);
    recording.store.dispatch(flow.request(song, 0));
    await failed;
    expect(await streamPaths()).toEqual(asked.map((path) => expect.stringContaining(path)));
    // Track 1001, put in the player at the start, is still the current one.
    expect(recording.player()).toMatchObject({ songPlaying: { trackId: 1001 } });
  });
});

/*
 * Plays radio tracks through the player and radio sagas against the demo server, and checks what
 * was asked, what the player holds and which screen is focused. The first group covers a track
 * started from a radio, whose queue is the held radio; the second covers a deep link, whose queue
 * is the linked track alone and which opens the player. Outcomes are awaited as actions in the
 * recording store, so a test must start listening before it dispatches.
 */
import { setTokenProvider } from '@/api/client';
import type { Track } from '@/api/records/track';
import { homeReducer } from '@/features/home/slice';
import { songsFetchSuccess } from '@/features/player/actions';
import { sagaPlayer } from '@/features/player/saga';
import { playerReducer } from '@/features/player/slice';
import {
  FETCHING_DATA_SONG,
  SONGS_FETCH_FAILED,
  SONGS_FETCH_SUCCEEDED,
} from '@/features/player/types';
import { strings } from '@/i18n';
import { dialogLog } from '@/platform/dialogs/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { getRadioSong, radioPlaylistFetchSuccess } from './actions';
import { sagaRadioPlaylist } from './saga';
import { radioPlaylistReducer } from './slice';
import type { RadioDetails } from './types';

const server = withDemoServer();

/**
 * Makes one entry per id, in the given order; without ids it makes a radio that is held but empty.
 */
const radioOf = (...trackIds: number[]): RadioDetails => ({
  title: 'A radio',
  tracks: { playLists: trackIds.map((trackId) => ({ trackId, trackTitle: `entry ${trackId}` })) },
});
const cellos = radioOf(1001, 1002, 1003);

beforeEach(async () => {
  captureLogs();
  dialogLog.reset();
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Cleared after signing in, so the log holds only what the test itself asks.
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both arguments are optional: without `held` the radio slice stays at its initial state, and
 * without `current` the player has no track. Handing in `current` as a fetched song makes it the
 * playing track without asking the server.
 */
function start(held?: RadioDetails, current?: Track) {
  const recording = recordingStore(
    { player: playerReducer, home: homeReducer, radioPlaylist: radioPlaylistReducer },
    { sagaPlayer, sagaRadioPlaylist },
  );
  if (held) recording.store.dispatch(radioPlaylistFetchSuccess(held));
  if (current) recording.store.dispatch(songsFetchSuccess(current, [], 0));
  const player = () => recording.store.getState().player.toJS();
  return { ...recording, player };
}

const streamPaths = async () =>
  (await server.log())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/streams/'));

/**
 * Sends the request and waits for its outcome when it asked for anything: a request for the
 * current track returns before it puts anything, while the action is dispatched.
 */
async function send(recording: ReturnType<typeof start>, action: ReturnType<typeof getRadioSong>) {
  // Set up before the dispatch, so that an outcome cannot slip by unheard.
  const outcome = Promise.race([
    recording.next(SONGS_FETCH_SUCCEEDED),
    recording.next(SONGS_FETCH_FAILED),
  ]);
  recording.store.dispatch(action);
  // Waiting without this check would never end for the current track, since neither outcome comes.
  if (recording.types().includes(FETCHING_DATA_SONG)) await outcome;
}

describe('the radio song request', () => {
  // The ids are compared without conversion: '1002' against '1002' is the current track and asks
  // nothing, while 1002 against '1002' counts as another track. A current record that has only
  // `track_id` matches nothing, so the stream is asked.
  it.each<[string, Track | undefined, Track, boolean]>([
    ['the same id as text on both sides', { trackId: '1002' }, { trackId: '1002' }, false],
    ['a number id against the same digits as text', { trackId: 1002 }, { trackId: '1002' }, true],
    ['no current track', undefined, { trackId: 1002 }, true],
    ['a current record without trackId', { track_id: 1002 }, { trackId: 1002 }, true],
  ])('with %s, asks for the stream: %p', async (_case, current, song, asks) => {
    const recording = start(cellos, current);
    await send(recording, getRadioSong(song, 1));
    expect(await streamPaths()).toEqual(asks ? ['/api/streams/1002/app/playlist/mp3'] : []);
    expect(recording.types().filter((type) => type === FETCHING_DATA_SONG)).toHaveLength(
      asks ? 1 : 0,
    );
  });

  it('lays the stream answer over the entry, the held radio read after the answer as the queue, the index read in base 10', async () => {
    // The delay keeps the stream open long enough for the radio to be replaced before it answers.
    await server.fault({ path: '/api/streams/1002/app/playlist/mp3', delayMs: 300 });
    const recording = start(cellos);
    const done = recording.next(SONGS_FETCH_SUCCEEDED);
    // '02' must become the number 2. `note` exists only on this record, so finding it in the
    // player shows that the stream's fields were laid over the entry instead of replacing it.
    recording.store.dispatch(getRadioSong({ trackId: 1002, note: 'from the row' }, '02'));
    // Handed in while the stream is asked: the queue is the radio held when it answers.
    recording.store.dispatch(radioPlaylistFetchSuccess(radioOf(1020, 1010, 1002)));
    await done;
    // The queue comes from the second radio, where position 2 is again track 1002; the first one
    // would have given 1001, 1002, 1003.
    expect(recording.player()).toMatchObject({
      songs: [1020, 1010, 1002],
      songIndex: 2,
      songPlaying: {
        trackId: 1002,
        note: 'from the row',
        trackTitle: 'Cello Suite No. 1: Allemande',
      },
    });
  });

  // The two cases fail at different points. Without a song there is no id, so no stream is asked.
  // Without a held radio the stream is asked first, because the queue is read only after the
  // answer, and `heldRadioQueue` then throws.
  it.each<[string, RadioDetails | undefined, Track | undefined, string[]]>([
    ['the first entry of an empty radio', radioOf(), undefined, []],
    [
      'an entry while no radio is held',
      undefined,
      { trackId: 1002 },
      ['/api/streams/1002/app/playlist/mp3'],
    ],
  ])('fails for %s, the current track kept', async (_case, held, song, asked) => {
    const recording = start(held, { trackId: 1001 });
    const failed = recording.next(SONGS_FETCH_FAILED);
    recording.store.dispatch(getRadioSong(song, 0));
    await failed;
    expect(await streamPaths()).toEqual(asked);
    // `fetchingDataSong` has to be false again, or the player would go on showing a fetch that has
    // ended.
    expect(recording.player()).toMatchObject({
      songPlaying: { trackId: 1001 },
      fetchingDataSong: false,
    });
  });
});

describe('the deep-linked radio song request', () => {
  // Both routes are in the stack and 'Articles' has the focus at the start, so a move to 'Player'
  // can only come from the request.
  const renderWithPlayer = (recording: ReturnType<typeof start>) =>
    renderInStack(recording.store, [{ name: 'Articles' }, { name: 'Player' }]);

  it('plays the linked track alone and opens the player once it is fetched', async () => {
    const recording = start(cellos);
    await renderWithPlayer(recording);
    const done = recording.next(SONGS_FETCH_SUCCEEDED);
    // The id is text, as a link gives it, and stays text in the queue. The held radio has three
    // tracks, yet the queue has one.
    recording.store.dispatch(getRadioSong({ trackId: '1003' }, 0, true));
    // Read before the outcome is awaited: the player must not open while the track is still being
    // fetched.
    expect(focusedRoute().name).toBe('Articles');
    await done;
    expect(recording.player()).toMatchObject({ songs: ['1003'], songIndex: 0 });
    expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
  });

  it("asks a linked jazz track's artist as the jazz screens do, whatever the universe, and no movements of a tune in one piece", async () => {
    // No radio is held here; a linked track does not read one, so the request still succeeds.
    const recording = start();
    await renderWithPlayer(recording);
    const done = recording.next(SONGS_FETCH_SUCCEEDED);
    recording.store.dispatch(getRadioSong({ trackId: '2001' }, 0, true));
    await done;
    expect(recording.player()).toMatchObject({
      songPlaying: { trackTitle: 'Harbour Lights' },
      extraSongData: { composerData: { firstname: 'Kit', lastname: 'Ramsey' } },
    });
    // Requests for media files are left out, as they are not part of what the song request asks.
    const asked = (await server.log()).filter((entry) => !entry.path.startsWith('/api/media/'));
    // The comparison is exact, so a request for movements, or one for the artist with another
    // universe, would fail it.
    expect(asked.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/api/streams/2001/app/playlist/mp3', query: { lang: 'en' } },
      { path: '/api/compositeurs/71', query: { universe: 'jazz' } },
    ]);
  });

  // In the first case the failure is told in an alert. In the second the request returns before it
  // asks or puts anything, so neither the success nor the failure step runs, and there is no
  // dialog either.
  it.each<[string, Track, string[], string[]]>([
    [
      'the stream fails',
      { trackId: 1001 },
      ['/api/streams/1003/app/playlist/mp3'],
      [strings.player.trackLoadFailed],
    ],
    ['the linked track is the current one', { trackId: '1003' }, [], []],
  ])('opens nothing when %s', async (_case, current, asked, said) => {
    // Set for both cases, though only the first one reaches a stream.
    await server.fault({ path: '/api/streams/*', status: 404 });
    const recording = start(cellos, current);
    await renderWithPlayer(recording);
    await send(recording, getRadioSong({ trackId: '1003' }, 0, true));
    expect(await streamPaths()).toEqual(asked);
    expect(focusedRoute().name).toBe('Articles');
    // A dialog of another kind maps to `false`, so it would break the match instead of going
    // unnoticed.
    expect(dialogLog.shown().map((dialog) => dialog.kind === 'alert' && dialog.message)).toEqual(
      said,
    );
  });
});

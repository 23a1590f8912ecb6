/*
 * Checks that the answers and audio of the next movement are asked for ahead, once the current one
 * sounds, and that the later song request uses them. The tests run a player store against a demo
 * server with a fake player and a memory store, and judge the outcome by the server's request log,
 * the recorded action types and the player state. Three of them begin from `playFirstMovement`;
 * the last stops short of the play flag, which is what starts the warming.
 */
import { waitFor } from '@testing-library/react-native';

import { setTokenProvider } from '@/api/client';
import { fakePlayer } from '@/platform/player/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';

import {
  dispatchToggleSongAction,
  songsFetchRequested,
  updatePartsIsPlaying,
  updateSongIndexParts,
} from './actions';
import { startPlayerStore } from './testing/store';
import { FETCHING_DATA_SONG, SONG_EXTRA_DATA_FETCH_SUCCEEDED, UPDATE_SONG } from './types';

const server = withDemoServer();

beforeEach(async () => {
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  memoryStore.reset();
  await fakePlayer.reset();
  // Cleared last, so that no request made by the setup counts in a test's log.
  await server.clearLog();
});

const paths = async () => (await server.log()).map((entry) => entry.path);
/**
 * The slash after the id keeps 1002 from matching a longer id such as 10021.
 */
const streamOf = (trackId: number) => new RegExp(`^/api/streams/${trackId}/`);

/** The first movement of Bach's first cello suite playing, in movement mode. */
async function playFirstMovement() {
  const recording = startPlayerStore();
  recording.store.dispatch(updatePartsIsPlaying(true));
  // Asked for before the dispatch, so the update cannot pass unseen.
  const started = recording.next(UPDATE_SONG);
  recording.store.dispatch(songsFetchRequested(1001));
  await started;
  // What the player sends once the track sounds.
  recording.store.dispatch(dispatchToggleSongAction(true));
  return recording;
}

it('asks the next movement ahead, and its song request then asks nothing but puts what it always does', async () => {
  const { store, types, player, next } = await playFirstMovement();
  // Ahead: the stream answer and side data of the second movement, in the request's order.
  await server.requestMatching((entry) => entry.path.endsWith('/1002/parts'));
  // The parts request is the last of the four, so once it has arrived the log holds the whole
  // sequence.
  const log = await paths();
  // Cut from the first stream request for 1002 to the end, so one request too many fails as well.
  // Without any such request `findIndex` gives -1, the slice keeps a single entry, and the
  // comparison fails.
  expect(log.slice(log.findIndex((path) => streamOf(1002).test(path)))).toEqual([
    expect.stringMatching(streamOf(1002)),
    expect.stringMatching(/^\/api\/compositeurs\//),
    '/api/works',
    expect.stringMatching(/\/1002\/parts$/),
  ]);
  // Its audio is loading already (as the current one's did while its side data were asked).
  const { filenameaudio } = store.getState().player.get('songPlaying');
  await waitFor(() =>
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([
      expect.stringContaining('/api/media/1001.wav'),
      expect.stringContaining('/api/media/1002.wav'),
    ]),
  );
  // Read after the warm-up's requests went out: the answers asked ahead have not replaced the
  // current song in the store.
  expect(filenameaudio).toContain('/api/media/1001.wav');

  await server.clearLog();
  // Marks where the change begins. If 10 types were recorded and five follow, `slice(10, -1)`
  // gives the first four and drops the index update dispatched last.
  const before = types().length;
  const changed = next(UPDATE_SONG);
  store.dispatch(songsFetchRequested(1002));
  await changed;
  store.dispatch(updateSongIndexParts(1));
  expect(types().slice(before, -1)).toEqual([
    'SONGS_FETCH_REQUESTED',
    FETCHING_DATA_SONG,
    SONG_EXTRA_DATA_FETCH_SUCCEEDED,
    UPDATE_SONG,
  ]);
  expect(player().songPlaying.filenameaudio).toContain('/api/media/1002.wav');
  expect(player().extraSongData.partsData).toHaveProperty('1002');
  // Requests for 1003 are left out; a repeated composer or works request would still fail this.
  expect((await paths()).filter((path) => !path.includes('1003'))).toEqual([]);
});

it('asks the stream as usual when the warmed answer failed', async () => {
  await server.fault({ path: '/api/streams/1002/app/unknown/mp3', status: 500, times: 1 });
  const { store, next, player } = await playFirstMovement();
  // The single fault has to be spent on the request sent ahead, so wait for that one before asking
  // for the song.
  await server.requestMatching((entry) => streamOf(1002).test(entry.path));
  const changed = next(UPDATE_SONG);
  store.dispatch(songsFetchRequested(1002));
  await changed;
  expect(player().songPlaying.filenameaudio).toContain('/api/media/1002.wav');
  // The failed answer ahead, then the request's own.
  expect((await paths()).filter((path) => streamOf(1002).test(path)).length).toBeGreaterThan(1);
});

it('warms nothing for a next movement that plays from the device', async () => {
  // Stored before playback starts, because the warm-up looks for a copy as soon as the play flag
  // turns on.
  await memoryStore.setItem(
    '1002',
    JSON.stringify({ songPlaying: { trackId: '1002' }, extraSongData: {} }),
  );
  await playFirstMovement();
  // Long past the warm-up's moment: the next movement's answers are still not asked.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect((await paths()).filter((path) => path.includes('1002'))).toEqual([]);
});

it('warms nothing before the current track sounds', async () => {
  // Not `playFirstMovement`, since that turns the play flag on.
  const { store } = startPlayerStore();
  store.dispatch(updatePartsIsPlaying(true));
  store.dispatch(songsFetchRequested(1001));
  await server.requestMatching((entry) => entry.path.endsWith('/1001/parts'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect((await paths()).filter((path) => path.includes('1002'))).toEqual([]);
});

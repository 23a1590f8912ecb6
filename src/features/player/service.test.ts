/*
 * Runs the playback service against a fake player, a demo server and a real player store, and
 * checks what is dispatched, played and reported. Most tests go through `playing`, which fills the
 * store, subscribes the service and starts a stream; then they raise a player event and compare
 * the action types sent since. The stored audio copies, the loaded audio and the fake player are
 * shared, so they are reset before each test and the service is unsubscribed after it.
 */
import { setTokenProvider } from '@/api/client';
import type { QueueEntry } from '@/api/records/track';
import { backgroundPlayer, initPlayer } from '@/platform/player';
import { fakePlayer } from '@/platform/player/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { settle } from '@/test/settle';

import {
  extraSongDataFetchSuccess,
  songsFetchSuccess,
  updatePartsIsPlaying,
  updateSongIndexParts,
} from './actions';
import { fetchStream } from './api';
import { loadedAudio } from './playback/loadedAudio';
import { createPlaybackHandlers, subscribePlaybackService } from './service';
import { startPlayerStore } from './testing/store';
import { LOG_LISTEN_HISTORY, UPDATE_SONG } from './types';

const server = withDemoServer();
/**
 * One address serves whichever track is current, so `setDuration(URL, …)` applies to it. The
 * constant hides the global `URL` class in this file.
 */
const URL = 'https://media.test/current.wav';

/**
 * Starts as a function that does nothing, so the cleanup can run even if no test has subscribed
 * yet.
 */
let unsubscribe: () => void = () => undefined;

beforeAll(() => initPlayer());
beforeEach(async () => {
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Stored copies would otherwise outlive their test and answer a later one's request without a
  // stream.
  memoryStore.reset();
  loadedAudio.reset();
  await fakePlayer.reset();
});
afterEach(() => unsubscribe());

/** A store whose player plays `songs[index]`, with the service subscribed to the fake player. */
async function playing(
  songs: QueueEntry[],
  index: number,
  movements?: { at: number; ids: string[] },
) {
  const running = startPlayerStore();
  // A queue entry may also be a string; the cast holds because the tests here pass numeric queues.
  const trackId = songs[index] as number;
  // The listening the server opened with the stream answer: the one a finished track reports.
  const { listeningHistoryId } = await fetchStream(trackId, 'unknown');
  const current = { trackId, listeningHistoryId };
  running.store.dispatch(songsFetchSuccess(current, songs, index));
  if (movements) {
    running.store.dispatch(
      extraSongDataFetchSuccess({
        partsData: Object.fromEntries(movements.ids.map((id) => [id, `movement ${id}`])),
      }),
    );
    running.store.dispatch(updatePartsIsPlaying(true));
    running.store.dispatch(updateSongIndexParts(movements.at));
  }
  // Subscribed before the audio is loaded and played, so the service also sees the status events
  // of that start.
  unsubscribe = subscribePlaybackService(running.store, backgroundPlayer);
  // The id has to be the store's current track: `statusChanged` ignores events unless the loaded
  // stream belongs to the track on screen.
  await loadedAudio.loadStream({ id: current.trackId, url: URL, title: 'current' }, true);
  await loadedAudio.play();
  // Marks where the set-up's own actions end, so `typesSince` leaves them out.
  const setUp = running.types().length;
  /** The action types sent since the track began to play. */
  const typesSince = () => running.types().slice(setUp);
  // Drops the requests made so far, among them the stream request above, so that a test finds just
  // what its own event caused.
  await server.clearLog();
  return { ...running, typesSince, listeningHistoryId };
}

/** Stored copies, so the next request needs no stream. */
const stored = (...ids: string[]) =>
  Promise.all(
    ids.map((id) =>
      memoryStore.setItem(id, JSON.stringify({ songPlaying: { trackId: id }, extraSongData: {} })),
    ),
  );

describe('remote jumps', () => {
  // The interval is 15 s. From 30 the target 45 lies inside the 60 s track, but from 50 it would
  // be 65, so nothing moves. Backward, 20 gives 5, while 10 would give -5 and stays at 10.
  it.each([
    ['remote-jump-forward', 30, 45],
    ['remote-jump-forward', 50, 50],
    ['remote-jump-backward', 20, 5],
    ['remote-jump-backward', 10, 10],
  ] as const)('%s from %s s lands at %s s in a 60 s track', async (event, from, to) => {
    await playing([1001], 0);
    fakePlayer.setDuration(URL, 60);
    await backgroundPlayer.seekTo(from);
    fakePlayer.remote(event, { interval: 15 });
    await settle();
    expect(await backgroundPlayer.getPosition()).toBe(to);
  });

  it('plays, pauses, seeks and releases on remote commands', async () => {
    await playing([1001], 0);
    // Clears the calls left by loading and playing. Of the calls expected below, the last three
    // all come from the one stop command.
    fakePlayer.calls.length = 0;
    fakePlayer.remote('remote-pause', {});
    fakePlayer.remote('remote-play', {});
    fakePlayer.remote('remote-seek', { position: 12 });
    fakePlayer.remote('remote-stop', {});
    await settle();
    expect(fakePlayer.calls).toEqual([
      'pause',
      'play',
      'seekTo 12',
      'pause',
      'lockScreen cleared',
      'release',
    ]);
  });
});

describe('queue end', () => {
  it('requests the next entry once for one end, moves forward and reports the finished track', async () => {
    await stored('1002');
    const { typesSince, player, next, listeningHistoryId } = await playing([1001, 1002, 1003], 0);
    // Waiting starts before the end is raised, so the action cannot slip by unseen.
    const updated = next(UPDATE_SONG);
    fakePlayer.finishPlaying();
    await updated;
    // The order is part of the check: the automatic-change flag is set before the request goes
    // out, and the finished track is logged before the next one replaces it in the store.
    expect(typesSince()).toEqual([
      // Nothing sounds until the next track starts.
      'PLAYER_TOGGLE_SONG',
      'SET_AUTO_CHANGE',
      'SONGS_FETCH_REQUESTED',
      'PLAYER_SKIP_SONG',
      'LOG_LISTEN_HISTORY',
      'UPDATE_SONG',
      'SONG_EXTRA_DATA_FETCH_SUCCEEDED',
    ]);
    expect(player()).toMatchObject({
      songIndex: 1,
      autoChange: true,
      songPlaying: { trackId: '1002' },
    });
    const log = await server.requestMatching((entry) => entry.method === 'POST');
    // The report carries the history id of the track that ended, although the store already holds
    // the next one.
    expect(log.map((entry) => entry.path)).toEqual([
      `/api/listening/history/${listeningHistoryId}/time/exceed`,
    ]);
  });

  // Index 1 of two entries has no step forward, so neither the automatic-change flag nor a request
  // is sent. The listening is logged all the same, because that lies outside the check for a next
  // track.
  it('at the last entry requests nothing but still reports the finished track', async () => {
    const { typesSince, next, player, listeningHistoryId } = await playing([1001, 1002], 1);
    const reported = next(LOG_LISTEN_HISTORY);
    fakePlayer.finishPlaying();
    expect(await reported).toMatchObject({ id: listeningHistoryId });
    expect(typesSince()).toEqual(['PLAYER_TOGGLE_SONG', 'LOG_LISTEN_HISTORY']);
    expect(player().isSongPlaying).toBe(false);
  });

  // The second column is the movement position. In numeric order the ids are 1001, 1002, 1003:
  // position 0 leads to 1002, and position 2 is the last, so the queue moves on to 1020 and the
  // movement position returns to 0.
  it.each([
    [
      'the next movement and moves the movement position only',
      0,
      '1002',
      'UPDATE_SONG_INDEX_PARTS',
      { songIndex: 0, songIndexParts: 1 },
    ],
    [
      'the queue neighbour after the last movement',
      2,
      '1020',
      'PLAYER_SKIP_SONG',
      { songIndex: 1, songIndexParts: 0 },
    ],
  ])('in movement mode requests %s', async (_name, at, nextId, move, expected) => {
    await stored(nextId);
    // Keys out of order: movements play in ascending numeric order of their ids.
    const { typesSince, player, next } = await playing([1001, 1020], 0, {
      at,
      ids: ['1003', '1001', '1002'],
    });
    const updated = next(UPDATE_SONG);
    fakePlayer.finishPlaying();
    await updated;
    // Compares the first five actions, up to the report; those that follow as the new track loads
    // are left out.
    expect(typesSince().slice(0, 5)).toEqual([
      'PLAYER_TOGGLE_SONG',
      'SET_AUTO_CHANGE',
      'SONGS_FETCH_REQUESTED',
      move,
      'LOG_LISTEN_HISTORY',
    ]);
    expect(player()).toMatchObject({
      ...expected,
      partsIsPlaying: true,
      songPlaying: { trackId: nextId },
    });
  });

  it('changes nothing for an end without a track', () => {
    const { store, types } = startPlayerStore();
    // Calls the handler directly with an event that has no track, so it returns before it reads
    // the state or dispatches.
    createPlaybackHandlers(store, backgroundPlayer).queueEnded({ position: 0 });
    expect(types()).toEqual([]);
  });
});

describe('the play flag', () => {
  it('follows the background player while a stream plays', async () => {
    const { player } = await playing([1001], 0);
    expect(player().isSongPlaying).toBe(true);
    await backgroundPlayer.pause();
    expect(player().isSongPlaying).toBe(false);
  });

  it('leaves it alone for the stream of a track no longer on screen', async () => {
    const { store, typesSince } = await playing([1001, 1002], 0);
    // The screen moves on to 1002 while the loaded stream is still 1001's. The pause below is
    // therefore not about the current track, and no toggle follows.
    store.dispatch(songsFetchSuccess({ trackId: 1002 }, [1001, 1002], 1));
    await backgroundPlayer.pause();
    expect(typesSince()).toEqual(['SONGS_FETCH_SUCCEEDED']);
  });

  it.each([
    ['at once', false],
    ['late', true],
  ])(
    "shows Play after the lock screen's stop, which leaves no audio loaded, with the pause reported %s",
    async (_name, latePause) => {
      const { player } = await playing([1001], 0);
      // Set before the stop, so the fake reports the pause at once in one row and late in the
      // other; the flag must end up false either way.
      fakePlayer.audio.latePause = latePause;
      fakePlayer.remote('remote-stop', {});
      await settle();
      expect(player().isSongPlaying).toBe(false);
      // The stop unloads the audio as well as silencing it, so the fake player holds nothing
      // afterwards.
      expect(fakePlayer.held()).toBeNull();
    },
  );
});

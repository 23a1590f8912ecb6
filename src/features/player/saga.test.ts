/*
 * Runs the player's sagas in a test store against a demo server and compares the order of
 * dispatched actions, the resulting player state and the server's request log. The promise from
 * `next(type)` is taken before the dispatch, so that an action put at once is not missed. Each
 * test signs in again and begins with a cleared log and an empty store of saved copies.
 */
import { setTokenProvider } from '@/api/client';
import { setToggleState } from '@/features/home/actions';
import { memoryStore } from '@/platform/storage/fake';
import { loggedAuthorization, withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';

import { logListeningHistory, songsFetchRequested } from './actions';
import { startPlayerStore } from './testing/store';
import {
  FETCHING_DATA_SONG,
  SONG_EXTRA_DATA_FETCH_SUCCEEDED,
  SONGS_FETCH_FAILED,
  UPDATE_SONG,
} from './types';

const server = withDemoServer();

let authorization: string;
beforeEach(async () => {
  authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Cleared after the sign-in, so the log holds just the requests of the test itself.
  await server.clearLog();
});
beforeEach(() => memoryStore.reset());

describe("the player's own song request", () => {
  // Covers a missing id, zero, an empty string and a queue record without a `trackId`; they must
  // all count as empty.
  it.each([undefined, 0, '', { trackTitle: 'no id' }])(
    'fails at once for the empty id %p',
    async (trackId) => {
      const { store, types } = startPlayerStore();
      store.dispatch(songsFetchRequested(trackId));
      // Nothing is awaited before this check: the saga puts the failure during the dispatch
      // itself, ahead of any asynchronous step.
      expect(types()).toEqual(['SONGS_FETCH_REQUESTED', SONGS_FETCH_FAILED]);
      expect(await server.log()).toEqual([]);
    },
  );

  it('takes a stored copy without any server call or fetching flag', async () => {
    const stored = {
      songPlaying: { trackId: '1002', trackTitle: 'Allemande' },
      extraSongData: { partsData: { '1002': 'Allemande' } },
    };
    // The copy is saved under the string '1002' while the request below uses the number 1002, so
    // the lookup has to work across both forms of the id.
    await memoryStore.setItem('1002', JSON.stringify(stored));
    const { store, types, player, next } = startPlayerStore();
    // On the stored path the side data is put last, so waiting for it means the song is already in
    // place.
    const done = next(SONG_EXTRA_DATA_FETCH_SUCCEEDED);
    store.dispatch(songsFetchRequested(1002));
    await done;
    expect(types()).toEqual([
      'SONGS_FETCH_REQUESTED',
      UPDATE_SONG,
      SONG_EXTRA_DATA_FETCH_SUCCEEDED,
    ]);
    expect(player()).toMatchObject({
      songPlaying: stored.songPlaying,
      extraSongData: stored.extraSongData,
      fetchingDataSong: false,
    });
    expect(await server.log()).toEqual([]);
  });

  it('streams a jazz queue record by its trackId, with side data first, and keeps queue and index', async () => {
    const { store, types, player, next } = startPlayerStore();
    // On the stream path the song is put last, after its side data, so this is the action to wait
    // for.
    const done = next(UPDATE_SONG);
    store.dispatch(songsFetchRequested({ trackId: 1002, trackTitle: 'from the queue' }));
    await done;
    expect(types()).toEqual([
      'SONGS_FETCH_REQUESTED',
      FETCHING_DATA_SONG,
      SONG_EXTRA_DATA_FETCH_SUCCEEDED,
      UPDATE_SONG,
    ]);
    const state = player();
    // The title comes from the stream's answer and replaces 'from the queue'; the queue record
    // serves only for its id.
    expect(state.songPlaying).toMatchObject({
      trackId: 1002,
      trackTitle: 'Cello Suite No. 1: Allemande',
    });
    expect(state.songPlaying.filenameaudio).toMatch(
      new RegExp(`^${server.origin}/api/media/1002\\.wav\\?expires=\\d+&signature=\\w+$`),
    );
    // The request changes neither queue nor index, so both still have their starting values.
    expect(state).toMatchObject({ songs: [], songIndex: 0, fetchingDataSong: false });
    expect(state.extraSongData.composerData).toMatchObject({ lastname: 'Bach' });
    expect(state.extraSongData.workData).toMatchObject({ items: [{ workId: 201 }] });
    expect(Object.keys(state.extraSongData.partsData ?? {})).toEqual(['1001', '1002', '1003']);
    const stream = (await server.log()).find((entry) => entry.path.startsWith('/api/streams/'));
    expect(stream).toMatchObject({
      path: '/api/streams/1002/app/unknown/mp3',
      query: { lang: 'en' },
      authorization: loggedAuthorization(authorization),
    });
  });

  it('fails when the stream fails', async () => {
    // The saga logs a warning when the request fails, and this failure is provoked on purpose.
    captureLogs();
    await server.fault({ path: '/api/streams/*', status: 500 });
    const { store, player, next } = startPlayerStore();
    const failed = next(SONGS_FETCH_FAILED);
    store.dispatch(songsFetchRequested(1020));
    await failed;
    // The song is updated only after the stream has answered, so a failing stream leaves it empty
    // and still ends the fetching state.
    expect(player()).toMatchObject({ songPlaying: {}, fetchingDataSong: false });
  });
});

describe('side data', () => {
  it.each([
    [true, {}],
    [false, { universe: 'jazz' }],
  ])('asks the composer with classicalMode %s and the query %p', async (classicalMode, query) => {
    const { store, next } = startPlayerStore();
    store.dispatch(setToggleState(classicalMode));
    const done = next(UPDATE_SONG);
    store.dispatch(songsFetchRequested(1020));
    await done;
    const paths = (await server.log()).map((entry) => [entry.path, entry.query]);
    // The stream comes first because the composer and work requests take their ids from its
    // answer. Only the composer's query changes with the mode.
    expect(paths).toEqual([
      ['/api/streams/1020/app/unknown/mp3', { lang: 'en' }],
      ['/api/compositeurs/3', query],
      ['/api/works', { lang: 'en', workId: '203' }],
      ['/api/works/203/1020/parts', { lang: 'en' }],
    ]);
  });

  it('leaves partsData unset for a work without movements', async () => {
    const { store, player, next } = startPlayerStore();
    const done = next(UPDATE_SONG);
    store.dispatch(songsFetchRequested(1010));
    await done;
    expect(player().extraSongData).toHaveProperty('partsData', undefined);
  });
});

describe('listening report', () => {
  it('posts without session or body', async () => {
    const { store } = startPlayerStore();
    store.dispatch(logListeningHistory(5010));
    // This saga puts no action when it is done, so the test waits for the POST to reach the server
    // instead.
    const log = await server.requestMatching((entry) => entry.method === 'POST');
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/listening/history/5010/time/exceed',
        authorization: null,
        body: null,
      }),
    ]);
  });
});

/*
 * Runs the radio fetch saga with the real reducers in a recording store, while the test holds back
 * each request and answers it by hand. That control over the order of answers is what lets the
 * cases show which answer reaches the slice when several requests are out. A test asks, lets the
 * work settle, answers, and then reads the slice.
 */
import type { Dispatch } from 'redux';

import { setTokenProvider } from '@/api/client';
import type { RadioId } from '@/api/records/ids';
import { homeReducer } from '@/features/home/slice';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { radioPlaylistFetchRequested, radioPlaylistFetchSuccess } from './actions';
import { sagaRadioPlaylist } from './saga';
import { radioPlaylistReducer } from './slice';
import type { RadioDetails } from './types';

let pending: PendingRequest[];

beforeEach(() => {
  captureLogs();
  pending = installPendingFetch();
  // The same text must come back as the `authorization` of the request, which proves that the
  // radio is asked with the session.
  setTokenProvider(async () => 'Bearer radio-token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title alone tells one radio from another, so the track list can stay empty.
 */
const radio = (title: string): RadioDetails => ({ title, tracks: { playLists: [] } });
const held = radio('held before');

/**
 * A radio is already held before the first request, so a failure can be seen to keep it.
 */
async function start() {
  const recording = recordingStore(
    { radioPlaylist: radioPlaylistReducer, home: homeReducer },
    { sagaRadioPlaylist },
  );
  recording.store.dispatch(radioPlaylistFetchSuccess(held));
  // `slice` is a function so that each call reads the state of that moment.
  return { ...recording, slice: () => recording.store.getState().radioPlaylist.toJS() };
}

/**
 * Settling after the dispatch gives the request time to go out; the token comes from an async
 * provider, so it is not there at once.
 */
const ask = async (dispatch: Dispatch, radioId: RadioId) => {
  dispatch(radioPlaylistFetchRequested(radioId));
  await settle();
};
/**
 * The `?` closes the prefix, so asking for radio 7 cannot pick up a request for `/radios/70?`.
 */
const answer = (radioId: RadioId, status: number, body?: unknown) =>
  takeRequest(pending, `/radios/${radioId}?`).answer(status, body);

describe('the radio fetch', () => {
  it('asks with the session, and holds the answer', async () => {
    const { store, slice } = await start();
    await ask(store.dispatch, 7);
    expect(slice()).toMatchObject({ loading: true, failed: false });
    expect(pending.map(({ path, authorization }) => ({ path, authorization }))).toEqual([
      { path: '/radios/7?lang=en&ver=2', authorization: 'Bearer radio-token' },
    ]);
    await answer(7, 200, radio('seven'));
    // `requestedId` is '7' although the number 7 was asked: the slice keeps the id as text.
    expect(slice()).toEqual({
      radioPlaylist: radio('seven'),
      loading: false,
      requestedId: '7',
      failed: false,
    });
  });

  // With 5 asked and then 6, the answer for 5 comes last and must change nothing, whether it
  // succeeds or fails. With '6' and then 6, both requests are for the radio last asked, so the
  // second answer replaces 'six' with 'six again'.
  it.each<[string, RadioId, number, unknown, object]>([
    ['a late answer', 5, 200, radio('five'), { radioPlaylist: radio('six'), failed: false }],
    ['a late failure', 5, 500, undefined, { radioPlaylist: radio('six'), failed: false }],
    // The same digits as text name the same radio.
    [
      'an answer for the same id as text',
      '6',
      200,
      radio('six again'),
      { radioPlaylist: radio('six again') },
    ],
  ])(
    'after the radio asked last has answered, %s is dropped unless it is for that radio',
    async (_case, firstId, status, body, expected) => {
      const { store, slice } = await start();
      await ask(store.dispatch, firstId);
      await ask(store.dispatch, 6);
      await answer(6, 200, radio('six'));
      await answer(firstId, status, body);
      expect(slice()).toMatchObject({ loading: false, requestedId: '6', ...expected });
    },
  );

  // A 200 without a body fails as well: reading the answer throws inside the saga's `try`, and the
  // `catch` puts the failure.
  it.each([
    ['an error status', 500, { message: 'down' }],
    ['an empty answer', 200, undefined],
  ])(
    'with %s ends the waiting and marks the radio failed, the one held before kept',
    async (_case, status, body) => {
      const { store, slice, types } = await start();
      await ask(store.dispatch, 8);
      await answer(8, status, body);
      expect(types()).toContain('FETCH_RADIO_PLAYLIST_FAIL');
      expect(slice()).toMatchObject({ radioPlaylist: held, loading: false, failed: true });
    },
  );

  // The second request is left unanswered, so the slice is read while it still waits.
  it('a new request clears the failure while it waits', async () => {
    const { store, slice } = await start();
    await ask(store.dispatch, 8);
    await answer(8, 500, {});
    await ask(store.dispatch, 8);
    expect(slice()).toMatchObject({ loading: true, failed: false });
  });
});

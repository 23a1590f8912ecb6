/*
 * Fetches the listening history on request and passes a tapped entry to the player. The fetch ends
 * in a success or a failure action for the store. A tap needs no state from here, because its
 * action already carries the entry, the entries on show and the index among them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { songRequest } from '@/features/player/songRequest';
import { createLogger } from '@/services/logger';

import * as A from './actions';
import { fetchHistory } from './api';
import * as T from './types';
import type { HistoryList } from './types';

const log = createLogger('listening history');

function* fetchHistoryWorker(): SagaIterator<void> {
  try {
    const answer: HistoryList = yield call(fetchHistory);
    yield put(A.fetchListeningHistorySuccess(answer));
  } catch (error) {
    log.warn('listening history could not be fetched', error);
    yield put(A.fetchListeningHistoryFailure());
  }
}

/** The tapped entry, with the entries shown as the queue; its id goes on as text. */
export const requestHistorySong = songRequest<ReturnType<typeof A.fetchSong>>({
  source: 'listening_history',
  trackId: (action) => action.listenSong.trackId,
  trackIdAsText: true,
  baseRecord: (action) => action.listenSong,
  // An entry without a track id gives an empty text, which keeps the queue as long as the shown
  // list and the index on the tapped entry.
  queue: (action) => action.songsArray.map((entry) => entry.trackId ?? ''),
  index: (action) => action.index,
});

export function* sagaListeningHistory(): SagaIterator<void> {
  yield all([
    takeEvery(T.FETCH_HISTORY, fetchHistoryWorker),
    takeEvery(T.FETCH_HISTORY_SONG, requestHistorySong),
  ]);
}

/*
 * Answers the two request actions of the work view: one loads a work's interpretations into the
 * store, the other passes a movement to the player's song request. A load ends in either the
 * success or the failure action, and both let the reducer clear its loading flag.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Interpretation } from '@/api/records/interpretation';
import { movementIds } from '@/api/records/track';
import { songRequest, wholeNumber } from '@/features/player/songRequest';
import { createLogger } from '@/services/logger';

import {
  interpretationsFetchFailed,
  interpretationsFetchSuccess,
  type interpretationsFetchRequested,
  type workSongFetchRequested,
} from './actions';
import { fetchInterpretations } from './api';
import { FETCH_INTERPRETATIONS_REQUESTED, WORK_SONG_FETCH_REQUESTED } from './types';

const log = createLogger('work view');

type WorkSongRequest = ReturnType<typeof workSongFetchRequested>;

function* fetchWorkInterpretations(
  action: ReturnType<typeof interpretationsFetchRequested>,
): SagaIterator<void> {
  try {
    const interpretations: Interpretation[] = yield call(fetchInterpretations, action.workId);
    yield put(interpretationsFetchSuccess(interpretations));
  } catch (error) {
    // The error stops here. Uncaught, it would end the watchers in sagaWorkView too, and no later
    // request would be answered.
    log.warn('interpretations request failed', error);
    yield put(interpretationsFetchFailed());
  }
}

/** Plays one movement of an interpretation, its movements in key order as the queue. */
export const requestWorkSong = songRequest<WorkSongRequest>({
  source: (action) => action.allowedPages,
  sameTrackField: 'track_id',
  // Past the last movement (or with none) there is no id: the request fails without asking.
  trackId: (action) => movementIds(action.work.tracks)[wholeNumber(action.partIndex)],
  baseRecord: (action) => action.work,
  queue: (action) => movementIds(action.work.tracks),
  // Converted as in trackId, so the index points at the requested movement within the queue.
  index: (action) => wholeNumber(action.partIndex),
});

/**
 * takeLatest drops a load still running when a newer one is asked, so a slow answer for an earlier
 * work can't replace the newer list. takeEvery cancels no earlier song request.
 */
export function* sagaWorkView(): SagaIterator<void> {
  yield all([
    takeLatest(FETCH_INTERPRETATIONS_REQUESTED, fetchWorkInterpretations),
    takeEvery(WORK_SONG_FETCH_REQUESTED, requestWorkSong),
  ]);
}

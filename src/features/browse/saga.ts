/*
 * Answers each browse fetch action with one request for the categories of the current universe,
 * and reports the outcome to the slice as a success or an error action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import { radioPlaylistError, radioPlaylistSuccess } from './actions';
import { fetchRadioCategories as fetchCategories } from './api';
import { FETCH_RADIO_PLAYLIST, type RadioCategories } from './types';

const log = createLogger('browse');

function* fetchRadioCategories(): SagaIterator<void> {
  try {
    // Read when the action is handled, so a fetch dispatched after a switch asks for the new
    // universe.
    const classicalMode: boolean = yield select(classicalModeOf);
    const body: RadioCategories = yield call(fetchCategories, classicalMode);
    yield put(radioPlaylistSuccess(body));
  } catch (error) {
    log.warn('radio categories request failed', error);
    // Any non-null payload makes the failure selector true; the reducer leaves the held categories
    // in place.
    yield put(radioPlaylistError('Something went wrong!'));
  }
}

/** The browse categories, take-latest: a universe switch supersedes the request under way. */
export function* sagaBrowsePlaylist(): SagaIterator<void> {
  yield takeLatest(FETCH_RADIO_PLAYLIST, fetchRadioCategories);
}

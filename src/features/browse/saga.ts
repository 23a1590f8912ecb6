import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { classicalModeOf } from '@/features/home/selectors';
import { createLogger } from '@/services/logger';

import { radioPlaylistError, radioPlaylistSuccess } from './actions';
import { FETCH_RADIO_PLAYLIST, type RadioCategories } from './types';

const log = createLogger('browse');

const isCategories = (body: unknown): body is RadioCategories =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

function* fetchRadioCategories(): SagaIterator<void> {
  try {
    const classicalMode: boolean = yield select(classicalModeOf);
    const body: unknown = yield call(apiRequest, '/radios_cat', {
      query: [
        langParam(),
        universeParam(classicalMode),
        ['page', 1],
        ['count', 6],
        ['anonymous', true],
      ],
    });
    // An empty answer would leave the grid waiting for good: it fails, the categories held stay.
    if (!isCategories(body)) throw new Error('the categories answer is not a record');
    yield put(radioPlaylistSuccess(body));
  } catch (error) {
    log.warn('radio categories request failed', error);
    yield put(radioPlaylistError('Something went wrong!'));
  }
}

/** The browse categories, take-latest: a universe switch supersedes the request under way. */
export function* sagaBrowsePlaylist(): SagaIterator<void> {
  yield takeLatest(FETCH_RADIO_PLAYLIST, fetchRadioCategories);
}

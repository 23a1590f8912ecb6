/*
 * Loads the news list for the current universe and puts the result, or a failure, in the store. A
 * newer request cancels the running task at its yield, so the older one puts neither outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import { fetchNewsFail, fetchNewsSuccess } from './actions';
import { fetchNewsCategories } from './api';
import { joinedNews } from './newsList';
import { FETCH_NEWS_REQUESTED } from './types';

const log = createLogger('news');

function* fetchNews(): SagaIterator<void> {
  try {
    const classicalMode: boolean = yield select(classicalModeOf);
    const answer: Awaited<ReturnType<typeof fetchNewsCategories>> = yield call(
      callAbortable,
      (signal: AbortSignal) => fetchNewsCategories(classicalMode, signal),
    );
    yield put(fetchNewsSuccess(joinedNews(answer.news)));
  } catch (error) {
    log.warn('news request failed', error);
    // The failure must reach the reducer too: it lowers the loading flag, without which the loader
    // would stay up.
    yield put(fetchNewsFail());
  }
}

/** The news list, take-latest: a universe switch supersedes the request under way. */
export function* sagaNews(): SagaIterator<void> {
  yield takeLatest(FETCH_NEWS_REQUESTED, fetchNews);
}

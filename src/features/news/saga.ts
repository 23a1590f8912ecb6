/*
 * Loads the news list. Each request action starts fetchNews, which reads the universe from the
 * store, calls the API with an abort signal, and ends in a success with the joined articles or in
 * a failure. A run cancelled by a newer request puts neither, as cancellation skips the catch
 * block.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { ApiError, apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { classicalModeOf } from '@/features/home/selectors';
import { createLogger } from '@/services/logger';

import { fetchNewsFail, fetchNewsSuccess } from './actions';
import { joinedNews } from './newsList';
import { FETCH_NEWS_REQUESTED, type NewsItem } from './types';

const log = createLogger('news');

type NewsAnswer = { news?: unknown } | null;

/**
 * Arrays are refused because typeof calls them objects too. The values are not checked here;
 * joinedNews skips a category that is not an array.
 */
const isRecord = (value: unknown): value is Record<string, readonly NewsItem[]> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function* fetchNews(): SagaIterator<void> {
  try {
    const classicalMode: boolean = yield select(classicalModeOf);
    const answer: NewsAnswer = yield call(callAbortable, (signal: AbortSignal) =>
      apiRequest('/v2/news_cat', {
        query: [langParam(), ['mobileOnly', 1], universeParam(classicalMode)],
        auth: true,
        signal,
      }),
    );
    // Thrown inside the try, so a null answer or one without categories is logged and reported
    // like a failed request.
    if (!isRecord(answer?.news)) throw new ApiError('the news answer has no categories', null);
    yield put(fetchNewsSuccess(joinedNews(answer.news)));
  } catch (error) {
    log.warn('news request failed', error);
    yield put(fetchNewsFail());
  }
}

/** The news list, take-latest: a universe switch supersedes the request under way. */
export function* sagaNews(): SagaIterator<void> {
  yield takeLatest(FETCH_NEWS_REQUESTED, fetchNews);
}

/*
 * Runs the search behind a category page: a request action leads to one API call, which ends in a
 * success action with the records or a fail action without a reason.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { createLogger } from '@/services/logger';

import {
  fetchSearchCategoryFail,
  fetchSearchCategorySuccess,
  type fetchSearchCategoryRequested,
} from './actions';
import { searchCategoryRecords } from './api';
import { FETCH_SEARCH_CATEGORY_REQUESTED } from './types';

const log = createLogger('search category');

function* searchCategory(
  action: ReturnType<typeof fetchSearchCategoryRequested>,
): SagaIterator<void> {
  try {
    // The signal is passed on to the request so that it can be aborted. When takeLatest cancels
    // this worker, the catch block does not run, so a superseded search reports no failure.
    const records: unknown[] = yield call(callAbortable, (signal: AbortSignal) =>
      searchCategoryRecords(action.textSearch, action.category, signal),
    );
    yield put(fetchSearchCategorySuccess(records));
  } catch (error) {
    // Catching here also keeps the watcher alive: an uncaught error in a forked worker would end
    // it, and later searches would go unanswered.
    log.warn('category search failed', error);
    yield put(fetchSearchCategoryFail());
  }
}

/** The category search, take-latest: a newer one supersedes the search under way. */
export function* sagaSearchCategory(): SagaIterator<void> {
  yield takeLatest(FETCH_SEARCH_CATEGORY_REQUESTED, searchCategory);
}

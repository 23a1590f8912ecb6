/*
 * Runs a category search for each request action it takes: the worker asks the explore endpoint
 * through an abortable call, then puts either the records or the failure action. The records go on
 * unshaped, checked only for being a list. An error thrown by the search ends inside the worker,
 * so the watcher stays alive for the next request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { createLogger } from '@/services/logger';

import {
  fetchSearchCategoryFail,
  fetchSearchCategorySuccess,
  type fetchSearchCategoryRequested,
} from './actions';
import { FETCH_SEARCH_CATEGORY_REQUESTED } from './types';

const log = createLogger('search category');

/** Every hit of one category for a text; the text is one path segment, however it is spelt. */
export async function searchCategoryRecords(
  textSearch: string,
  category: string,
  signal?: AbortSignal,
): Promise<unknown[]> {
  const answer = await apiRequest<unknown[]>(apiPath`/explore/${textSearch}/${category}`, {
    query: [langParam()],
    signal,
  });
  // Any other answer ends in the failure action through the worker's catch, instead of reaching
  // the store as records.
  if (!Array.isArray(answer)) throw new ApiError('the category answer is not a list', null, answer);
  return answer;
}

function* searchCategory(
  action: ReturnType<typeof fetchSearchCategoryRequested>,
): SagaIterator<void> {
  try {
    const records: unknown[] = yield call(callAbortable, (signal: AbortSignal) =>
      searchCategoryRecords(action.textSearch, action.category, signal),
    );
    yield put(fetchSearchCategorySuccess(records));
  } catch (error) {
    // The failure action carries a fixed message, so the cause is kept only here.
    log.warn('category search failed', error);
    yield put(fetchSearchCategoryFail());
  }
}

/** The category search, take-latest: a newer one supersedes the search under way. */
export function* sagaSearchCategory(): SagaIterator<void> {
  yield takeLatest(FETCH_SEARCH_CATEGORY_REQUESTED, searchCategory);
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { ApiError, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { exploreFetchFailed, exploreFetchSuccess, type exploreFetchRequested } from './actions';
import { firstGroup } from './results';
import { getTextSearchSelector } from './selectors';
import { FETCH_EXPLORE_REQUESTED, type ExploreResults } from './types';

const log = createLogger('explore');

/** The catalogue search, sent without the session and without a body. */
export async function searchCatalogue(term: string, signal?: AbortSignal): Promise<ExploreResults> {
  const answer = await apiRequest<ExploreResults>('/search-zembra', {
    method: 'POST',
    signal,
    query: [langParam(), ['term', term], ['indexes[]', 'artists'], ['indexes[]', 'works']],
  });
  if (!Array.isArray(answer?.artists?.[0]) || !Array.isArray(answer?.works?.[0]))
    throw new ApiError('the search answer has no composer or work group', null, answer);
  return answer;
}

/** Whether the field still holds the text an answer is for. */
function* stillAsked(term: string): SagaIterator<boolean> {
  const current: string = yield select(getTextSearchSelector);
  return current === term;
}

// An answer for a text the field no longer holds (changed, shortened or cleared) is dropped.
function* search(action: ReturnType<typeof exploreFetchRequested>): SagaIterator<void> {
  const term = action.textSearch;
  try {
    const answer: ExploreResults = yield call(callAbortable, (signal: AbortSignal) =>
      searchCatalogue(term, signal),
    );
    if (!(yield call(stillAsked, term))) return;
    const count = firstGroup(answer.artists).length + firstGroup(answer.works).length;
    Analytics.track('Searched', { 'Results Returned': count, Query: term });
    yield put(exploreFetchSuccess(answer));
  } catch (error) {
    log.warn('search failed', error);
    if (yield call(stillAsked, term)) yield put(exploreFetchFailed());
  }
}

/** The catalogue search, take-latest: a newer text supersedes the search under way. */
export function* sagaExplore(): SagaIterator<void> {
  yield takeLatest(FETCH_EXPLORE_REQUESTED, search);
}

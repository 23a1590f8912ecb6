import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { exploreFetchFailed, exploreFetchSuccess, type exploreFetchRequested } from './actions';
import { searchCatalogue } from './api';
import { firstGroup } from './results';
import { getTextSearchSelector } from './selectors';
import { FETCH_EXPLORE_REQUESTED, type ExploreResults } from './types';

const log = createLogger('explore');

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

import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

const log = createLogger('paged list');

/** Counts arrive as numbers or texts; anything unreadable counts as 0. */
const asInteger = (value: number | string) => {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Number of pages of `pageSize` rows that `totalCount` rows fill. */
export const pageCount = (totalCount: number | string, pageSize: number) =>
  Math.ceil(asInteger(totalCount) / pageSize);

export interface PagingState {
  totalCount: number | string;
  currentPageNumber: number | string;
  loading: boolean;
  moreLoading: boolean;
  rows: number;
}

/** The page an end-of-list event should ask, or null when there is nothing (or nothing yet) to ask. */
export function nextPage(state: PagingState, pageSize: number): number | null {
  if (state.loading || state.moreLoading || state.rows === 0) return null;
  const current = asInteger(state.currentPageNumber);
  return current < pageCount(state.totalCount, pageSize) ? current + 1 : null;
}

type PageAction = Action<string> & { page: number };

export interface PagedListOptions<First extends PageAction, State, Query, Answer> {
  firstPageType: string;
  morePageType: string;
  /** Every action that replaces the list with a first page, whoever sends it. */
  firstSuccessType: string;
  /** The query of a first page, built from the request and the state when it is asked. */
  queryOf: (action: First, state: State) => Query;
  fetchPage: (query: Query, page: number) => Promise<Answer | null>;
  firstSuccess: (answer: Answer) => Action;
  firstFail: () => Action;
  moreSuccess: (answer: Answer) => Action;
  /** Also put for a superseded further page, so that `moreLoading` clears and paging goes on (unless a newer one runs). */
  moreFail: () => Action;
}

/**
 * The watcher of a paged list. The latest first page wins (take-latest); further pages reuse
 * the query of the first page on screen, and one still in flight when a new first page is
 * asked or lands is dropped rather than appended to a list of another query.
 */
export function pagedList<First extends PageAction, State, Query, Answer>(
  options: PagedListOptions<First, State, Query, Answer>,
) {
  return function* watchPagedList(): SagaIterator<void> {
    let generation = 0;
    let shownQuery: { query: Query } | null = null;
    // The further page asked last; a superseded one does not clear the flag of a newer one.
    let lastMore = 0;

    function* firstPage(action: First): SagaIterator<void> {
      generation += 1;
      try {
        const state: State = yield select();
        const query = options.queryOf(action, state);
        const answer: Answer | null = yield call(options.fetchPage, query, action.page);
        if (answer === null) throw new Error('empty answer');
        shownQuery = { query };
        yield put(options.firstSuccess(answer));
      } catch (error) {
        log.warn('first page request failed', error);
        yield put(options.firstFail());
      }
    }

    function* morePage(action: PageAction): SagaIterator<void> {
      const asked = generation;
      const ticket = ++lastMore;
      const outrun = () => asked !== generation && ticket !== lastMore;
      try {
        if (shownQuery === null) throw new Error('no first page to page on');
        const answer: Answer | null = yield call(options.fetchPage, shownQuery.query, action.page);
        if (answer === null) throw new Error('empty answer');
        if (asked === generation) yield put(options.moreSuccess(answer));
        else if (!outrun()) yield put(options.moreFail());
      } catch (error) {
        log.warn('further page request failed', error);
        if (!outrun()) yield put(options.moreFail());
      }
    }

    yield all([
      takeLatest(options.firstPageType, firstPage),
      takeEvery(options.morePageType, morePage),
      takeEvery(options.firstSuccessType, () => {
        generation += 1;
      }),
    ]);
  };
}

import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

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

/** A page request: the page in the action, or in its `payload` (the plain slices' form). */
type PageAction = Action<string> & ({ page: number } | { payload: { page: number } });

const pageOf = (action: PageAction) => ('page' in action ? action.page : action.payload.page);

type FetchPage<Query, Answer> = (
  query: Query,
  page: number,
  signal: AbortSignal,
) => Promise<Answer>;

export interface PagedListOptions<First extends PageAction, State, Query, Answer> {
  firstPageType: string;
  morePageType: string;
  /** Every action that replaces the list with a first page, whoever sends it. */
  firstSuccessType: string;
  /** The query of a first page, built from the request and the state when it is asked. */
  queryOf: (action: First, state: State) => Query;
  /** Asks one page; the signal aborts a page that has been superseded. */
  fetchPage: FetchPage<Query, Answer>;
  firstSuccess: (answer: Answer) => Action;
  firstFail: () => Action;
  moreSuccess: (answer: Answer) => Action;
  /** Also put, once, when further pages in flight are superseded, so that `moreLoading` clears. */
  moreFail: () => Action;
}

/**
 * The watcher of a paged list. The latest first page wins (take-latest; the one it supersedes
 * is aborted); further pages reuse the query of the first page on screen, and those still in
 * flight when a new first page is asked or lands are aborted at once rather than appended to
 * a list of another query.
 */
export function pagedList<First extends PageAction, State, Query, Answer>(
  options: PagedListOptions<First, State, Query, Answer>,
) {
  return function* watchPagedList(): SagaIterator<void> {
    let shownQuery: { query: Query } | null = null;
    const furtherInFlight = new Set<AbortController>();

    /** A first page, aborted when a newer one cancels its worker. */
    function* fetchFirstPage(query: Query, page: number): SagaIterator<Answer> {
      const controller = new AbortController();
      try {
        return yield call(options.fetchPage, query, page, controller.signal);
      } finally {
        if (yield cancelled()) controller.abort();
      }
    }

    function* supersedeFurtherPages(): SagaIterator<void> {
      if (furtherInFlight.size === 0) return;
      furtherInFlight.forEach((controller) => controller.abort());
      furtherInFlight.clear();
      yield put(options.moreFail());
    }

    function* firstPage(action: First): SagaIterator<void> {
      yield call(supersedeFurtherPages);
      try {
        const state: State = yield select();
        const query = options.queryOf(action, state);
        const answer: Answer = yield call(fetchFirstPage, query, pageOf(action));
        shownQuery = { query };
        yield put(options.firstSuccess(answer));
      } catch (error) {
        log.warn('first page request failed', error);
        yield put(options.firstFail());
      }
    }

    function* morePage(action: PageAction): SagaIterator<void> {
      const controller = new AbortController();
      furtherInFlight.add(controller);
      try {
        if (shownQuery === null) throw new Error('no first page to page on');
        const answer: Answer = yield call(
          options.fetchPage,
          shownQuery.query,
          pageOf(action),
          controller.signal,
        );
        if (controller.signal.aborted) return;
        yield put(options.moreSuccess(answer));
      } catch (error) {
        // A superseded page has had its failure put already.
        if (controller.signal.aborted) return;
        log.warn('further page request failed', error);
        yield put(options.moreFail());
      } finally {
        furtherInFlight.delete(controller);
      }
    }

    yield all([
      takeLatest(options.firstPageType, firstPage),
      takeEvery(options.morePageType, morePage),
      takeEvery(options.firstSuccessType, supersedeFurtherPages),
    ]);
  };
}

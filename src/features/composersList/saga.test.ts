/*
 * Checks the paged composer list at the level of store and requests: the reducers and the saga run
 * as they are, while fetches stay pending until a test answers them by path. A test can thus
 * choose the order in which answers land, and so cover superseded, late and failed pages. The
 * usual sequence is to dispatch, call `settle` so that the saga gets as far as its fetch, and then
 * `answer`.
 */
import { createAppStore } from '@/store/createAppStore';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import {
  clearFilter,
  fetchFiltersSuccess,
  setActiveFilter,
  updateFilter,
} from '@/features/filters/actions';
import { filtersReducer } from '@/features/filters/slice';
import { copyFame } from '@/features/filters/types';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import {
  composersFetchRequested,
  composersFetchSuccess,
  moreComposersFetchRequested,
} from './actions';
import { sagaComposersList } from './saga';
import { composersListReducer } from './slice';

/**
 * Replaced before each test. Taking a request removes it from here, so what remains is what nobody
 * has answered yet.
 */
let pending: PendingRequest[];

beforeEach(() => {
  pending = installPendingFetch();
  strings.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last name doubles as the id, which keeps rows distinct as long as the names differ.
 */
const row = (lastname: string) => ({ actorId: lastname, firstname: '', lastname });
const page = (names: string[], total: number, current: number) => ({
  items: names.map(row),
  total_count: total,
  current_page_number: current,
});

/**
 * The filters slice is included because the first page's query is built from the active filters as
 * well as the search text.
 */
function composersStore() {
  const store = createAppStore(
    { composersList: composersListReducer, filters: filtersReducer },
    { sagaComposersList },
  );
  const list = () => store.getState().composersList;
  return {
    store,
    list,
    names: () =>
      list()
        .get('composers')
        .map((c) => c.lastname),
  };
}

/**
 * Matches by the start of the path, so a test may name just the page when language and search do
 * not matter to it.
 */
const answer = (prefix: string, body: unknown, status = 200) =>
  takeRequest(pending, prefix).answer(status, body);

describe('composers list requests', () => {
  it('appends further pages and keeps the first page count', async () => {
    const { store, list, names } = composersStore();
    store.dispatch(composersFetchRequested(1));
    // Checked before `settle`: the flag must be up as soon as the action is dispatched, not when
    // the request leaves.
    expect(list().get('loading')).toBe(true);
    await settle();
    await answer('/composers?page=1&lang=en', page(['Bach'], 41, 1));
    store.dispatch(moreComposersFetchRequested(2));
    expect(list().get('moreLoading')).toBe(true);
    await settle();
    // This page claims a total of 99, yet 41 from the first page must stay, while the page number
    // does move on to 2.
    await answer('/composers?page=2&lang=en', page(['Brahms'], 99, 2));
    expect(names()).toEqual(['Bach', 'Brahms']);
    expect(list().toObject()).toMatchObject({
      totalCount: 41,
      currentPageNumber: 2,
      loading: false,
      moreLoading: false,
    });
  });

  it('lets only the latest first page land, and aborts the one it supersedes', async () => {
    const { store, names } = composersStore();
    store.dispatch(composersFetchRequested(1, 'ba'));
    await settle();
    store.dispatch(composersFetchRequested(1, 'bach'));
    await settle();
    // The superseded request is still listed, as nobody has taken it, but its signal is aborted.
    expect(pending.map((request) => [request.path, request.signal?.aborted])).toEqual([
      ['/composers?page=1&lang=en&search=ba', true],
      ['/composers?page=1&lang=en&search=bach', false],
    ]);
    await answer('/composers?page=1&lang=en&search=bach', page(['Bach'], 1, 1));
    // Answers the aborted request last. If its two rows landed, they would overwrite the result of
    // the newer search.
    await answer('/composers?page=1&lang=en&search=ba', page(['Bartók', 'Bach'], 2, 1));
    expect(names()).toEqual(['Bach']);
  });

  it('aborts a further page still in flight when a new search is asked, and clears moreLoading then', async () => {
    const { store, list, names } = composersStore();
    store.dispatch(composersFetchRequested(1));
    await settle();
    await answer('/composers?page=1', page(['Bach'], 40, 1));
    store.dispatch(moreComposersFetchRequested(2));
    await settle();
    // Taken out early, so that the test can watch its signal and answer it by hand after the new
    // search.
    const further = takeRequest(pending, '/composers?page=2');
    store.dispatch(composersFetchRequested(1, 'grieg'));
    await settle();
    // Before the new first page lands: the old page is given up and paging is free again.
    expect(further.signal?.aborted).toBe(true);
    expect(list().get('moreLoading')).toBe(false);
    // An answer to the given-up page must not add Brahms, whether before or after Grieg arrives.
    await further.answer(200, page(['Brahms'], 40, 2));
    await answer('/composers?page=1&lang=en&search=grieg', page(['Grieg'], 1, 1));
    expect(names()).toEqual(['Grieg']);
    expect(list().toObject()).toMatchObject({
      moreLoading: false,
      currentPageNumber: 1,
      totalCount: 1,
    });
  });

  it('drops a further page that lands after the list was emptied from elsewhere', async () => {
    const { store, list } = composersStore();
    store.dispatch(composersFetchRequested(1));
    await settle();
    await answer('/composers?page=1', page(['Bach'], 40, 1));
    store.dispatch(moreComposersFetchRequested(2));
    await settle();
    // Empties the list by dispatching a success directly, so no new request is there to supersede
    // the page in flight. The counts are texts here, a form the answers may also take.
    store.dispatch(
      composersFetchSuccess({ items: [], total_count: '0', current_page_number: '1' }),
    );
    await answer('/composers?page=2', page(['Brahms'], 40, 2));
    expect(list().get('composers')).toEqual([]);
    // Dropping the rows must still end the loading state, or no further page could be asked.
    expect(list().get('moreLoading')).toBe(false);
  });

  it('pages on with the query of the first page on screen, whatever changed since', async () => {
    const { store } = composersStore();
    const periods = [{ name: 'Baroque', frenchName: 'Baroque', checked: false, id: 3 }];
    store.dispatch(fetchFiltersSuccess({ period: periods, country: [], fame: copyFame() }));
    store.dispatch(updateFilter('period', { ...periods[0], checked: true }, 0));
    store.dispatch(setActiveFilter());
    store.dispatch(composersFetchRequested(1, 'a b'));
    await settle();
    // The first page carries everything: language, the search with its space encoded as %20, and
    // the checked period's id 3.
    await answer('/composers?page=1&lang=en&search=a%20b&periodId[]=3', page(['Bach'], 40, 1));
    // Now each part of that query changes: the filter is cleared, the language becomes French and
    // the next action brings another search text.
    store.dispatch(clearFilter('period'));
    store.dispatch(setActiveFilter());
    strings.setLanguage('fr');
    store.dispatch(moreComposersFetchRequested(2, 'other'));
    await settle();
    // Page 2 repeats the first page's query; mixing in the new values would append rows from a
    // different result list.
    expect(pending.map((request) => request.path)).toEqual([
      '/composers?page=2&lang=en&search=a%20b&periodId[]=3',
    ]);
  });

  it('keeps the list on failures, logs them, and a failed further page can be asked again', async () => {
    const logs = captureLogs();
    const { store, list, names } = composersStore();
    store.dispatch(composersFetchRequested(1));
    await settle();
    await answer('/composers?page=1', page(['Bach'], 40, 1));
    store.dispatch(moreComposersFetchRequested(2));
    await settle();
    await answer('/composers?page=2', { message: 'down' }, 500);
    store.dispatch(composersFetchRequested(1, 'x'));
    await settle();
    // The new search fails as well, so Bach, from the last page that succeeded, must still be
    // listed.
    await answer('/composers?page=1', { message: 'down' }, 503);
    expect(names()).toEqual(['Bach']);
    // The page number stays at 1 after the failed page 2, so page 2 is still the next one to ask.
    expect(list().toObject()).toMatchObject({
      loading: false,
      moreLoading: false,
      currentPageNumber: 1,
    });
    expect(logs.lines()).toEqual([
      expect.stringMatching(/^\[paged list\] further page request failed .*"status":500/),
      expect.stringMatching(/^\[paged list\] first page request failed .*"status":503/),
    ]);
    store.dispatch(moreComposersFetchRequested(2));
    await settle();
    // The path has no `search=x`: a first page that failed does not replace the query of the list
    // on screen.
    expect(pending.map((request) => request.path)).toEqual(['/composers?page=2&lang=en']);
  });
});

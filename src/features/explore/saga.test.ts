/*
 * Runs the search saga against the real reducer, with fetches that stay open until the test
 * answers them. That lets a test choose the order in which answers land. The cases cover the two
 * ways an answer goes stale: a newer request aborts the older one, while a shortened text leaves
 * the request running and has its outcome dropped on arrival. Analytics calls are checked too,
 * since a dropped answer must not be counted.
 */
import { recordedCalls, resetAnalytics } from '@/platform/analytics/fake';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest } from '@/test/pendingFetch';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { clearExplore, exploreFetchRequested, updateTextSearch } from './actions';
import { sagaExplore } from './saga';
import { exploreReducer } from './slice';
import { FETCH_EXPLORE_FAIL, FETCH_EXPLORE_SUCCESS, type ExploreResults } from './types';

/**
 * Kept so that it can be assigned back after each test: restoreAllMocks undoes spies, not a plain
 * assignment to `global.fetch`.
 */
const realFetch = global.fetch;
beforeEach(() => {
  captureLogs();
  resetAnalytics();
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * A well-formed answer with one composer per name and no works, so the tracked count equals the
 * number of names.
 */
const answerFor = (names: string[]): ExploreResults => ({
  artists: [names.map((lastname, i) => ({ idacteur: i, lastname }))],
  works: [[]],
  albums: { data: [], total_count: 0 },
  performers: { data: [], total_count: 0 },
});

/** What the search field sends for a text: the request when long enough, then the text. */
function type(store: ReturnType<typeof recordingStore>['store'], text: string) {
  // Same order as the screen's own handler. The text goes last, so it is in the store by the time
  // an answer is compared with it.
  store.dispatch(text.length >= 4 ? exploreFetchRequested(text) : clearExplore());
  store.dispatch(updateTextSearch(text));
}

/**
 * `explore` is a function because the state must be read afresh after each step; `toJS` gives
 * plain objects to compare.
 */
function start() {
  const pending = installPendingFetch();
  const recording = recordingStore({ explore: exploreReducer }, { sagaExplore });
  const explore = () => recording.store.getState().explore.toJS();
  return { pending, explore, ...recording };
}

describe('the search requests', () => {
  it('keeps only the answer for the latest text, whichever arrives last', async () => {
    const { pending, store, explore, types } = start();
    type(store, 'Schu');
    type(store, 'Schumann');
    await settle();
    // The closing `&` ends the term, so `term=Schu&` cannot also match the request for "Schumann".
    const late = takeRequest(pending, '/search-zembra?lang=en&term=Schu&');
    const latest = takeRequest(pending, '/search-zembra?lang=en&term=Schumann&');
    // Superseded, the first request is aborted rather than left to land.
    expect(late.signal?.aborted).toBe(true);
    expect(latest.signal?.aborted).toBe(false);
    await latest.answer(200, answerFor(['Schumann']));
    // Answered last on purpose: if arrival order decided, Schubert would replace Schumann.
    await late.answer(200, answerFor(['Schubert']));
    expect(explore().explore).toMatchObject({ artists: [[{ lastname: 'Schumann' }]] });
    expect(types().filter((t) => t === FETCH_EXPLORE_SUCCESS)).toHaveLength(1);
    // One composer and no works make the count 1, and the superseded search leaves no event.
    expect(recordedCalls.map((call) => call.args[1])).toEqual([
      { 'Results Returned': 1, Query: 'Schumann' },
    ]);
  });

  it.each([
    ['an answer', 200, answerFor(['Schubert'])],
    ['a failure', 500, { message: 'down' }],
  ])('drops %s that arrives once the text is shortened', async (_case, status, body) => {
    const { pending, store, explore, types } = start();
    type(store, 'Schu');
    // Three characters send a clear, not a request, so takeLatest has nothing to cancel the first
    // search with. The saga's comparison of "Schu" with the stored "Sch" is what drops the
    // outcome.
    type(store, 'Sch');
    await settle();
    await takeRequest(pending, '/search-zembra').answer(status, body);
    await settle();
    expect(explore()).toEqual({ explore: [], loading: false, error: '', textSearch: 'Sch' });
    // The state alone would not show a success or failure that was put and then cleared, so the
    // actions are checked as well.
    expect(types()).not.toContain(FETCH_EXPLORE_SUCCESS);
    expect(types()).not.toContain(FETCH_EXPLORE_FAIL);
    expect(recordedCalls).toEqual([]);
  });

  it('fails for an answer without its composer and work groups', async () => {
    const { pending, store, explore } = start();
    type(store, 'Schu');
    await settle();
    // The status is 200, yet the missing groups make `searchCatalogue` throw. The text is still
    // "Schu", so the failure is reported.
    await takeRequest(pending, '/search-zembra').answer(200, { albums: { data: [] } });
    expect(explore()).toMatchObject({ loading: false, error: 'No results', explore: [] });
  });
});

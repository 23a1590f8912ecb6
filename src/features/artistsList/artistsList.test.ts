/*
 * Tests the artists list at three levels: the reducer alone, the choice of the next page from a
 * given state, and the saga with the reducer in a store whose requests are answered by hand. In
 * the last group a test dispatches an action, waits with `settle` until the saga has sent its
 * request, then answers that request by its path. Holding answers back this way lets a refresh
 * start while a further page is still in flight.
 */
import { createAppStore } from '@/store/createAppStore';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import {
  artistsFailure,
  artistsSuccess,
  fetchArtists,
  fetchMoreArtists,
  moreArtistsSuccess,
} from './actions';
import { sagaArtistsList } from './saga';
import { nextArtistsPage } from './selectors';
import { artistsListReducer, initialArtistsListState, type ArtistsListState } from './slice';

/**
 * The name doubles as the id, so comparing names is enough to tell which entries are held and in
 * what order.
 */
const artist = (name: string) => ({ id: name, name, image: '' });
const names = (state: ArtistsListState) => state.artistsList.map((entry) => entry.name);
/**
 * The state once a first page has landed: page 1, no flag set, and the given names as the list.
 */
const listed = (...list: string[]): ArtistsListState => ({
  ...initialArtistsListState,
  artistsList: list.map(artist),
  currentPage: 1,
});

describe('the artists list slice', () => {
  // Each case gives a label, the state before, the action, the fields expected after it and the
  // names expected in the list.
  it.each<[string, ArtistsListState, { type: string }, Partial<ArtistsListState>, string[]]>([
    [
      'a first page request',
      listed('Ada'),
      fetchArtists({ page: 1 }),
      { loading: true, currentPage: 1 },
      ['Ada'],
    ],
    [
      'a first page, which replaces the list',
      { ...listed('Ada', 'Ben'), loading: true, currentPage: 4 },
      artistsSuccess([artist('Cleo')]),
      { loading: false, currentPage: 4 },
      ['Cleo'],
    ],
    [
      'a further page, appended',
      { ...listed('Ada'), moreLoading: true },
      moreArtistsSuccess({ data: [artist('Ben')], currentPage: 2 }),
      { moreLoading: false, currentPage: 2 },
      ['Ada', 'Ben'],
    ],
    [
      'an empty further page, which moves the page on',
      { ...listed('Ada'), moreLoading: true },
      moreArtistsSuccess({ data: [], currentPage: 2 }),
      { moreLoading: false, currentPage: 2 },
      ['Ada'],
    ],
    [
      'a failed page',
      { ...listed('Ada'), loading: true, moreLoading: true },
      artistsFailure(),
      { loading: false, moreLoading: false, currentPage: 1 },
      ['Ada'],
    ],
    [
      'a failed further page while a first page runs',
      { ...listed('Ada'), loading: true, moreLoading: true },
      artistsFailure({ furtherPage: true }),
      { loading: true, moreLoading: false },
      ['Ada'],
    ],
  ])('takes %s', (_case, before, action, fields, list) => {
    // The reducer is called directly, so no saga answers: a first page request only changes flags
    // and leaves Ada listed.
    const after = artistsListReducer(before, action);
    // Only the fields a case names are compared here; the list is compared in full on the next
    // line.
    expect(after).toMatchObject(fields);
    expect(names(after)).toEqual(list);
  });
});

describe('the next artists page', () => {
  // Each case changes an idle state that holds one artist on page 1. From page 9 the answer is 10,
  // since 9 is below the limit of 10; from page 10 it is null.
  it.each<[string, Partial<ArtistsListState>, number | null]>([
    ['after the first page', {}, 2],
    ['after page 9', { currentPage: 9 }, 10],
    ['after page 10', { currentPage: 10 }, null],
    ['while a further page runs', { moreLoading: true }, null],
    ['while a first page runs', { loading: true }, null],
    ['with no artist listed', { artistsList: [] }, null],
  ])('%s', (_case, fields, page) => {
    // The case's fields are spread last so that they win over those of `listed`.
    expect(nextArtistsPage({ artistsList: { ...listed('Ada'), ...fields } })).toBe(page);
  });
});

describe('the artists requests', () => {
  let pending: PendingRequest[];

  // A fresh pending list for each test keeps requests from leaking between them. The language is
  // fixed because the saga puts it in the query and `pagePath` expects `lang=en`.
  beforeEach(() => {
    captureLogs();
    pending = installPendingFetch();
    strings.setLanguage('en');
  });

  // `list` is a function because each change yields a new state record; a value read once would go
  // stale after the next action.
  function artistsStore() {
    const store = createAppStore({ artistsList: artistsListReducer }, { sagaArtistsList });
    const list = () => store.getState().artistsList;
    return { store, list };
  }
  // Parameter order matters, as it has to match the order in which `fetchArtistsPage` lists its
  // query.
  const pagePath = (page: number) =>
    `/v2/artists?universe=Jazz&sort=name&dir=ASC&page=${page}&lang=en`;
  const answer = (page: number, body: unknown, status = 200) =>
    takeRequest(pending, pagePath(page)).answer(status, body);

  // Leaves the store with Ada on page 1 and nothing in flight. `settle` comes before the answer
  // because the request has to exist before it can be taken.
  async function withFirstPage() {
    const artists = artistsStore();
    artists.store.dispatch(fetchArtists({ page: 1 }));
    await settle();
    await answer(1, [artist('Ada')]);
    return artists;
  }

  it('asks each page without a session and appends it', async () => {
    const { store, list } = await withFirstPage();
    store.dispatch(fetchMoreArtists({ page: 2 }));
    await settle();
    // Reads the request without taking it, so that `answer(2, ...)` can still find it below.
    const [further] = pending;
    expect(further.authorization).toBeUndefined();
    await answer(2, [artist('Ben')]);
    expect(names(list())).toEqual(['Ada', 'Ben']);
    expect(list()).toMatchObject({ currentPage: 2, loading: false, moreLoading: false });
  });

  it('aborts a further page in flight on a refresh, which alone lands', async () => {
    const { store, list } = await withFirstPage();
    store.dispatch(fetchMoreArtists({ page: 2 }));
    await settle();
    // Taken now and kept aside, to be answered only after the refresh has superseded it.
    const further = takeRequest(pending, pagePath(2));
    store.dispatch(fetchArtists({ page: 1 }));
    await settle();
    // The refresh still waits, and paging is free once it has landed.
    expect(further.signal?.aborted).toBe(true);
    // The reducer yields this pair of flags for a failure marked `furtherPage`; an unmarked one
    // would clear `loading` as well and hide that the refresh still runs.
    expect(list()).toMatchObject({ loading: true, moreLoading: false });
    // The late answer comes first on purpose: Ben must neither join the old list nor follow Cleo
    // in the new one.
    await further.answer(200, [artist('Ben')]);
    await answer(1, [artist('Ada'), artist('Cleo')]);
    expect(names(list())).toEqual(['Ada', 'Cleo']);
    expect(list()).toMatchObject({ currentPage: 1, loading: false, moreLoading: false });
  });

  it('asks the same page again after a failed further page', async () => {
    const artists = await withFirstPage();
    artists.store.dispatch(fetchMoreArtists({ page: 2 }));
    await settle();
    await answer(2, { message: 'down' }, 500);
    // Only a success moves `currentPage` on, so it is still 1 and the next page is again 1 + 1 =
    // 2.
    expect(artists.list()).toMatchObject({ currentPage: 1, moreLoading: false });
    expect(nextArtistsPage(artists.store.getState())).toBe(2);
  });

  // A 200 without a body counts as a failure too, since it does not hold the list the schema asks
  // for. Either way the failure changes flags only, so Ada stays.
  it.each([
    ['fails', { message: 'down' }, 500],
    ['answers no body', undefined, 200],
  ])('keeps the list when a refresh %s', async (_case, body, status) => {
    const { store, list } = await withFirstPage();
    store.dispatch(fetchArtists({ page: 1 }));
    await settle();
    await answer(1, body, status);
    expect(names(list())).toEqual(['Ada']);
    expect(list().loading).toBe(false);
  });
});

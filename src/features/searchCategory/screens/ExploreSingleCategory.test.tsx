/*
 * Tests the category page with real reducers, the real saga and a demo server. openCategory seeds
 * the store, mounts the page in a stack of probes and navigates to it; the tests then look at the
 * rows, the recorded actions, the focused route and the server's request log. Composers and works
 * come from the last search in the store, while albums and performers are fetched by the page, so
 * those tests await answered before they check hits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { exploreFetchSuccess } from '@/features/explore/actions';
import { exploreReducer } from '@/features/explore/slice';
import type { ExploreResults } from '@/features/explore/types';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import type { ExploreSingleCategoryParams } from '@/navigation/params';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { fetchSearchCategorySuccess } from '../actions';
import { sagaSearchCategory } from '../saga';
import { searchCategoryReducer } from '../slice';
import {
  CLEAR_EXPLORE_CATEGORY,
  FETCH_SEARCH_CATEGORY_FAIL,
  FETCH_SEARCH_CATEGORY_REQUESTED,
  FETCH_SEARCH_CATEGORY_SUCCESS,
} from '../types';
import { ExploreSingleCategory } from './ExploreSingleCategory';

const server = withDemoServer();

// The request log is emptied before each test, so categoryRequests reports only what that test
// sent. The language is fixed because titles, "No results" and the lang query depend on it.
beforeEach(async () => {
  captureLogs();
  strings.setLanguage('en');
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and names count from 1: index 11 gives id 12 and "Composer No. 12", the row the first test
 * presses.
 */
const composers = Array.from({ length: 12 }, (_, i) => ({
  idacteur: i + 1,
  firstname: 'Composer',
  lastname: `No. ${i + 1}`,
}));
/**
 * Each group is a list inside an outer array. The three works cover a named composer, no composer
 * at all, and a composer object without a name.
 */
const lastSearch: ExploreResults = {
  artists: [composers],
  works: [
    [
      {
        idoeuvre: 240,
        shortnameEn: 'Winterreise',
        shortnameFr: "Voyage d'hiver",
        composer: { firstName: 'Franz', lastName: 'Schubert' },
      },
      { idoeuvre: 7, shortnameEn: 'Anonymous air', shortnameFr: 'Air anonyme' },
      {
        idoeuvre: 8,
        shortnameEn: 'Nameless dance',
        shortnameFr: 'Danse sans nom',
        composer: { imageUrl: '' },
      },
    ],
  ],
};

/** The page over a search probe, after a search and a category search of an earlier page. */
async function openCategory(params: ExploreSingleCategoryParams | string) {
  const recording = recordingStore(
    { explore: exploreReducer, searchCategory: searchCategoryReducer },
    { sagaSearchCategory },
  );
  recording.store.dispatch(exploreFetchSuccess(lastSearch));
  // This leftover hit must be gone once a new page opens; the search tests check for its title.
  recording.store.dispatch(
    fetchSearchCategorySuccess([{ albumId: 1, shortName: 'An earlier page' }]),
  );
  await renderInStack(recording.store, [
    { name: 'Explore' },
    screenOf('ExploreSingleCategory', ExploreSingleCategory),
    { name: 'ComposerViewSearch' },
    { name: 'WorkViewSearch' },
    { name: 'AlbumViewSearch' },
  ]);
  // The wait is set up after the seeded success action and before the page opens, so that it is
  // the page's own answer that ends it. Either outcome will do, which lets the failure test use it
  // too. Tests of pages that do not search leave it pending.
  const answered = Promise.race([
    recording.next(FETCH_SEARCH_CATEGORY_SUCCESS),
    recording.next(FETCH_SEARCH_CATEGORY_FAIL),
  ]);
  // A bare category name gets the text "Schu", whose 4 characters are just enough for a search.
  // The cast lets a test pass a name outside the known categories.
  act(() =>
    navigateTo(
      'ExploreSingleCategory',
      typeof params === 'string'
        ? { category: params as ExploreSingleCategoryParams['category'], textSearch: 'Schu' }
        : params,
    ),
  );
  return { ...recording, answered };
}

/**
 * Limits queries to the list, so the page title cannot match.
 */
const rows = () => within(screen.getByTestId('category-rows'));
/** The texts of the row whose title is given, blank ones included: a blank line shows too. */
const rowTexts = (title: string) =>
  within(rows().getByRole('button', { name: new RegExp(`^${title}`) }))
    .queryAllByText(/^/, { normalizer: (text) => text })
    .map((text) => [text.props.children].flat().join(''));
const categoryRequests = async () =>
  (await server.log()).filter((entry) => entry.path.startsWith('/api/explore/'));

describe('the single-category page', () => {
  it('lists every composer of the last search, titled, and opens one in the search context', async () => {
    await openCategory('Composers');
    expect(screen.getByRole('header', { name: 'Composers' })).toBeOnTheScreen();
    expect(rows().getAllByRole('button')).toHaveLength(12);
    // A string query matches the whole text, so this finds row 12 and not "Composer No. 1".
    fireEvent.press(rows().getByText('Composer No. 12'));
    expect(focusedRoute()).toEqual({
      name: 'ComposerViewSearch',
      params: { composerId: 12, specifiedPreviousScreen: 'ExploreSingleCategory' },
    });
    // An empty log shows that the composers came from the store and not from a request.
    expect(await categoryRequests()).toEqual([]);
  });

  it.each([
    ['Works', 'Works'],
    ['Interpretations', 'Works'],
  ])('lists the works of the last search on the %s page, titled %p', async (category, title) => {
    await openCategory(category);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The composer line only under a work whose composer has a name.
    expect(['Winterreise', 'Anonymous air', 'Nameless dance'].map(rowTexts)).toEqual([
      ['Winterreise', 'Franz Schubert'],
      ['Anonymous air'],
      ['Nameless dance'],
    ]);
    // The expected shortname is the work's shortnameEn, as the language is English.
    fireEvent.press(rows().getByText('Winterreise'));
    // The work carries its title where the work view reads it.
    expect(focusedRoute()).toMatchObject({
      name: 'WorkViewSearch',
      params: { work: { idoeuvre: 240, shortname: 'Winterreise' } },
    });
  });

  it.each([
    ['Albums', 'albums', 'Schubert: Winterreise', 7],
    ['Performers', 'performers', 'Lena Schuster', 1],
  ])(
    'searches its own %s, clearing first: "No results" until the answer',
    async (category, word, first, count) => {
      const { answered, types, actions } = await openCategory(category);
      // The seeding actions come earlier in the record, so only the last two belong to the page.
      // Clearing has to come first, or the earlier page's hits would stay on screen during the
      // search.
      expect(types().slice(-2)).toEqual([CLEAR_EXPLORE_CATEGORY, FETCH_SEARCH_CATEGORY_REQUESTED]);
      expect(actions(FETCH_SEARCH_CATEGORY_REQUESTED)).toEqual([
        { type: FETCH_SEARCH_CATEGORY_REQUESTED, textSearch: 'Schu', category: word },
      ]);
      // Checked before the answer is awaited: this is the state while the search is still under
      // way.
      expect(rows().getByText('No results')).toBeOnTheScreen();
      expect(screen.queryByText('An earlier page')).toBeNull();
      // The answer changes the store and so renders the page again, which is why it is awaited
      // inside act.
      await act(() => answered);
      expect(rows().getByText(first)).toBeOnTheScreen();
      expect(rows().getAllByRole('button')).toHaveLength(count);
      const [request] = await categoryRequests();
      expect(request).toMatchObject({
        path: `/api/explore/Schu/${word}`,
        query: { lang: 'en' },
        authorization: null,
      });
    },
  );

  it('sends the text as one path segment, and shows "No results" when the search fails', async () => {
    // The fault must be in place before the page opens, because the page searches on opening.
    await server.fault({ path: '/api/explore/*', status: 500 });
    const { answered } = await openCategory({ category: 'Albums', textSearch: 'a/b c?' });
    await act(() => answered);
    // The slash becomes %2F, the space %20 and the question mark %3F. Unescaped, the slash would
    // split the text into two segments and the question mark would start the query.
    expect((await categoryRequests())[0].path).toBe('/api/explore/a%2Fb%20c%3F/albums');
    expect(rows().getByText('No results')).toBeOnTheScreen();
  });

  it('does not search a text shorter than 4 characters, and stays cleared', async () => {
    const { types } = await openCategory({ category: 'Performers', textSearch: 'Ana' });
    // "Ana" has 3 characters, one too few. Clearing is the last action recorded, so no request
    // followed it.
    expect(types().at(-1)).toBe(CLEAR_EXPLORE_CATEGORY);
    expect(types()).not.toContain(FETCH_SEARCH_CATEGORY_REQUESTED);
    expect(rows().getByText('No results')).toBeOnTheScreen();
  });

  it('lists nothing for a category it does not know', async () => {
    await openCategory('Playlists');
    // Not even "No results" is shown, unlike on a known category without hits.
    expect(rows().queryAllByText(/./)).toEqual([]);
  });

  it('opens a performer page on the works, and its back arrow always opens the search', async () => {
    const { answered } = await openCategory('Performers');
    // The performer's row exists only after the answer, so the press has to wait for it.
    await act(() => answered);
    fireEvent.press(rows().getByText('Lena Schuster'));
    // The performer page is the same route with another category, and its text is the first name
    // alone: "Lena", not "Lena Schuster".
    expect(focusedRoute()).toEqual({
      name: 'ExploreSingleCategory',
      params: { category: 'Interpretations', textSearch: 'Lena' },
    });
    fireEvent.press(screen.getByRole('button', { name: strings.global.back }));
    // Back leads to the search and not to the list of performers the page was opened from.
    expect(focusedRoute().name).toBe('Explore');
  });

  it('gives way to the search when a detail view returns to it by name where none was open', async () => {
    await openCategory('Composers');
    // Takes the category page off the stack, so the navigation below has to open a new one,
    // without params. With neither category nor text to show, that page hands over to the search.
    act(() => navigationRef.dispatch(StackActions.popTo('Explore')));
    // As a composer view returns: the page's name alone, and no page of that name in the stack.
    act(() => navigateTo('ExploreSingleCategory'));
    expect(focusedRoute().name).toBe('Explore');
  });
});

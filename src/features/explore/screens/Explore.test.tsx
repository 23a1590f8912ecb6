/*
 * Exercises the search screen from typing to navigation against the demo server, with the real
 * reducers and saga in a recording store. A test renders the screen in a stack of named routes,
 * types a text, waits for the answer to reach the store, then checks the drawn sections, the
 * focused route, the server's request log or the recorded analytics calls. The log and the
 * analytics record are shared between tests, so both are emptied before each one. Some tests plant
 * a fault on the server first, to replace an answer or make it fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setCurrentTab } from '@/features/router/actions';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { recordedCalls, resetAnalytics } from '@/platform/analytics/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { typeInSearch } from '@/test/searchField';

import { sagaExplore } from '../saga';
import { exploreReducer } from '../slice';
import { FETCH_EXPLORE_SUCCESS } from '../types';
import { Explore } from './Explore';

const server = withDemoServer();
const PLACEHOLDER = 'e.g. Beethoven Symphony No. 5';
/**
 * Anchored at the start only, so the rest of the message may change without breaking the tests.
 */
const NO_RESULTS = /^No results\. We're improving our search engine/;

// The language is set because the placeholder and the labels are matched by their English text,
// and the first test also expects `lang` to be 'en' in the request.
beforeEach(async () => {
  captureLogs();
  resetAnalytics();
  strings.setLanguage('en');
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

async function renderExplore() {
  const recording = recordingStore(
    { explore: exploreReducer, router: routerReducer },
    { sagaExplore },
  );
  // The tab has to be in the store for the detail routes to get their "Search" ending, as in
  // `ComposerViewSearch`.
  recording.store.dispatch(setCurrentTab('Search'));
  // Routes without a component are there only as targets that a press can focus.
  await renderInStack(recording.store, [
    { name: 'Explore', component: Explore },
    { name: 'ExploreSingleCategory' },
    { name: 'ComposerViewSearch' },
    { name: 'WorkViewSearch' },
    { name: 'AlbumViewSearch' },
  ]);
  return recording;
}

/**
 * Resolves only on a successful answer. A test that expects a failure has to type by itself, or it
 * would wait for an action that does not come.
 */
async function search(recording: Awaited<ReturnType<typeof renderExplore>>, text: string) {
  // Asked for before typing, so that a quick answer cannot slip by before anyone listens.
  const answered = recording.next(FETCH_EXPLORE_SUCCESS);
  await typeInSearch(PLACEHOLDER, text);
  await act(() => answered);
}

const searches = async () =>
  (await server.log()).filter((entry) => entry.path === '/api/search-zembra');
const section = (category: string) => within(screen.getByTestId(`results-${category}`));

describe('the search screen', () => {
  it('sends nothing for 3 characters and searches from the 4th, without the session', async () => {
    const recording = await renderExplore();
    await typeInSearch(PLACEHOLDER, 'Sch');
    expect(await searches()).toEqual([]);
    // The last two actions show that a text that is too short clears the old results and is still
    // stored, with no fetch request after it.
    expect(recording.types().slice(-2)).toEqual(['CLEAR_EXPLORE', 'UPDATE_TEXT_SEARCH']);
    await search(recording, 'Schu');
    const [request] = await searches();
    expect(request).toMatchObject({
      method: 'POST',
      query: { lang: 'en', term: 'Schu', 'indexes[]': ['artists', 'works'] },
      authorization: null,
    });
    // The 9 is 3 composers plus 6 works; the saga leaves albums and performers out of this count.
    expect(recordedCalls.filter((call) => call.args[0] === 'Searched')).toEqual([
      { method: 'track', args: ['Searched', { 'Results Returned': 9, Query: 'Schu' }] },
    ]);
  });

  it('shows each section up to its limit, with what more its page holds', async () => {
    await search(await renderExplore(), 'Schu');
    expect(section('Composers').getByText('Show 1 more')).toBeOnTheScreen();
    expect(section('Composers').getByText('Clara Schumann')).toBeOnTheScreen();
    expect(section('Composers').getByText('1819 - 1896 • Germany')).toBeOnTheScreen();
    expect(section('Composers').queryByText('Robert Schumann')).toBeNull();
    expect(section('Works').getByText('Show 1 more')).toBeOnTheScreen();
    // Five rows plus two more buttons, the section title and the "Show 1 more" label.
    expect(section('Works').getAllByRole('button')).toHaveLength(5 + 2);
    expect(section('Albums').getByText('Show 2 more')).toBeOnTheScreen();
    // The same sum for albums, but here the rows are not cut by the list: the answer itself brings
    // five, and "Show 2 more" comes from a `total_count` of 7.
    expect(section('Albums').getAllByRole('button')).toHaveLength(5 + 2);
    expect(section('Performers').getByText('Lena Schuster')).toBeOnTheScreen();
    // With no death year the years read "1970 - "; the trailing blank is trimmed before the "•" is
    // joined on.
    expect(section('Performers').getByText('1970 - • Austrian')).toBeOnTheScreen();
  });

  // Targets are functions because the table is built before any screen is rendered; each is looked
  // up only after the search has been answered.
  it.each([
    [
      'a composer row',
      () => section('Composers').getByText('Clara Schumann'),
      'ComposerViewSearch',
      { composerId: 2 },
    ],
    [
      'a work row',
      () => section('Works').getByText('Winterreise'),
      'WorkViewSearch',
      { work: expect.objectContaining({ idoeuvre: 240, shortname: 'Winterreise' }) },
    ],
    [
      'an album row',
      () => section('Albums').getByText('Schubert: Winterreise'),
      'AlbumViewSearch',
      { albumId: 504, albumName: 'Schubert: Winterreise' },
    ],
    [
      'a section title',
      () => section('Composers').getByRole('header'),
      'ExploreSingleCategory',
      { category: 'Composers', textSearch: 'Schu' },
    ],
    [
      'a show-more label',
      () => section('Albums').getByText('Show 2 more'),
      'ExploreSingleCategory',
      { category: 'Albums', textSearch: 'Schu' },
    ],
    [
      'a performer row',
      () => section('Performers').getByText('Lena Schuster'),
      'ExploreSingleCategory',
      { category: 'Interpretations', textSearch: 'Lena' },
    ],
  ])('opens from %s', async (_case, target, name, params) => {
    await search(await renderExplore(), 'Schu');
    fireEvent.press(target());
    expect(focusedRoute()).toEqual({ name, params });
  });

  // The demo server's answer to this term has no composer and no work, which alone decides the
  // message, so an album hit must not be drawn either.
  it('says there are no results for an answer without composers or works, albums or not', async () => {
    await search(await renderExplore(), 'Favourites');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(screen.queryByText('Chamber Favourites')).toBeNull();
  });

  const ALBUM_HITS = { data: [{ albumId: 77, shortName: 'Quartets at Dusk' }], total_count: 1 };
  const PERFORMER_HITS = {
    data: [
      {
        actorId: 88,
        firstName: 'Iris',
        lastName: 'Lindqvist',
        dt_birth: '1981-03-04',
        dt_death: '',
        nationality: 'Swedish',
      },
    ],
    total_count: 1,
  };
  const NONE = { data: [], total_count: 0 };

  it.each([
    ['performers but no albums', NONE, PERFORMER_HITS],
    ['albums and performers', ALBUM_HITS, PERFORMER_HITS],
  ])(
    'counts an answer with %s, and no composer or work, as no results',
    async (_case, albums, performers) => {
      // A fault with status 200 swaps in this body as a normal answer. The inner empty list is
      // needed, since the schema reads the first group and requires it to be a list, and all four
      // members must be present for the answer to count as empty.
      await server.fault({
        path: '/api/search-zembra',
        status: 200,
        body: { artists: [[]], works: [[]], albums, performers },
      });
      await search(await renderExplore(), 'Dusk');
      expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
      expect(screen.queryByText('Quartets at Dusk')).toBeNull();
      expect(screen.queryByText('Iris Lindqvist')).toBeNull();
    },
  );

  it('says the search failed, not that it found nothing, sends no event, and tries again', async () => {
    // `times: 1` lets only the first request fail, so pressing "try again" gets the server's
    // ordinary answer.
    await server.fault({ path: '/api/search-zembra', status: 500, times: 1 });
    await renderExplore();
    await typeInSearch(PLACEHOLDER, 'Schu');
    expect(await screen.findByText(strings.search.searchFailed)).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    // The event is tracked only after an answer has arrived, so a failed search leaves no call
    // behind.
    expect(recordedCalls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
    expect(await screen.findByTestId('results-Composers')).toBeOnTheScreen();
  });

  it('sends a text with a blank, an ampersand and an accent as one term', async () => {
    await search(await renderExplore(), 'Fauré & co');
    // An ampersand sent unescaped would end the parameter early and leave "Fauré " as the term.
    expect((await searches())[0].query).toMatchObject({ term: 'Fauré & co' });
  });

  it('empties the field and the results with its clear button', async () => {
    const recording = await renderExplore();
    await search(recording, 'Schu');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('');
    expect(screen.queryByTestId('results-Composers')).toBeNull();
    // The whole slice is compared, so clearing must also reset the loading flag and the error, not
    // just the text and the hits.
    expect(recording.store.getState().explore.toJS()).toEqual({
      explore: [],
      loading: false,
      error: '',
      textSearch: '',
    });
  });

  it('shows the last text and results again when it opens anew', async () => {
    const recording = await renderExplore();
    await search(recording, 'Schu');
    // Only the screen goes away; the store lives on and is handed to the new stack, so text and
    // hits must come from there.
    screen.unmount();
    await renderInStack(recording.store, [{ name: 'Explore', component: Explore }]);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('Schu');
    expect(section('Composers').getByText('Clara Schumann')).toBeOnTheScreen();
    // Still the one request from before the unmount: opening the screen again does not search
    // anew.
    expect(await searches()).toHaveLength(1);
  });
});

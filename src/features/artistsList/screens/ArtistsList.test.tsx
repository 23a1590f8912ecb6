/*
 * Renders the artists screen in a navigation stack, with its saga and reducer, against a demo
 * server. The tests drive it through list events and presses, then compare what is on screen with
 * the store and with the requests the server logged. `openList` creates a new store unless it is
 * given one, which is how a second opening finds the pages of the first. Faults are set on the
 * server before the request they should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { strings } from '@/i18n';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { sagaArtistsList } from '../saga';
import { artistsListReducer } from '../slice';
import { ArtistsList } from './ArtistsList';

const server = withDemoServer();

// The language is set before each test because texts are matched in English and one test below
// switches to French.
beforeEach(() => {
  captureLogs();
  strings.setLanguage('en');
});

/**
 * The default is evaluated on each call, so tests that pass nothing share no state.
 */
async function openList(
  recording = recordingStore({ artistsList: artistsListReducer }, { sagaArtistsList }),
) {
  // The details route is given by name alone: a press needs somewhere to land, and the tests check
  // only the route and its params.
  await renderInStack(recording.store, [
    screenOf('ComposersList', ArtistsList),
    { name: 'ArtistsDetails' },
  ]);
  return recording;
}

/**
 * Keeps only the artists requests from the server's log, in order, as their queries. Values are
 * strings there, so page 1 reads '1'.
 */
const pagesAsked = async () =>
  (await server.log()).filter((entry) => entry.path === '/api/v2/artists').map((e) => e.query);
const list = () => screen.getByTestId('artists');

describe('the artists list', () => {
  it('lists the first page by name, a blank portrait for an artist without one', async () => {
    await openList();
    expect(await screen.findByText('Ada Brooks')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Artists' })).toBeOnTheScreen();
    expect(await pagesAsked()).toEqual([
      { universe: 'Jazz', sort: 'name', dir: 'ASC', page: '1', lang: 'en' },
    ]);
    // Portraits share one test id, so each is looked up inside the row's button, found by the
    // artist's name.
    const portraitOf = (name: string) =>
      within(screen.getByRole('button', { name })).getByTestId('artistPortrait');
    expect(portraitOf('Benny Castell').props.source).toBe(
      require('@/ui/widgets/images/icon_blank_person.png'),
    );
    expect(portraitOf('Ada Brooks').props.source).toEqual({
      uri: expect.stringContaining('artist-61'),
    });
  });

  it('pages on at the end of the list and opens an artist with its id', async () => {
    const recording = await openList();
    await screen.findByText('Ada Brooks');
    const { store } = recording;
    const held = () => store.getState().artistsList.artistsList.length;
    fireEvent(list(), 'endReached');
    // Waiting for the page to land is needed before the next end of list, since `nextArtistsPage`
    // gives null while one is in flight. The counts go 10, 20, then 25 with a last page of five.
    await waitFor(() => expect(held()).toBe(20));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(held()).toBe(25));
    expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByText('Benny Castell'));
    expect(focusedRoute()).toEqual({ name: 'ArtistsDetails', params: { artistId: 62 } });
  });

  it('shows the pages it holds when it opens again, asking for none', async () => {
    const recording = await openList();
    await screen.findByText('Ada Brooks');
    fireEvent(list(), 'endReached');
    await waitFor(() =>
      expect(recording.store.getState().artistsList.artistsList).toHaveLength(20),
    );

    // Only the screen goes away; the store lives on in `recording` and is passed to the second
    // `openList`.
    screen.unmount();
    // A new first page would keep the list waiting.
    await server.fault({ path: '/api/v2/artists', delayMs: 3000 });
    await openList(recording);
    await settle();
    // With the delay in place, a request sent on opening would still be waiting here and show its
    // progress bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Ada Brooks')).toBeOnTheScreen();
    expect(recording.store.getState().artistsList.artistsList).toHaveLength(20);
    expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered with a record, not a list', { body: { items: [] } }],
  ])(
    'says the list could not be loaded when the first page is %s, and tries again',
    async (_case, fault) => {
      // French tells the translated failure message apart from the fixed English "No results
      // found", which must not appear.
      strings.setLanguage('fr');
      // The fault applies once, so the retry below gets the normal answer.
      await server.fault({ path: '/api/v2/artists', times: 1, ...fault });
      await openList();
      expect(await screen.findByText(strings.artists.loadFailed)).toBeOnTheScreen();
      expect(screen.queryByText('No results found')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
      expect(await screen.findByText('Ada Brooks')).toBeOnTheScreen();
    },
  );

  it('shows the fixed "No results found" for an empty first page', async () => {
    // An empty array is a valid answer, so `failed` stays false and no retry notice replaces the
    // list's own text.
    await server.fault({ path: '/api/v2/artists', body: [] });
    await openList();
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });

  it('refreshes from the first page on a pull', async () => {
    const { store, types } = await openList();
    await screen.findByText('Ada Brooks');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().artistsList.artistsList).toHaveLength(20));
    // The handler is called directly, so `act` is needed to apply the updates it causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(types().at(-1)).toBe('FETCH_ARTISTS');
    // Falling from 20 to 10 shows that the refreshed page replaced the list instead of joining it.
    await waitFor(() => expect(store.getState().artistsList.artistsList).toHaveLength(10));
    expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(store.getState().artistsList.currentPage).toBe(1);
  });
});

/*
 * Exercises the composer list screen through the rendered catalogue and a demo server: what is
 * asked, what is shown and where a press leads. Typed text reaches the server as a search with
 * some delay, so tests wait on the server's log before they rely on a result. Scroll end and pull
 * to refresh are fired as events on the list itself, as nothing really scrolls in a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { withDemoServer } from '@/test/demoServer';

import { composersFetchSuccess } from '../actions';
import { focusedRoute, renderCatalogue } from '../testing/renderCatalogue';

const server = withDemoServer();

beforeEach(() => strings.setLanguage('en'));

/**
 * The queries of the list requests, oldest first; requests for single composers have another path
 * and are filtered out.
 */
const composersAsked = async () =>
  (await server.log())
    .filter((entry) => entry.path === '/api/composers')
    .map((entry) => entry.query);

const list = () => screen.getByTestId('composers');

describe('composers list', () => {
  it('asks the first page on mount and shows a row per composer', async () => {
    await renderCatalogue();
    expect(await screen.findByText('Johann Sebastian Bach')).toBeOnTheScreen();
    expect(screen.getByText('1685 - 1750 • German')).toBeOnTheScreen();
    // Comparing the whole log shows that mounting asks exactly once.
    expect(await composersAsked()).toEqual([{ page: '1', lang: 'en' }]);
  });

  it('mounts only a small window of a long list', async () => {
    const store = await renderCatalogue();
    await screen.findByText('Johann Sebastian Bach');
    const items = Array.from({ length: 2000 }, (_, i) => ({
      actorId: i,
      firstname: 'Composer',
      lastname: String(i),
      picture: '',
    }));
    act(() => {
      // Puts the 2000 rows straight into the store, past the server, so the test is about
      // rendering alone.
      store.dispatch(composersFetchSuccess({ items, total_count: 2000, current_page_number: 1 }));
    });
    expect(screen.getByText('Composer 0')).toBeOnTheScreen();
    // The bound is loose on purpose: the size of the window may vary, but it must stay far below
    // 2000.
    expect(screen.getAllByText(/^Composer \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Composer 1999')).toBeNull();
  });

  it('loads the next page at the end of the list, with the query of the page shown', async () => {
    await renderCatalogue();
    fireEvent.changeText(screen.getByPlaceholderText('Type composer name'), 'a');
    // The first request is the one from the mount; the second comes from typing "a".
    await waitFor(async () => expect((await composersAsked()).length).toBe(2));
    await screen.findByText('Isaac Albéniz');
    const rows = screen.getAllByRole('button', { name: /Albéniz|Bach/ }).length;
    fireEvent(list(), 'endReached');
    await waitFor(async () =>
      expect(await composersAsked()).toContainEqual({ page: '2', lang: 'en', search: 'a' }),
    );
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(rows));
  });

  it('shows the fixed "No results found" for an empty answer, in French too', async () => {
    strings.setLanguage('fr');
    await renderCatalogue();
    // Finding the French placeholder proves that the language is in force, so the English text
    // expected next really is fixed.
    fireEvent.changeText(await screen.findByPlaceholderText('Entrez le nom du compositeur'), 'zzz');
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });

  it('keeps the search text on a pull to refresh', async () => {
    await renderCatalogue();
    fireEvent.changeText(screen.getByPlaceholderText('Type composer name'), 'schumann');
    await screen.findByText('Clara Schumann');
    // The unfiltered rows must be gone before the refresh, otherwise the last check could not tell
    // old rows from wrongly reloaded ones.
    await waitFor(() => expect(screen.queryByText('Johann Sebastian Bach')).toBeNull());
    fireEvent(list(), 'refresh');
    // Looks at the latest request: a refresh starts again at page 1 but must keep the search.
    await waitFor(async () =>
      expect((await composersAsked()).at(-1)).toEqual({
        page: '1',
        lang: 'en',
        search: 'schumann',
      }),
    );
    expect(await screen.findByText('Robert Schumann')).toBeOnTheScreen();
    expect(screen.queryByText('Johann Sebastian Bach')).toBeNull();
  });

  it('opens the composer view of a row, and the filters with the search text', async () => {
    await renderCatalogue();
    fireEvent.press(await screen.findByText('Johann Sebastian Bach'));
    expect(focusedRoute()).toBe('ComposerViewComposers');
    expect(await screen.findByRole('header', { name: 'Johann Sebastian Bach' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type composer name'), 'bach');
    // Waits until the text has become a search before the filters are opened, since they receive
    // it as a route parameter.
    await waitFor(async () =>
      expect((await composersAsked()).at(-1)).toMatchObject({ search: 'bach' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(focusedRoute()).toBe('ComposersFilters');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ textSearch: 'bach' });
  });
});

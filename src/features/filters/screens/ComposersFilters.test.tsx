/*
 * Drives the composer filters through the rendered catalogue against a demo server, from opening
 * the sheet to the query the composers list sends. Tests press what a user would press, then check
 * the tab counts, the selected state of the Filters button and the last logged query. Together
 * they fix the difference between marks that are merely held and filters that have been confirmed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute, renderCatalogue } from '@/features/composersList/testing/renderCatalogue';
import { strings } from '@/i18n';
import { withDemoServer } from '@/test/demoServer';

const server = withDemoServer();

// The language is shared by the whole module and the last test switches it to French, so it is set
// anew each time.
beforeEach(() => strings.setLanguage('en'));

/**
 * Finds the button by its English name, so it works only while the language is 'en'.
 */
const openFilters = async () => {
  await renderCatalogue();
  await screen.findByText('Johann Sebastian Bach');
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await screen.findByRole('header', { name: 'Filters' });
};

/**
 * The patterns passed in are anchored at the start only, so a tab is found with or without a count
 * after its label.
 */
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });
const check = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/** The last composers query as lists of texts (the log holds what the server's validation left). */
const lastComposersQuery = async () => {
  // The log is read from its end, since opening the catalogue already sends a query. With none
  // logged the result is an empty object.
  const query =
    (await server.log()).filter((entry) => entry.path === '/api/composers').at(-1)?.query ?? {};
  // Single values and lists take one shape, so tests needn't care which was logged: 1 becomes
  // ['1'] and [1, 2] becomes ['1', '2'].
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, [value].flat().map(String)]),
  );
};

describe('composer filters', () => {
  it('lists the groups, counts checked choices and narrows the list with Show Results', async () => {
    await openFilters();
    // Only the group on show is rendered; period comes first in FILTER_GROUPS.
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD ');
    check('Middle Ages');
    check('Renaissance');
    fireEvent.press(tab(/^POPULARITY/));
    // The choices follow FAME_ORDER.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'All stars',
      'Famous',
      'To Discover',
    ]);
    check('To Discover');
    // The period count survives the change of tab, because marks are kept in the store and not in
    // the sheet.
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD (2)');
    expect(tab(/^POPULARITY/)).toHaveTextContent('POPULARITY (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    expect(focusedRoute()).toBe('ComposersList');
    expect(await screen.findByText('Hildegard von Bingen')).toBeOnTheScreen();
    expect(screen.queryByText('Johann Sebastian Bach')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeSelected();
    // Both periods go out as a list. 'To Discover' is sent as 4, its id in the fame table, and
    // page 1 starts the narrowed list from the top.
    expect(await lastComposersQuery()).toEqual({
      page: ['1'],
      lang: ['en'],
      'periodId[]': ['1', '2'],
      'classementId[]': ['4'],
    });
  });

  // One mark is set in each of two groups. Resetting popularity must leave PERIOD at (1); once
  // period is reset too, no mark is left and the recomputed flag is false.
  it('resets only the group shown, and confirming after every reset turns the filters off', async () => {
    await openFilters();
    check('Baroque');
    fireEvent.press(tab(/^POPULARITY/));
    check('Famous');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(tab(/^POPULARITY/)).toHaveTextContent('POPULARITY ');
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD (1)');
    fireEvent.press(tab(/^PERIOD/));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await waitFor(async () =>
      expect(await lastComposersQuery()).toEqual({ page: ['1'], lang: ['en'] }),
    );
    expect(screen.getByRole('button', { name: 'Filters' })).not.toBeSelected();
  });

  // Cancel only navigates back. The mark is already in the store, but activeFilter is recomputed
  // by Show Results alone, so the button stays unselected. Reopening fetches the lists again, and
  // the held mark is laid over them.
  it('keeps the check marks on Cancel without turning the filters on', async () => {
    await openFilters();
    fireEvent.press(tab(/^COUNTRY/));
    check('Norway');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Filters' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByRole('header', { name: 'Filters' });
    fireEvent.press(tab(/^COUNTRY/));
    expect(screen.getByRole('checkbox', { name: 'Norway' })).toBeChecked();
  });

  // Opens the sheet by hand because openFilters looks for English names.
  it('shows the French names and sends a checked country by its French name', async () => {
    strings.setLanguage('fr');
    await renderCatalogue();
    await screen.findByText('Johann Sebastian Bach');
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    fireEvent.press(await screen.findByRole('tab', { name: /^CÉLÉBRITÉ/ }));
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Incontournables',
      'Célèbres',
      'A découvrir',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: /^PAYS/ }));
    check('Norvège');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Edvard Grieg')).toBeOnTheScreen();
    expect(within(screen.getByTestId('composers')).getAllByRole('button')).toHaveLength(1);
    // The country goes out in lower case. toMatchObject leaves the other parameters, such as page
    // and lang, unchecked.
    expect(await lastComposersQuery()).toMatchObject({ 'nationality[]': ['norvège'] });
  });
});

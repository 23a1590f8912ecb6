/*
 * Drives the downloads screen over fake storage, files, player and dialogs, and checks its list,
 * search, track menus, offline form and filter sheet. Before each test three downloads are stored,
 * which overlap in genre and performers so that a search or a filter picks a known subset. Small
 * helpers press buttons, tick boxes and read back the row titles in order. Rows and their menus
 * become ready asynchronously, so tests settle before they use them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { extraSongDataFetchSuccess, songsFetchSuccess } from '@/features/player/actions';
import { sharedPlayback } from '@/features/player/playback/sharedPlayback';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { EventBus } from '@/platform/events';
import { fakeFiles } from '@/platform/files/fake';
import { fakePlayer } from '@/platform/player/fake';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';
import { typeInSearch } from '@/test/searchField';
import { settle } from '@/test/settle';

import { getActiveFiltersTracksSelector, getFiltersTracksSelector } from '../selectors';
import { BAROQUE, CHAMBER, MODERN, ROMANTIC, SOLO, download } from '../testing/downloads';
import { paramsOf, renderDownloads, storeDownloads } from '../testing/renderDownloads';

const cellist = { actorId: 31, firstName: 'Ana', lastName: 'Ferreira', role_id: '2' };
const pianist = { actorId: 33, firstName: 'Yuki', lastName: 'Sato', role_id: '2' };
/**
 * Role "3" is shown as "(Conductor)" and comes first in the row's credits, even though the trio
 * below lists its pianist before him.
 */
const conductor = { actorId: 32, firstName: 'Marc', lastName: 'Olivier', role_id: '3' };
/**
 * Builds a composer's credit, with role "1". The names are optional in their type, so a composer
 * without them would throw here, as this file loads.
 */
const composerCredit = (names: [string, string] | undefined, actorId: number) => ({
  actorId,
  firstName: names![0],
  lastName: names![1],
  role_id: '1',
});

/**
 * The one Baroque download, and the one with the cellist, so "ana" finds it alone.
 */
const bach = download('1001', {
  composer: BAROQUE,
  genre: SOLO,
  title: 'Cello Suite No. 1: Prélude',
  actors: [composerCredit(BAROQUE.names, 1), cellist],
});
/**
 * The one download with a conductor and an orchestra.
 */
const schumann = download('1010', {
  composer: ROMANTIC,
  genre: CHAMBER,
  title: 'Piano Trio in G minor',
  actors: [composerCredit(ROMANTIC.names, 2), pianist, conductor],
  orchestre: 'Chamber Players',
});
/**
 * Shares its genre with the cello suite and its pianist with the trio, so it shows whether filters
 * and searches combine properly.
 */
const debussy = download('1020', {
  composer: MODERN,
  genre: SOLO,
  title: 'Clair de lune',
  actors: [composerCredit(MODERN.names, 3), pianist],
});

/**
 * Looks inside the list alone, so that a title in the mini player is not counted. The pattern has
 * one word from each title, and an empty list gives an empty array instead of an error.
 */
const titles = () =>
  within(screen.getByTestId('downloads'))
    .queryAllByText(/Prélude|Trio|Clair/)
    .map((title) => title.props.children);

const search = (text: string) => typeInSearch('Type something', text);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });
/**
 * A press toggles the box, so a second call with the same label unticks it.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * Looks for the English label, so it works just while the language is English.
 */
async function openFilters() {
  fireEvent.press(button('Filters'));
  await screen.findByRole('header', { name: 'Filters' });
}

/** The list again, its rows settled (each checks for its stored copy before its menu is ready). */
async function listShown() {
  await screen.findByTestId('downloads');
  await settle();
}

async function showResults() {
  fireEvent.press(button('Show Results'));
  await listShown();
}

beforeEach(async () => {
  strings.setLanguage('en');
  memoryStore.reset();
  dialogLog.reset();
  fakeFiles.reset();
  // Stored after the resets, which would otherwise wipe it. The order here is the order the list
  // is expected in.
  await storeDownloads([bach, schumann, debussy]);
});
afterEach(() => jest.restoreAllMocks());

describe('downloads list', () => {
  it('shows each download with its composer, title, credits and orchestra', async () => {
    await renderDownloads();
    expect(screen.getByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
    expect(titles()).toEqual([
      'Cello Suite No. 1: Prélude',
      'Piano Trio in G minor',
      'Clair de lune',
    ]);
    expect(screen.getByText('Clara Schumann')).toBeOnTheScreen();
    expect(screen.getByText('Marc Olivier (Conductor) . Yuki Sato')).toBeOnTheScreen();
    expect(screen.getByText('Chamber Players')).toBeOnTheScreen();
  });

  it('shows the header, the search bar and no row without downloads', async () => {
    // Wipes what the setup stored, before the screen loads it.
    memoryStore.reset();
    await renderDownloads();
    expect(screen.getByPlaceholderText('Type something')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  // The text is matched against first and last names separately, case aside: "SAT" becomes "sat"
  // and is found in "sato", whereas "ana ferreira" is in neither "ana" nor "ferreira".
  it.each([
    ['part of a last name in another case', 'SAT', ['Piano Trio in G minor', 'Clair de lune']],
    ['a first name', 'ana', ['Cello Suite No. 1: Prélude']],
    ['the composer among the credits', 'schum', ['Piano Trio in G minor']],
    ['a title, which is not searched', 'lune', []],
    ['a whole name, first and last together', 'ana ferreira', []],
  ])('searching %s', async (_case, text, expected) => {
    await renderDownloads();
    await search(text);
    expect(titles()).toEqual(expected);
  });

  it('plays a tapped row from its stored copy, with the rows shown as the queue', async () => {
    await renderDownloads();
    // Leaves the trio and Clair de lune. The tapped row is then at index 1 of the queue, though it
    // is at index 2 in the full list.
    await search('sato');
    fireEvent.press(screen.getByText('Clair de lune'));
    expect(await paramsOf('Player')).toEqual({
      autoplay: true,
      getFromStorage: true,
      storageData: debussy.record,
      storageList: ['1010', '1020'],
      storageIndex: 1,
      fromLibrary: true,
    });
  });

  it('leaves out a stored record that does not decode, and logs it', async () => {
    // Starts capturing before the screen renders, since the message is logged while the downloads
    // load.
    const logs = captureLogs();
    // The JSON is cut short, so it cannot be parsed; the other two records stay whole.
    await memoryStore.setItem('1010', '{"songPlaying":');
    await renderDownloads();
    expect(titles()).toEqual(['Cello Suite No. 1: Prélude', 'Clair de lune']);
    expect(logs.text()).toContain('[downloads] stored copy could not be read 1010');
  });

  it('loads again when the player closes after playing downloads', async () => {
    await renderDownloads();
    // Changes the storage behind the mounted screen, which shows the difference just when it loads
    // again on the event below.
    await storeDownloads([bach]);
    await act(async () => EventBus.emit('rerenderSavedtracks'));
    await settle();
    expect(titles()).toEqual(['Cello Suite No. 1: Prélude']);
  });
});

describe('the track menu', () => {
  // Opens the menu of the row with this title and returns its options. The title's place among the
  // rows serves as the index among the menu buttons, which holds while each row has one button, so
  // rows must have settled first.
  const sheetOf = (title: string) => {
    const row = titles().indexOf(title);
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[row]);
    const sheet = dialogLog.last();
    // Narrows the dialog's type for the return below, and stops the test if another kind of dialog
    // came last.
    if (sheet?.kind !== 'actionSheet') throw new Error('no sheet');
    return sheet.sheet.options;
  };

  it.each([
    [true, ['Cancel', 'Add to Playlist', 'Go to Composer', 'Go to Work', 'Remove from downloads']],
    [false, ['Cancel', 'Add to Playlist', 'Remove from downloads']],
  ])('offers the options of the universe (classical %s)', async (classicalMode, expected) => {
    await renderDownloads({ classicalMode });
    await settle();
    expect(sheetOf('Clair de lune')).toEqual(expected);
  });

  it('removes a download, then lists the others and drops its filter choices', async () => {
    await renderDownloads();
    await settle();
    // Called to open the sheet; its result is not needed. The selection below then acts on that
    // sheet.
    sheetOf('Cello Suite No. 1: Prélude');
    await act(async () => dialogLog.select('Remove from downloads'));
    await settle();
    expect(titles()).toEqual(['Piano Trio in G minor', 'Clair de lune']);
    expect(dialogLog.titles()).toContain('Successfully removed from your downloads');
    // The cello suite was the one Baroque download, so with it gone the period tab offers just the
    // other two periods.
    await openFilters();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Romantic',
      'Modern',
    ]);
  });
});

describe('offline form', () => {
  async function renderOfflineWithTrack() {
    // Playback is shared by the whole module, so state from an earlier test must be cleared before
    // the screen renders.
    sharedPlayback.reset();
    await fakePlayer.reset();
    const { store } = await renderDownloads({ params: { isOffline: true } });
    act(() => {
      // Gives the player state a song and its extra data. The online test below dispatches the
      // same two actions, so whether the mini player shows depends on the form alone.
      store.dispatch(songsFetchSuccess(debussy.record.songPlaying, ['1020'], 0));
      store.dispatch(extraSongDataFetchSuccess(debussy.record.extraSongData));
    });
  }

  it('has no track menus and a mini player at its foot', async () => {
    await renderOfflineWithTrack();
    expect(await screen.findByRole('button', { name: 'Open player' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // The second row of three, hence index 1. The offline flag must travel on to the player.
    fireEvent.press(screen.getByText('Piano Trio in G minor'));
    expect(await paramsOf('Player')).toMatchObject({ storageIndex: 1, isOffline: true });
  });

  it('opens the player from its mini player without the option sheet', async () => {
    await renderOfflineWithTrack();
    fireEvent.press(await screen.findByRole('button', { name: 'Open player' }));
    expect(await paramsOf('Player')).toMatchObject({ isOffline: true });
  });

  it('online, rows have menus and there is no mini player of its own', async () => {
    const { store } = await renderDownloads();
    act(() => {
      store.dispatch(songsFetchSuccess(debussy.record.songPlaying, ['1020'], 0));
      store.dispatch(extraSongDataFetchSuccess(debussy.record.extraSongData));
    });
    await settle();
    // One menu for each of the three downloads.
    expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Open player' })).toBeNull();
  });
});

describe('filter sheet', () => {
  it('counts the ticks of each tab and narrows the list on Show Results, the search applying over it', async () => {
    const { store } = await renderDownloads();
    await openFilters();
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD ');
    tick('Romantic');
    tick('Modern');
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD (2)');
    fireEvent.press(tab(/^GENRE/));
    // Two downloads are solo works, yet the genre is listed once: the choices are the distinct
    // genres of the downloads.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Solo instrument',
      'Chamber music',
    ]);
    tick('Solo instrument');
    expect(tab(/^GENRE/)).toHaveTextContent('GENRE (1)');
    await showResults();
    // Ticks in one tab add up, while tabs narrow each other: Romantic or Modern leaves the trio
    // and Clair de lune, and Solo instrument then leaves Clair de lune.
    expect(titles()).toEqual(['Clair de lune']);
    expect(button('Filters')).toBeSelected();
    expect(getActiveFiltersTracksSelector(store.getState())).toBe(true);

    // The cellist's suite is filtered out already, so nothing matches. Searching all the downloads
    // would have found it.
    await search('ana');
    expect(titles()).toEqual([]);
    // Clearing the text brings back the filtered list, not all three downloads.
    fireEvent.press(button('Clear search'));
    await settle();
    expect(titles()).toEqual(['Clair de lune']);
  });

  it('resets only the tab shown', async () => {
    const { store } = await renderDownloads();
    await openFilters();
    // Puts a tick in the first tab, then one in another, so that Reset has something to clear and
    // something to leave alone.
    tick('Baroque');
    fireEvent.press(tab(/^POPULARITY/));
    tick('Famous');
    fireEvent.press(button('Reset'));
    expect(tab(/^POPULARITY/)).toHaveTextContent('POPULARITY ');
    expect(tab(/^PERIOD/)).toHaveTextContent('PERIOD (1)');
    // Reads the store as well, because a tab that is not shown has no checkboxes to look at.
    expect(getFiltersTracksSelector(store.getState()).period?.[0]).toMatchObject({
      name: 'Baroque',
      checked: true,
    });
  });

  it('keeps the ticks on Cancel without applying them', async () => {
    await renderDownloads();
    await openFilters();
    fireEvent.press(tab(/^COUNTRY/));
    tick('French');
    fireEvent.press(button('Cancel'));
    await listShown();
    // The tick is kept but has not been applied, so the list is still whole and the button plain.
    expect(titles()).toHaveLength(3);
    expect(button('Filters')).not.toBeSelected();
    await openFilters();
    fireEvent.press(tab(/^COUNTRY/));
    expect(screen.getByRole('checkbox', { name: 'French' })).toBeChecked();
  });

  it('with nothing ticked, Show Results makes the button plain and lists every download', async () => {
    await renderDownloads();
    await openFilters();
    tick('Baroque');
    await showResults();
    expect(titles()).toEqual(['Cello Suite No. 1: Prélude']);
    await openFilters();
    // The earlier tick was kept, so this press removes it and leaves none.
    tick('Baroque');
    await showResults();
    expect(titles()).toHaveLength(3);
    expect(button('Filters')).not.toBeSelected();
  });

  it('shows the French names in French', async () => {
    // Overrides the English of the setup before rendering. The sheet is then opened by hand, as
    // openFilters looks for the English label.
    strings.setLanguage('fr');
    await renderDownloads();
    fireEvent.press(button('Filtres'));
    await screen.findByRole('header', { name: 'Filtres' });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Baroque',
      'Romantique',
      'Moderne',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: /^CÉLÉBRITÉ/ }));
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Incontournables',
      'Célèbres',
      'A découvrir',
    ]);
  });

  it('keeps the filters applied when the screen is left and opened again', async () => {
    await renderDownloads();
    await openFilters();
    tick('Romantic');
    await showResults();
    // Replacing the route removes the downloads screen, so the one opened next is a new mount. Its
    // filter must come from state kept outside the component.
    act(() => navigationRef.dispatch(StackActions.replace('Library')));
    await act(async () => navigateTo('SavedTracks'));
    await settle();
    // The new screen loads its downloads again, so the filtered row may take a moment to appear.
    await waitFor(() => expect(titles()).toEqual(['Piano Trio in G minor']));
    expect(button('Filters')).toBeSelected();
  });
});

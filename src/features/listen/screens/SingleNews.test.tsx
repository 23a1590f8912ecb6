/*
 * Exercises the article screen with its real reducers and saga against a demo server, from
 * navigation to what is shown and dispatched. A test opens an article by id, waits for its header,
 * then presses tabs, rows or buttons and reads the recorded actions, the focused route or the
 * fakes for links and dialogs. Faults set on the server must be in place before the navigation
 * that triggers the fetch. The fakes, the language and the token provider are shared between tests
 * and are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setTokenProvider } from '@/api/client';
import type { NewsId } from '@/api/records/ids';
import { setAccountType } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from '@/features/global/types';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { CURRENT_TAB } from '@/features/router/types';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { sagaListen } from '../saga';
import { listenReducer } from '../slice';
import { FETCH_SONG } from '../types';
import { SingleNews } from './SingleNews';

// The renderer's chunk, as the bundle would fetch it.
jest.mock('@/features/composer/components/loadBiographyHtml', () => ({
  // The promise resolves to the actual module, so the tests check the real HTML component and
  // still pass through its asynchronous loading.
  loadBiographyHtml: () =>
    Promise.resolve(jest.requireActual('@/features/composer/components/BiographyHtml')),
}));

const server = withDemoServer();

// The language is reset here because one case below switches it to French, which would otherwise
// change the labels that later tests look up.
beforeEach(async () => {
  captureLogs();
  dialogLog.reset();
  fakeLinking.reset();
  strings.setLanguage('en');
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
});
afterEach(() => jest.restoreAllMocks());

interface Options {
  classicalMode?: boolean;
  free?: boolean;
}

/** The article screen opened over an articles probe. */
async function openArticle(newsId: NewsId, { classicalMode = true, free = false }: Options = {}) {
  const recording = recordingStore(
    {
      listen: listenReducer,
      home: homeReducer,
      player: playerReducer,
      router: routerReducer,
      global: globalReducer,
    },
    { sagaListen },
  );
  // Both settings are dispatched before rendering, because the saga reads the classical mode when
  // the screen mounts and asks for its article.
  recording.store.dispatch(setToggleState(classicalMode));
  recording.store.dispatch(setAccountType(free ? FREE_ACCOUNT : PREMIUM_ACCOUNT));
  await renderInStack(recording.store, [
    { name: 'Browse' },
    screenOf('SingleNews', SingleNews),
    { name: 'Player' },
  ]);
  // Returns without waiting for the server, so a caller has to await something from the loaded
  // article before pressing anything on it.
  act(() => navigateTo('SingleNews', { newsId }));
  return recording;
}

const listenTab = () => fireEvent.press(screen.getByRole('tab', { name: 'LISTEN' }));
/**
 * A fired event moves nothing by itself. It hands the screen the offset y, from which the strip's
 * position and the bar's visibility follow.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 400 } },
  });

describe('the single article screen', () => {
  it('shows the title and the text, whose safe links open and whose script link does not', async () => {
    await openArticle(101);
    expect(
      (await screen.findAllByRole('header', { name: 'The cello alone' }))[0],
    ).toBeOnTheScreen();
    const phrase = await screen.findByText('how the phrase breathes');
    // The article styles set i and em to an upright font, so emphasis shows by colour and not by
    // italics.
    expect(StyleSheet.flatten(phrase.props.style)).toMatchObject({ fontStyle: 'normal' });
    fireEvent.press(screen.getByText('this link that goes nowhere'));
    fireEvent.press(screen.getByText('full listening notes'));
    // Two links were pressed and one address was opened, which shows that the first press was
    // dropped.
    expect(fakeLinking.opened).toEqual(['http://notes.melvora.test/phrasing']);
  });

  it('lists the tracks to listen to, and Play All plays the first', async () => {
    const { actions } = await openArticle(101);
    await screen.findAllByRole('header', { name: 'The cello alone' });
    listenTab();
    const rows = within(screen.getByTestId('article-tracks'));
    expect(rows.getAllByText('Johann Sebastian Bach')).toHaveLength(3);
    expect(rows.getByText('Cello Suite No. 1: Courante')).toBeOnTheScreen();
    expect(rows.getAllByText('Ana Ferreira')).toHaveLength(3);

    // The sticky bar holds Play All and is absent up to offset 280, so 281 is the first whole
    // offset at which the button can be found.
    scrollTo(281);
    fireEvent.press(screen.getByRole('button', { name: 'Play All' }));
    expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
      { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
    ]);
    expect(actions(FETCH_SONG)).toMatchObject([{ listenSong: { trackId: 1001 }, index: 0 }]);
    expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
  });

  it('plays a row at its place', async () => {
    const { actions } = await openArticle(101);
    await screen.findAllByRole('header', { name: 'The cello alone' });
    listenTab();
    fireEvent.press(screen.getByText('Cello Suite No. 1: Courante'));
    // The index counts from 0 in playlist order, so the third track, 1003, goes on with index 2.
    expect(actions(FETCH_SONG)).toMatchObject([{ listenSong: { trackId: 1003 }, index: 2 }]);
    expect(focusedRoute().name).toBe('Player');
  });

  it('says there is nothing to listen to for an article without tracks, where Play All does nothing', async () => {
    const { actions } = await openArticle(102);
    await screen.findAllByRole('header', { name: 'Tracks to come' });
    listenTab();
    expect(screen.getByText('No tracks to listen to.')).toBeOnTheScreen();
    // Scrolled well past 280 so that the button exists. The press then reaches the handler, which
    // stops at the empty track list.
    scrollTo(400);
    fireEvent.press(screen.getByRole('button', { name: 'Play All' }));
    expect(actions(FETCH_SONG)).toEqual([]);
    expect(focusedRoute().name).toBe('SingleNews');
  });

  it.each([
    ['en', 'LISTEN', 'The tracks could not be loaded.'],
    ['fr', 'ÉCOUTER', "Les morceaux n'ont pas pu être chargés."],
  ] as const)(
    'still shows the article when its tracks cannot be fetched (%s)',
    async (language, listen, failure) => {
      strings.setLanguage(language);
      // Fails the playlist request alone. The article request still succeeds, so the saga takes
      // its inner catch and goes on to store the article with an empty track list.
      await server.fault({ path: '/api/playlists/9601/pistes', status: 500 });
      await openArticle(101);
      expect(await screen.findByText('how the phrase breathes')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: listen }));
      expect(screen.getByRole('alert', { name: failure })).toBeOnTheScreen();
      // The track list is empty here as it is for article 102. The tracksFailed flag is what
      // separates a failed fetch from an article that has no tracks, so the two messages must not
      // be mixed up.
      expect(screen.queryByText(strings.articles.noTracks)).toBeNull();
    },
  );

  it('shows the failure page for an article that cannot be fetched, never the article held before', async () => {
    await openArticle(101);
    await screen.findAllByRole('header', { name: 'The cello alone' });
    // Set while article 101 is still held in the store, and before the next navigation, since
    // opening the screen sends the request at once.
    await server.fault({ path: '/api/news/103', status: 500 });
    act(() => navigationRef.goBack());
    act(() => navigateTo('SingleNews', { newsId: 103 }));
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // Asking for article 103 empties the held record, so the failure finds nothing of article 101
    // left to show.
    expect(screen.queryByText('The cello alone')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoute().name).toBe('Browse');
  });

  // The strip's top is 320 minus the offset, so 281 gives 39. Pulling down moves it to 494 at
  // -174, where it stops: -200 gives 494 too. The bar is absent at 280 and present at 281, with
  // the title "The cello alone" shortened to "The cello ...".
  it.each([
    [279, null, 320 - 279],
    [280, null, 40],
    [281, 'The cello ...', 39],
    [-174, null, 494],
    [-200, null, 494],
  ])(
    'at offset %p shows the sticky bar titled %p and the tab strip at %p',
    async (y, title, top) => {
      await openArticle(101);
      await screen.findAllByRole('header', { name: 'The cello alone' });
      scrollTo(y);
      const bar = screen.queryByTestId('article-sticky-bar');
      if (title === null) expect(bar).toBeNull();
      else expect(within(bar!).getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('article-tab-strip')).toHaveStyle({ top });
    },
  );

  it.each([
    [
      'a premium account, classical',
      {},
      ['Cancel', 'Add to Playlist', 'Download', 'Go to Composer', 'Go to Work'],
    ],
    [
      'a premium account, jazz',
      { classicalMode: false },
      ['Cancel', 'Add to Playlist', 'Download'],
    ],
  ])('offers %s the track menu %p', async (_case, options, entries) => {
    // Article 201 goes with jazz mode and 101 with classical mode. The composer and work entries
    // are expected for the classical one alone.
    await openArticle((options as Options).classicalMode === false ? 201 : 101, options);
    await screen.findAllByRole('header');
    listenTab();
    // The menu's entries follow the track's download state, read once it shows.
    await act(async () => {});
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    const sheet = dialogLog.last();
    // If the last dialog is missing or of another kind, the expression is not a list of options,
    // so the comparison fails instead of passing by accident.
    expect(sheet?.kind === 'actionSheet' && sheet.sheet.options).toEqual(entries);
  });

  it('gives a free account rows without track menus', async () => {
    await openArticle(101, { free: true });
    await screen.findAllByRole('header', { name: 'The cello alone' });
    listenTab();
    // Finding a row first shows that the list has been drawn, so the missing menu buttons are not
    // just a matter of timing.
    expect(screen.getByText('Cello Suite No. 1: Prélude')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('sets the articles context each time it comes back into view with the listen tab shown', async () => {
    const { actions } = await openArticle(101);
    await screen.findAllByRole('header', { name: 'The cello alone' });
    act(() => navigateTo('Player', { autoplay: true }));
    act(() => navigationRef.goBack());
    // The first trip to the player and back happens with the read tab shown, and must send
    // nothing.
    expect(actions(CURRENT_TAB)).toEqual([]);
    listenTab();
    act(() => navigateTo('Player', { autoplay: true }));
    act(() => navigationRef.goBack());
    // Exactly one action is expected over the tab press, the second trip and the return, so
    // neither opening the tab nor leaving the screen may add another.
    expect(actions(CURRENT_TAB)).toEqual([{ type: CURRENT_TAB, currentTab: 'Articles' }]);
  });
});

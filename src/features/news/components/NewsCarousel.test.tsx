/*
 * Renders the news carousel in a small navigation stack, with the real news, home and player
 * reducers, the news saga and a signed-in demo server. Tests start loads by mounting, by switching
 * universe or by dispatching, and wait for the matching action on the recording store before they
 * look at the screen. They check the counter and arrows, the route a card opens, the requests sent
 * and the card height. One test calls the reducer alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setTokenProvider } from '@/api/client';
import { fetchFiltersFail } from '@/features/filters/actions';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { extraSongDataFetchSuccess, songsFetchSuccess } from '@/features/player/actions';
import { playerReducer } from '@/features/player/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { fetchNewsRequested, fetchNewsSuccess } from '../actions';
import { sagaNews } from '../saga';
import { newsReducer } from '../slice';
import { FETCH_NEWS_FAIL, FETCH_NEWS_SUCCESS } from '../types';
import { cardHeight, NewsCarousel } from './NewsCarousel';

const server = withDemoServer();
/**
 * Has to equal the carousel's own card width, or the swipe offset computed from it would settle on
 * a different card.
 */
const CARD_WIDTH = Dimensions.get('window').width - 30;

beforeEach(async () => {
  captureLogs();
  strings.setLanguage('en');
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
  // Comes last, so the sign-in request is not in the log that the tests read.
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

async function renderCarousel() {
  const recording = recordingStore(
    { news: newsReducer, home: homeReducer, player: playerReducer },
    { sagaNews },
  );
  // The wait is set up before rendering, because mounting starts the load and its success could
  // otherwise pass unnoticed.
  const loaded = recording.next(FETCH_NEWS_SUCCESS);
  await renderInStack(recording.store, [
    { name: 'Browse', component: NewsCarousel },
    { name: 'SingleNews' },
  ]);
  await act(() => loaded);
  return recording;
}

/**
 * Keeps the news requests and drops any other traffic, so their number and order can be compared
 * directly.
 */
const newsRequests = async () =>
  (await server.log()).filter((entry) => entry.path === '/api/v2/news_cat');
/**
 * Gives null when no such button exists, so the same helper can check that an arrow or a card is
 * absent.
 */
const arrow = (name: string) => screen.queryByRole('button', { name });

describe('the news carousel', () => {
  it('asks for the universe news with the session and shows the first 31 in key order', async () => {
    await renderCarousel();
    const [request] = await newsRequests();
    expect(request).toMatchObject({
      query: { lang: 'en', mobileOnly: '1', universe: 'classical' },
      authorization: expect.stringMatching(/^Bearer #/),
    });
    expect(screen.getByText('1/31')).toBeOnTheScreen();
    expect(screen.getByText('31 curated articles')).toBeOnTheScreen();
    // Key 2 first, then 10, then the word key, cut after its ninth article.
    expect(screen.getByRole('button', { name: 'The cello alone' })).toBeOnTheScreen();
    // The ninth interview is the last of the 31 articles kept; the tenth exists on the server but
    // falls past the cut.
    expect(screen.getByRole('button', { name: 'Interview 9' })).toBeOnTheScreen();
    expect(arrow('Interview 10')).toBeNull();
    expect(arrow('Previous article')).toBeNull();
    expect(arrow('Next article')).toBeOnTheScreen();
  });

  it('moves by its arrows and by a swipe, the counter following the card in view', async () => {
    await renderCarousel();
    fireEvent.press(arrow('Next article')!);
    expect(screen.getByText('2/31')).toBeOnTheScreen();
    expect(arrow('Previous article')).toBeOnTheScreen();
    // An offset of 30 card widths is index 30, the last of 31, so the counter reads 31/31 and the
    // next arrow goes, since 30 + 1 is not below 31.
    fireEvent(screen.getByTestId('news-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 30 * CARD_WIDTH, y: 0 } },
    });
    expect(screen.getByText('31/31')).toBeOnTheScreen();
    expect(arrow('Next article')).toBeNull();
  });

  it('opens the article of a card, by the card or its Read more', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'The cello alone' }));
    expect(focusedRoute()).toEqual({ name: 'SingleNews', params: { newsId: 101 } });
    act(() => navigationRef.goBack());
    // Index 1 is the second card's link, so the expected article is 102 and not the 101 opened
    // above.
    fireEvent.press(screen.getAllByText('Read more')[1]);
    expect(focusedRoute()).toEqual({ name: 'SingleNews', params: { newsId: 102 } });
  });

  it('reloads for the other universe from its first card', async () => {
    const recording = await renderCarousel();
    // Moves to the second card first, so the later "1/2" shows that the position was reset and not
    // merely never changed.
    fireEvent.press(arrow('Next article')!);
    const loaded = recording.next(FETCH_NEWS_SUCCESS);
    act(() => {
      recording.store.dispatch(setToggleState(false));
    });
    await act(() => loaded);
    expect((await newsRequests()).map((entry) => entry.query.universe)).toEqual([
      'classical',
      'jazz',
    ]);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Harbour nights' })).toBeOnTheScreen();
  });

  it('keeps the list it holds when a request fails, and hides its counter for an empty list', async () => {
    const recording = await renderCarousel();
    // Set after the first load, so there is already a list of 31 to keep when the next request
    // fails.
    await server.fault({ path: '/api/v2/news_cat', status: 500 });
    const failed = recording.next(FETCH_NEWS_FAIL);
    act(() => {
      recording.store.dispatch(fetchNewsRequested());
    });
    await act(() => failed);
    expect(screen.getByText('1/31')).toBeOnTheScreen();
    act(() => {
      recording.store.dispatch(fetchNewsSuccess([]));
    });
    expect(screen.getByText('Recent Articles')).toBeOnTheScreen();
    expect(screen.queryByText(/curated article/)).toBeNull();
    // No text with a slash may remain, which rules out a counter such as "1/0" for the empty list.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('ends its wait on the composer filters failure, which shares its type', () => {
    // The news request comes first so that the state is waiting; loading being false afterwards is
    // then the work of the filters action.
    const state = newsReducer(newsReducer(undefined, fetchNewsRequested()), fetchFiltersFail());
    expect(state.toJS()).toMatchObject({
      loading: false,
      error: 'Something went wrong while fetching news',
    });
  });

  it('lowers its cards while a track is loaded in the player', async () => {
    const recording = await renderCarousel();
    // Looks the card up again on each call, so the style read is the one from the latest render.
    const card = () => screen.getByRole('button', { name: 'The cello alone' });
    expect(card()).toHaveStyle({ height: cardHeight(false) });
    act(() => {
      recording.store.dispatch(songsFetchSuccess({ trackId: 1001 }, [1001], 0));
      recording.store.dispatch(extraSongDataFetchSuccess({ partsData: {} }));
    });
    expect(card()).toHaveStyle({ height: cardHeight(true) });
    // Compares the two heights directly, because the style checks above would also pass if
    // cardHeight returned the same number for both.
    expect(cardHeight(true)).toBeLessThan(cardHeight(false));
  });
});

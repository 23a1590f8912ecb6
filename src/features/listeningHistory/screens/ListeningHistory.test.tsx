/*
 * Tests the history screen with its real reducers and saga, while the test itself decides when a
 * request is answered and with what. Rendering opens the screen and leaves its request pending, so
 * the state before an answer can be checked too. A test then answers, searches or taps, and reads
 * the titles on screen, the recorded actions or the current route. Leaving and visiting again
 * starts another request, which needs an answer of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTokenProvider } from '@/api/client';
import type { Actor } from '@/api/records/credits';
import { playerReducer } from '@/features/player/slice';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { recordingStore } from '@/test/recordingStore';
import { typeInSearch } from '@/test/searchField';
import { settle } from '@/test/settle';

import { sagaListeningHistory } from '../saga';
import { listeningHistoryReducer } from '../slice';
import { FETCH_HISTORY_SONG, type HistoryEntry, type HistoryList } from '../types';
import { ListeningHistory } from './ListeningHistory';

const Stack = createNativeStackNavigator();
/**
 * Replaced before each test, so a request left unanswered by one test cannot be taken by the next.
 */
let pending: PendingRequest[];

/**
 * In this data role_id 1 marks a composer, 2 a performer and 3 a conductor.
 */
const composer = (firstName: string, lastName: string) => ({ firstName, lastName, role_id: '1' });
/**
 * The track id is kept apart from the history id, so entry 2 has track 1002 and a mix-up of the
 * two would show.
 */
const entry = (historyId: number, trackTitle: string, actors: Actor[]): HistoryEntry => ({
  historyId,
  trackId: 1000 + historyId,
  trackTitle,
  actors,
  listeningDate: '2025-03-14 18:05:12',
});
const bach = composer('Johann Sebastian', 'Bach');
/**
 * The count is a text here and a number in other tests, since the answer may carry either.
 */
const history: HistoryList = {
  count: '3',
  data: [
    entry(1, 'Cello Suite No. 1: Prélude', [
      bach,
      { firstName: 'Marc', lastName: 'Olivier', role_id: '3' },
      { firstName: 'Ana', lastName: 'Ferreira', role_id: '2' },
      { firstName: 'Yuki', lastName: 'Sato', role_id: '2' },
    ]),
    entry(2, 'Clair de lune', [composer('Claude', 'Debussy')]),
    entry(3, 'Cello Suite No. 1: Courante', [bach]),
  ],
};

/**
 * Fills the Library and Player routes, so that there is a page to go back to and one to land on
 * after a tap.
 */
function Probe() {
  return <Text>probe</Text>;
}

async function renderHistory() {
  const recording = recordingStore(
    { listeningHistory: listeningHistoryReducer, router: routerReducer, player: playerReducer },
    { sagaListeningHistory },
  );
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Library" component={Probe} />
          <Stack.Screen name="ListeningHistory" component={ListeningHistory} />
          <Stack.Screen name="Player" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on Library, its first screen, so the history is opened by navigation just as
  // on later visits.
  await visit();
  return recording;
}

/** Opens the history from the page below. */
async function visit() {
  await act(async () => navigateTo('ListeningHistory'));
  await settle();
}

/**
 * Answers the history request that is waiting, so the screen must have sent one before this is
 * called. The status decides between the list and the failure message.
 */
const answer = (status: number, body?: unknown) =>
  takeRequest(pending, '/clients/historique').answer(status, body);

/**
 * Finds rows by words from their titles and gives them in screen order. With no match it returns
 * an empty list instead of throwing, so tests can also use it to check that nothing is shown.
 */
const titles = () =>
  screen.queryAllByText(/Cello|Clair|Trio/).map((title) => title.props.children as string);

const search = (text: string) => typeInSearch('Type something', text);

beforeEach(() => {
  strings.setLanguage('en');
  memoryStore.reset();
  pending = installPendingFetch();
  setTokenProvider(async () => 'Bearer demo-token');
});
afterEach(() => jest.restoreAllMocks());

describe('listening history', () => {
  it('lists the answer with composer, title, credits and the date without its last 5 characters', async () => {
    await renderHistory();
    await answer(200, history);
    expect(titles()).toEqual([
      'Cello Suite No. 1: Prélude',
      'Clair de lune',
      'Cello Suite No. 1: Courante',
    ]);
    expect(screen.getByText('Claude Debussy')).toBeOnTheScreen();
    // The conductor and performers share one line, conductor first. Composers are left out of it
    // because they have a text of their own.
    expect(screen.getByText('Marc Olivier (Conductor), Ana Ferreira, Yuki Sato')).toBeOnTheScreen();
    // The date has 19 characters; dropping the last 5, "05:12", leaves the 14 of "2025-03-14 18:".
    // The three entries share that date, hence three matches.
    expect(screen.getAllByText('2025-03-14 18:')).toHaveLength(3);
  });

  it.each([
    ['0 as a number', 0],
    ['0 as a text', '0'],
  ])('shows nothing for a count of %s', async (_case, count) => {
    await renderHistory();
    // The three entries are still in the answer, so the empty screen comes from the count alone.
    // It is not an error either, so no alert may appear.
    await answer(200, { ...history, count });
    expect(titles()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows this visit’s answer only, never the list of an earlier visit', async () => {
    await renderHistory();
    await answer(200, { count: 1, data: [history.data![1]] });
    act(() => navigationRef.goBack());
    await visit();
    // The second request is still pending here, and "Clair de lune" from the first visit must
    // already be gone.
    expect(titles()).toEqual([]);
    await answer(200, history);
    expect(titles()).toHaveLength(3);
  });

  it('says so when the history could not be loaded, even after an earlier visit’s list', async () => {
    captureLogs();
    await renderHistory();
    await answer(200, history);
    act(() => navigationRef.goBack());
    await visit();
    await answer(500, { message: 'down' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The listening history could not be loaded.',
    );
    expect(titles()).toEqual([]);
    // Searching works on the entries held, so this checks that it cannot bring back the list of
    // the earlier visit after the failure.
    await search('bach');
    expect(titles()).toEqual([]);
  });

  it('takes typing before any answer, and searches the answer once it comes', async () => {
    await renderHistory();
    await search('debussy');
    expect(titles()).toEqual([]);
    await answer(200, history);
    // The text typed before the answer is kept and applied when the entries arrive, without being
    // typed again.
    expect(titles()).toEqual(['Clair de lune']);
  });

  // Matching ignores case and looks at the title and the composer. Ana Ferreira performs on the
  // first entry, but her name is in neither, so that search finds nothing.
  it.each([
    [
      'part of a composer’s name',
      'BACH',
      ['Cello Suite No. 1: Prélude', 'Cello Suite No. 1: Courante'],
    ],
    ['part of a title', 'lune', ['Clair de lune']],
    ['a performer, who is not searched', 'ferreira', []],
  ])('searching %s', async (_case, text, expected) => {
    await renderHistory();
    await answer(200, history);
    await search(text);
    expect(titles()).toEqual(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The rows that come back check for a stored copy before their menu offers it.
    await settle();
    expect(titles()).toHaveLength(3);
  });

  it('plays a tapped entry after a search with the shown entries as the queue, from 0', async () => {
    const { actions } = await renderHistory();
    await answer(200, history);
    // Leaves one row on show, the third entry of the full history.
    await search('courante');
    fireEvent.press(screen.getByText('Cello Suite No. 1: Courante'));
    expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
      expect.objectContaining({ partsIsPlaying: false }),
    ]);
    // The index is 0, not 2, because it counts within the shown entries, which are also what
    // songsArray holds. An index into the full history would point past the end of this queue of
    // one.
    expect(actions(FETCH_HISTORY_SONG)).toEqual([
      expect.objectContaining({
        listenSong: history.data![2],
        index: 0,
        songsArray: [history.data![2]],
      }),
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Player',
      params: { autoplay: true },
    });
  });
});

/*
 * Runs the browse screen with its real reducers and sagas against the demo server, inside a small
 * navigation stack. The tests follow a universe switch from the dispatched toggle through the
 * request to the headings on screen, and check the requests the server logged. They also cover
 * navigation out of the screen and what stays on show when a later answer is unusable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { sagaNews } from '@/features/news/saga';
import { newsReducer } from '@/features/news/slice';
import { playerReducer } from '@/features/player/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { sagaBrowsePlaylist } from '../saga';
import { browsePlaylistReducer } from '../slice';
import { RADIO_PLAYLIST_ERROR } from '../types';
import { Browse } from './Browse';

const server = withDemoServer();

beforeEach(() => {
  captureLogs();
  // The language reaches both the visible texts and the "lang" parameter of the request, so the
  // expectations below depend on it.
  strings.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

async function renderBrowse({ classicalMode = true } = {}) {
  const recording = recordingStore(
    {
      browsePlaylist: browsePlaylistReducer,
      home: homeReducer,
      news: newsReducer,
      player: playerReducer,
    },
    { sagaBrowsePlaylist, sagaNews },
  );
  // The universe is set before the screen mounts. Done afterwards, it could count as a switch and
  // add a third request to the two made at mount.
  recording.store.dispatch(setToggleState(classicalMode));
  await renderInStack(recording.store, [
    { name: 'Browse', component: Browse },
    { name: 'RadioPlaylist' },
    { name: 'Explore' },
  ]);
  return recording;
}

/**
 * Reads the server's log at the moment of the call, so a test has to wait for the screen to show
 * an answer first.
 */
const categoryRequests = async () =>
  (await server.log()).filter((entry) => entry.path === '/api/radios_cat');
/**
 * Titles in the order they are drawn, the screen's own header first, which lets one comparison
 * check both the content and the order of the categories.
 */
const headings = () =>
  screen.getAllByRole('header').map((heading) => heading.props.children as string);

describe('the browse screen', () => {
  it('shows the classical categories under its header and tabs, asked twice at mount without a session', async () => {
    await renderBrowse();
    expect(await screen.findByText('New this week')).toBeOnTheScreen();
    // "2" comes before "10" because whole-number keys of an object are listed in ascending numeric
    // order, ahead of the other keys; sorted as texts, "10" would come first.
    expect(headings()).toEqual(['Browse', '2', '10', 'New this week', 'Baroque']);
    expect(screen.getByRole('tab', { name: 'Playlists' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Articles' })).toBeOnTheScreen();
    const requests = await categoryRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({
      query: { lang: 'en', universe: 'classical', page: '1', count: '6', anonymous: 'true' },
      authorization: null,
    });
  });

  it('opens a radio from its tile and Explore from the search picture', async () => {
    await renderBrowse();
    const category = await screen.findByText('New this week');
    // The search for the tile is confined to what surrounds the heading, so a radio of the same
    // title in another category could not be pressed instead.
    fireEvent.press(within(category.parent!.parent!).getByText('Piano at dusk'));
    expect(focusedRoute()).toEqual({ name: 'RadioPlaylist', params: { radioId: 702 } });
    // The Search button belongs to the browse screen, so the radio's screen has to be left before
    // it can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(focusedRoute().name).toBe('Explore');
  });

  it('asks the jazz categories again when the universe switches, on either tab, and shows no search picture then', async () => {
    const { store } = await renderBrowse();
    await screen.findByText('New this week');
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    // On the articles tab, the grid stays mounted and hears the switch.
    fireEvent.press(screen.getByRole('tab', { name: 'Articles' }));
    expect(screen.getByRole('tab', { name: 'Articles' })).toBeSelected();
    await act(async () => {
      store.dispatch(setToggleState(false));
    });
    // Waits until the server has seen the jazz request while the articles tab is still selected;
    // this is what shows that the hidden grid reacted.
    await server.requestMatching((entry) => entry.query.universe === 'jazz');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Playlists' }));
    expect(await screen.findByText('Standards')).toBeOnTheScreen();
    expect(headings()).toEqual(['Browse', '2', '10', 'Standards', 'Modal']);
  });

  // An empty body fails even with status 200: both cases must end in the error action, not in a
  // success that would empty the categories.
  it.each([
    ['an empty answer', { status: 200, body: '' }],
    ['an error status', { status: 503 }],
  ])('keeps the categories held when %s comes, and stops waiting', async (_case, fault) => {
    const { store, next } = await renderBrowse();
    await screen.findByText('New this week');
    // The fault is set only after the first categories are on screen, so that the mount requests
    // succeed and there is something to keep.
    await server.fault({ path: '/api/radios_cat', ...fault });
    // The wait for the error action begins before the switch that causes it, so the action cannot
    // pass unnoticed.
    const failed = next(RADIO_PLAYLIST_ERROR);
    await act(async () => {
      store.dispatch(setToggleState(false));
    });
    expect(await failed).toMatchObject({ payload: 'Something went wrong!' });
    // The old classical title is expected although the universe is now jazz: the error case of the
    // reducer changes only the loading flag and the error.
    expect(await screen.findByText('New this week')).toBeOnTheScreen();
    expect(store.getState().browsePlaylist.loading).toBe(false);
  });
});

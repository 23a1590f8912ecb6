/*
 * Runs the radio screen with its saga, four reducers and a demo server, in a navigation stack with
 * a probe route beneath it and another for the player. Each test signs in afresh and opens the
 * screen through openRadio, which first puts another radio in the slice. The tests then wait for
 * the header or the failure page, and check the texts shown, the actions the store recorded and
 * the route in focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setTokenProvider } from '@/api/client';
import type { RadioId } from '@/api/records/ids';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { SONGS_FETCH_FAILED, UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { radioPlaylistFetchSuccess } from '../actions';
import { sagaRadioPlaylist } from '../saga';
import { radioPlaylistReducer } from '../slice';
import { GET_RADIO_SONG } from '../types';
import { RadioPlaylist } from './RadioPlaylist';

const server = withDemoServer();

// Storage, the dialog log, the language and the token provider outlive a single test, so they are
// set again before each one. The language matters most: nearly all lookups are by English text,
// and one case below switches to French.
beforeEach(async () => {
  captureLogs();
  memoryStore.reset();
  dialogLog.reset();
  strings.setLanguage('en');
  const authorization = await server.signIn();
  setTokenProvider(async () => authorization);
});
afterEach(() => jest.restoreAllMocks());

/** The radio screen opened over a home probe, after another radio was held. */
async function openRadio(radioId: RadioId, { classicalMode = true } = {}) {
  // The returned recorder gives the actions dispatched of a type, and a promise for the next one
  // of a type.
  const recording = recordingStore(
    {
      radioPlaylist: radioPlaylistReducer,
      home: homeReducer,
      player: playerReducer,
      router: routerReducer,
    },
    { sagaRadioPlaylist },
  );
  recording.store.dispatch(setToggleState(classicalMode));
  // Success leaves loading false with this title in the slice, so the screen would show it on
  // mount if its own request did not set loading first.
  recording.store.dispatch(radioPlaylistFetchSuccess({ title: 'The radio held before' }));
  await renderInStack(recording.store, [
    { name: 'Articles' },
    screenOf('RadioPlaylist', RadioPlaylist),
    { name: 'Player' },
  ]);
  // When act returns, the screen has mounted and sent its request, but the answer is not awaited.
  // Each test waits for its own header or failure text.
  act(() => navigateTo('RadioPlaylist', { radioId }));
  return recording;
}

/**
 * Keeps just the radio requests, so that a test can take the first entry whatever else the server
 * logged.
 */
const radioRequests = async () =>
  (await server.log()).filter((entry) => entry.path.startsWith('/api/radios/'));
/**
 * Takes the last match because the sticky bar has a Play All of its own, which comes first among
 * the buttons once it shows.
 */
const playAll = () => screen.getAllByRole('button', { name: /^Play All$/ }).at(-1)!;
/**
 * Reports the offset y to the page's scroll view without moving anything. The lookup by type needs
 * exactly one ScrollView on the screen.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 400 } },
  });

describe('the radio playlist screen', () => {
  it('asks for its radio with the session and shows it, never the radio held before', async () => {
    await openRadio(701);
    // Checked before the answer is awaited, while the earlier radio is still in the slice.
    expect(screen.queryByText('The radio held before')).toBeNull();
    expect(await screen.findByRole('header', { name: 'Morning strings' })).toBeOnTheScreen();
    const [request] = await radioRequests();
    expect(request).toMatchObject({ path: '/api/radios/701', query: { lang: 'en', ver: '2' } });
    expect(request.authorization).toMatch(/^Bearer #/);

    // The expected text has a plain "&" and a no-break space, as the screen passes the description
    // through decodeEntities before showing it.
    expect(
      screen.getByText(
        'Strings & bows for the first hour of the day\u00a0— from Bach’s suites to a Romantic trio, ' +
          'a nocturne and a spring morning. Put the kettle on and let the cellos wake the house, one movement at a time.',
      ),
    ).toHaveProp('numberOfLines', 3);
    // The toggle's label changes with its state, so the way back is found under "Show less".
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(/^Strings & bows/)).toHaveProp('numberOfLines', 50);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(/^Strings & bows/)).toHaveProp('numberOfLines', 3);

    // Positions from 1, the composer from the credit with role "1", performers and orchestra.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Johann Sebastian Bach Cello Suite No. 1: Prélude')).toBeOnTheScreen();
    expect(screen.getByText('Clara Schumann Piano Trio in G minor')).toBeOnTheScreen();
    expect(screen.getByText('Marc Olivier (Conductor) . Yuki Sato')).toBeOnTheScreen();
    expect(screen.getByText('Chamber Players')).toBeOnTheScreen();
    // A string must match a whole text, so "1" and "6" find texts that are just the number, not
    // the title holding "No. 1".
    expect(screen.getByText('6')).toBeOnTheScreen();
  });

  // Targets are functions because nothing is rendered yet when this table is built; they are
  // called after the header has appeared.
  it.each([
    ['Play All', () => playAll(), 0],
    ['the third row', () => screen.getByText(/Courante$/), 2],
  ])(
    '%s clears the movements flag, asks for the entry at its place and opens the player',
    async (_case, target, index) => {
      const { actions } = await openRadio(701);
      await screen.findByRole('header', { name: 'Morning strings' });
      fireEvent.press(target());
      expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
        { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
      ]);
      // The index counts from 0: Play All gives 0 and track 1001, the third row gives 2 and track
      // 1003. toEqual treats an undefined field and an absent one alike, so the last field passes
      // either way.
      expect(actions(GET_RADIO_SONG)).toEqual([
        {
          type: GET_RADIO_SONG,
          song: expect.objectContaining({ trackId: [1001, 1002, 1003][index] }),
          index,
          isInvokedFromDeepLinkHandler: undefined,
        },
      ]);
      expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
    },
  );

  it('opens the player for Play All on an empty radio, whose request fails', async () => {
    const { next } = await openRadio(705);
    await screen.findByRole('header', { name: 'Coming soon' });
    // The wait must begin before the press, or the failure could be dispatched before anyone
    // listens for it.
    const failed = next(SONGS_FETCH_FAILED);
    fireEvent.press(playAll());
    await failed;
    expect(focusedRoute().name).toBe('Player');
  });

  // The two "Go to" entries belong to the classical universe alone; the other case opens a
  // different radio, 801.
  it.each([
    [true, ['Cancel', 'Add to Playlist', 'Download', 'Go to Composer', 'Go to Work']],
    [false, ['Cancel', 'Add to Playlist', 'Download']],
  ])('offers the track menu, classical universe %p: %p', async (classicalMode, entries) => {
    await openRadio(classicalMode ? 701 : 801, { classicalMode });
    await screen.findByRole('header');
    // Lets pending promise work finish before the menu is pressed.
    await act(async () => {});
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    const sheet = dialogLog.last();
    // A dialog of another kind gives false here, which fails the comparison.
    expect(sheet?.kind === 'actionSheet' && sheet.sheet.options).toEqual(entries);
  });

  it('shows the sticky bar from 190 points, whose Play All plays and whose Back goes back', async () => {
    const { actions } = await openRadio(702);
    await screen.findByRole('header', { name: 'Piano at dusk' });
    // The pair 189 and 190 pins the threshold: one point below, there is no bar; at 190 exactly,
    // it shows.
    scrollTo(189);
    expect(screen.queryByText('< Back')).toBeNull();
    scrollTo(190);
    expect(screen.getByText('< Back')).toBeOnTheScreen();
    // Once in the page and once in the bar.
    expect(screen.getAllByText('Piano at dusk')).toHaveLength(2);
    // The first match is the bar's button, where playAll would take the page's.
    fireEvent.press(screen.getAllByRole('button', { name: /^Play All$/ })[0]);
    expect(actions(GET_RADIO_SONG)).toMatchObject([{ song: { trackId: 1020 }, index: 0 }]);
    // Play All has opened the player on top, so that is left first. The radio screen beneath kept
    // its scroll state, and its bar is still there to press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('< Back'));
    expect(focusedRoute().name).toBe('Articles');
  });

  it.each([
    ['en', 'Back'],
    ['fr', 'Retour'],
  ] as const)(
    'names the back button over its picture in the language in force (%s), which goes back',
    async (language, name) => {
      // Set before the screen opens, so that its first render already uses this language.
      strings.setLanguage(language);
      await openRadio(702);
      await screen.findByRole('header', { name: 'Piano at dusk' });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(focusedRoute().name).toBe('Articles');
    },
  );

  it('shows the failure page when its radio cannot be fetched, whose back control returns', async () => {
    // The fault must be in place before the screen opens, since the request goes out on mount.
    await server.fault({ path: '/api/radios/701', status: 500 });
    await openRadio(701);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // A failure does not clear the slice, so the earlier radio is still held at this point and
    // must stay hidden.
    expect(screen.queryByText('The radio held before')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoute().name).toBe('Articles');
  });
});

/*
 * Drives the track sheet as a user would: `renderSheet` mounts it in a navigator with a recording
 * store, `choose` opens it and picks a label, and the tests then read the route, dispatched
 * actions, stored data or last dialog. Storage and dialogs are fakes shared by the tests; work
 * calls go to a demo server. The component takes its texts and starts its stored-copy check when
 * mounted, so language and storage must be set before `renderSheet`, and `settle` must run before
 * a complete sheet can be opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Track } from '@/api/records/track';
import { getDownloadQueueSelector } from '@/features/global/selectors';
import { globalReducer } from '@/features/global/slice';
import { playlistTracksReducer } from '@/features/playlists/playlistTracks/slice';
import { setCurrentTab } from '@/features/router/actions';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import type { CurrentTab } from '@/navigation/detailRoutes';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { TrackActionSheet, type TrackActionSheetProps } from './TrackActionSheet';
import { TRACK_OPTION_KEYS, type TrackOptionKey } from './options';

const server = withDemoServer();

const ALL = TRACK_OPTION_KEYS;
const track: Track = {
  trackId: 1020,
  trackTitle: 'Clair de lune',
  composerId: 3,
  workId: 203,
  actors: [{ actorId: 3, role_id: '1' }],
};
/**
 * The text stored under the track's id to make it count as downloaded; a bare `{}` doesn't.
 */
const record = JSON.stringify({ songPlaying: track, extraSongData: {} });
/**
 * Every route a press in these tests can lead to must be registered, since the navigator can't
 * open a name it doesn't know.
 */
const DESTINATIONS = [
  'ComposerView',
  'ComposerViewLibrary',
  'WorkViewLibrary',
  'Playlist',
  'Offline',
];
const Stack = createNativeStackNavigator();

// Resets what the tests share; English is set again because some cases switch to French.
beforeEach(() => {
  memoryStore.reset();
  dialogLog.reset();
  strings.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `props` are spread last, so they override the default options and track. The tab is dispatched
 * before rendering, so the first render already has it; without one the router slice keeps its
 * initial state.
 */
function renderSheet(props: Partial<TrackActionSheetProps> = {}, currentTab?: CurrentTab) {
  const { store, actions } = recordingStore({
    router: routerReducer,
    global: globalReducer,
    playlistTracks: playlistTracksReducer,
  });
  if (currentTab) store.dispatch(setCurrentTab(currentTab));
  const Row = () => <TrackActionSheet options={ALL} songObject={track} {...props} />;
  const Destination = () => <Text>destination</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Row" component={Row} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, removals: () => actions('REMOVE_SONG') };
}

/**
 * Throws when the latest dialog isn't an action sheet. The sheet returned is the one built for
 * this press: entries that become ready later show only in a newly opened one.
 */
function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: strings.trackActionSheet.moreOptions }));
  const sheet = dialogLog.last();
  if (sheet?.kind !== 'actionSheet') throw new Error('no sheet opened');
  return sheet.sheet;
}

/**
 * Awaited inside `act`, so state updates the pick sets off are flushed before the caller asserts;
 * a server answer may still be outstanding, hence `waitFor` in some tests.
 */
async function choose(label: string) {
  openSheet();
  await act(async () => dialogLog.select(label));
}

const route = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});

describe('TrackActionSheet entries', () => {
  // Each row gives the case name, language, options, stored text (null for none) and expected
  // labels. In the second row `addToSavedTracks` is filtered out, so three options give Cancel
  // plus two labels.
  it.each<[string, 'en' | 'fr', readonly TrackOptionKey[], string | null, string[]]>([
    [
      'every option, no stored copy',
      'en',
      ALL,
      null,
      [
        'Cancel',
        'Add to Playlist',
        'Download',
        'Go to Composer',
        'Go to Work',
        'Remove from downloads',
        'Remove from playlist',
      ],
    ],
    [
      'a stored copy drops "Download"',
      'en',
      ['addToPlaylist', 'addToSavedTracks', 'goToComposer'],
      record,
      ['Cancel', 'Add to Playlist', 'Go to Composer'],
    ],
    ['an empty stored record is no copy', 'en', ['addToSavedTracks'], '{}', ['Cancel', 'Download']],
    [
      'the caller’s order, in French',
      'fr',
      ['goToWorks', 'addToSavedTracks', 'removeFromPlaylist'],
      null,
      ['Annuler', "Aller à l'œuvre", 'Télécharger', 'Supprimer de cette playlist'],
    ],
  ])('%s', async (_name, language, options, stored, expected) => {
    strings.setLanguage(language);
    if (stored !== null) memoryStore.data.set('1020', stored);
    renderSheet({ options });
    // Lets the stored-copy check reach the component's state; before that the sheet holds only
    // Cancel.
    await settle();
    expect(openSheet()).toEqual({
      title: 'Clair de lune',
      options: expected,
      cancelButtonIndex: 0,
    });
  });

  it('offers only "Cancel" until the stored-copy check has finished', async () => {
    // The no-op only gives the variable a callable value until the promise below hands over its
    // `resolve`.
    let finish: (value: string | null) => void = () => undefined;
    // Only the first read hangs; calls after it fall through to the fake store.
    jest
      .spyOn(memoryStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderSheet({ options: ['addToPlaylist', 'addToSavedTracks'] });
    await settle();
    expect(openSheet().options).toEqual(['Cancel']);
    await act(async () => dialogLog.select('Cancel'));
    // The record arrives only now, so the reopened sheet has its entries, without Download.
    await act(async () => finish(record));
    expect(openSheet().options).toEqual(['Cancel', 'Add to Playlist']);
  });
});

describe('TrackActionSheet presses', () => {
  // The comparison covers just the listed parts, so `{ name: 'Row' }` means the press left the
  // list in place. Ids must arrive as given: 1020 stays a number, '88' a string. With actor 31 in
  // role "2" and actor 9 in role "1", the composer opened is 9.
  it.each<[string, Partial<TrackActionSheetProps>, CurrentTab | undefined, string, object]>([
    [
      'composer in the current tab',
      {},
      'Library',
      'Go to Composer',
      { name: 'ComposerViewLibrary', params: { composerId: 3 } },
    ],
    [
      'composer without a current tab',
      {},
      undefined,
      'Go to Composer',
      { name: 'ComposerView', params: { composerId: 3 } },
    ],
    [
      'composer from the credit with role "1" only',
      {
        songObject: {
          trackId: 7,
          actors: [
            { actorId: 31, role_id: '2' },
            { actorId: 9, role_id: '1' },
          ],
        },
      },
      'Library',
      'Go to Composer',
      { name: 'ComposerViewLibrary', params: { composerId: 9 } },
    ],
    [
      'no composer at all opens nothing',
      { songObject: { trackId: 7, actors: [{ actorId: 31, role_id: '3' }] } },
      'Library',
      'Go to Composer',
      { name: 'Row' },
    ],
    [
      'add to a playlist',
      {},
      'Library',
      'Add to Playlist',
      { name: 'Playlist', params: { trackToAdd: 1020 } },
    ],
    [
      'add to a playlist by track_id',
      { songObject: { track_id: '88' } },
      'Library',
      'Add to Playlist',
      { name: 'Playlist', params: { trackToAdd: '88' } },
    ],
    ['cancel', {}, 'Library', 'Cancel', { name: 'Row' }],
  ])('%s', async (_name, props, currentTab, label, expected) => {
    renderSheet(props, currentTab);
    await settle();
    await choose(label);
    expect(route()).toMatchObject(expected);
  });

  it.each([
    [
      'answers',
      undefined,
      { name: 'WorkViewLibrary', params: { work: expect.objectContaining({ workId: 203 }) } },
    ],
  ])('"Go to Work": the work call %s', async (_name, status, expected) => {
    captureLogs();
    if (status) await server.fault({ path: '/api/works/203', status });
    renderSheet({}, 'Library');
    await settle();
    await choose('Go to Work');
    // The route changes only after the server has answered, which can be later than the end of
    // `choose`.
    await waitFor(() => expect(route()).toMatchObject(expected));
  });

  it('"Go to Work": a failed work call says so and stays on the list', async () => {
    captureLogs();
    await server.fault({ path: '/api/works/203', status: 500 });
    renderSheet({}, 'Library');
    await settle();
    await choose('Go to Work');
    // Until the alert appears, the last dialog is still the sheet just used.
    await waitFor(() =>
      expect(dialogLog.last()).toMatchObject({ message: strings.alerts.workLoadFailed }),
    );
    expect(route()).toMatchObject({ name: 'Row' });
  });

  it('queues the download', async () => {
    const { store } = renderSheet();
    await settle();
    await choose('Download');
    expect(getDownloadQueueSelector(store.getState())).toEqual([track]);
  });

  // The last row leaves the playlist out: the action is still dispatched, with `playlistId`
  // undefined.
  it.each([
    ['en', 'Remove from playlist', 301],
    ['fr', 'Supprimer de cette playlist', 301],
    ['en', 'Remove from playlist', undefined],
  ] as const)(
    'in %s, "%s" removes the track from playlist %p as given',
    async (language, label, playlistId) => {
      strings.setLanguage(language);
      const { removals } = renderSheet({ playlistId });
      await settle();
      await choose(label);
      expect(removals()).toEqual([{ type: 'REMOVE_SONG', playlistId, removeTrackId: 1020 }]);
    },
  );

  // Both removals are offered because the French labels begin alike: picking "Supprimer" must not
  // act as "Supprimer de cette playlist", which the empty `removals()` at the end confirms.
  it.each([
    ['en', 'Remove from downloads', 'Successfully removed from your downloads'],
    ['fr', 'Supprimer', 'Supprimé avec succès de vos téléchargements'],
  ] as const)(
    'in %s, "%s" removes the download, its file already gone, and tells the caller',
    async (language, label, title) => {
      strings.setLanguage(language);
      memoryStore.data.set('1020', record);
      // Two saved ids show that just 1020 is taken out and 1001 stays.
      memoryStore.data.set('savedTracks', JSON.stringify(['1001', '1020']));
      const removed = jest.fn();
      const { removals } = renderSheet({
        options: ['removeFromSavedTracks', 'removeFromPlaylist'],
        removeOptionCallback: removed,
      });
      await settle();
      await choose(label);
      // The callback runs after the record is removed and the alert shown, so once it was called
      // the checks below need no further waiting.
      await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
      expect(memoryStore.data.has('1020')).toBe(false);
      expect(JSON.parse(memoryStore.data.get('savedTracks')!)).toEqual(['1001']);
      expect(dialogLog.last()).toEqual({
        kind: 'alert',
        title,
        message: '',
        buttons: [{ text: 'OK' }],
      });
      expect(removals()).toEqual([]);
    },
  );
});

/*
 * Exercises the picker and the creation screen together, with their real reducers and sagas,
 * inside a small navigation stack. Requests stay pending until a test answers them, so a test can
 * look at the screen before an answer, or let an answer come after its screen was left. Checks
 * read the visible text, the focused route, the recorded actions and the dialogs shown. A typical
 * test opens the picker, answers the list, presses something, settles, and then answers the
 * request that the press caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalReducer } from '@/features/global/slice';
import { strings } from '@/i18n';
import { dialogLog } from '@/platform/dialogs/fake';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { synchronizationComplete } from '../actions';
import { sagaCreatePlaylist } from '../createPlaylist/saga';
import { createPlaylistReducer } from '../createPlaylist/slice';
import { sagaPlaylist } from '../saga';
import { playlistReducer } from '../slice';
import { goBack, goTo, holdRequests } from '../testing/heldRequests';
import { CLEAR_ADDMESSAGE, type UserPlaylist } from '../types';
import { CreatePlaylistView } from './CreatePlaylistView';
import { Playlist } from './Playlist';

/**
 * answer completes a held request whose URL matches the given part; waiting lists those still
 * pending.
 */
const { answer, waiting } = holdRequests();

const LISTS: UserPlaylist[] = [
  { id: 301, album_title: 'Morning cello' },
  { id: 302, album_title: 'Piano evenings' },
];

/** The player below, the picker and the creation screen above it, as in the root stack. */
async function renderPicker() {
  // Both sagas run on one store, because a creation started on one screen ends with an add on the
  // other.
  const recording = recordingStore(
    { playlist: playlistReducer, createPlaylist: createPlaylistReducer, global: globalReducer },
    { sagaPlaylist, sagaCreatePlaylist },
  );
  await renderInStack(recording.store, [
    { name: 'Player' },
    screenOf('Playlist', Playlist),
    screenOf('CreatePlaylistView', CreatePlaylistView),
    { name: 'PlaylistTracks' },
  ]);
  return recording;
}

/**
 * Without an argument the params are an empty object, which puts the picker in its browsing mode.
 */
const openPicker = (trackToAdd?: number) =>
  goTo('Playlist', trackToAdd === undefined ? {} : { trackToAdd });

const answerList = (lists: UserPlaylist[] = LISTS) => answer('/clients/playlists?', 200, lists);
/**
 * The playlist id is part of the path, so answering for 302 cannot complete an add to 301 by
 * mistake.
 */
const answerAdd = (playlistId: number, status: number) =>
  answer(`/playlists/${playlistId}/add/song`, status);

/**
 * The pattern matches a word of each playlist name used here and leaves out the create button and
 * the title.
 */
const rowsShown = () =>
  screen.queryAllByText(/cello|evenings|trip/).map((row) => row.props.children);
/**
 * Keeps title and message as a pair, since a confirmation fills the title and an error fills the
 * message.
 */
const alerts = () =>
  dialogLog.shown().flatMap((d) => (d.kind === 'alert' ? [[d.title, d.message]] : []));
const CONFIRMED = [strings.alerts.addedToPlaylist, ''];

describe('playlist picker', () => {
  it.each([
    ['without a synchronised copy, only the loader until the list arrives', null, true],
    ['with a synchronised copy, the page at once', [], false],
  ])('%s', async (_case, copy, waits) => {
    const { store, types } = await renderPicker();
    act(() => {
      // The empty array still counts as a held copy: the screen compares with null, not with a
      // length, so [] shows the page at once while null keeps the loader.
      store.dispatch(synchronizationComplete(copy));
    });
    await openPicker();
    // Both requests leave when the picker mounts; the matcher does not fix their order.
    expect(types()).toEqual(
      expect.arrayContaining(['FETCH_PLAYLIST_REQUESTED', 'SYNCHRONIZE_PLAYLISTS']),
    );
    // The list request is still unanswered here, so only the copy can make the two cases differ.
    expect(screen.queryByRole('progressbar') !== null).toBe(waits);
    expect(screen.queryByText('Create a new playlist') === null).toBe(waits);
    await answerList();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowsShown()).toEqual(['Morning cello', 'Piano evenings']);
  });

  it('opens a playlist’s tracks when there is no track to add', async () => {
    await renderPicker();
    await openPicker();
    await answerList();
    fireEvent.press(screen.getByText('Piano evenings'));
    expect(focusedRoute()).toEqual({
      name: 'PlaylistTracks',
      params: { playlistId: 302, albumTitle: 'Piano evenings' },
    });
  });

  it('adds the track, stays until the add is confirmed, and "OK" goes back', async () => {
    const { actions } = await renderPicker();
    await openPicker(1001);
    await answerList();
    fireEvent.press(screen.getByText('Piano evenings'));
    // Lets the saga run as far as its API call, so that the add request is pending before it is
    // checked.
    await settle();
    expect(focusedRoute().name).toBe('Playlist');
    expect(waiting()).toContain('/playlists/302/add/song?lang=en');
    await answerAdd(302, 200);
    expect(alerts()).toEqual([CONFIRMED]);
    // The stored result is cleared once per outcome; a leftover 'success' could be taken for the
    // answer to a later add.
    expect(actions(CLEAR_ADDMESSAGE)).toHaveLength(1);
    expect(focusedRoute().name).toBe('Playlist');
    // Going back hangs on the button's handler, not on the alert being shown, hence the route
    // check on each side of this press.
    await act(async () => dialogLog.press('OK'));
    expect(focusedRoute().name).toBe('Player');
  });

  it.each([
    ['en', 'The track could not be added to the playlist.'],
    ['fr', "Le morceau n'a pas pu être ajouté à la playlist."],
  ] as const)(
    'in %s, says a refused add, stays open, and confirms a later add',
    async (language, message) => {
      // Set before rendering, so that the screen reads its texts in the language under test.
      strings.setLanguage(language);
      const { store } = await renderPicker();
      await openPicker(1001);
      await answerList();
      fireEvent.press(screen.getByText('Morning cello'));
      await settle();
      await answerAdd(301, 500);
      expect(alerts()).toEqual([['', message]]);
      // Back at 'init' after the refusal, the message can change again when the second add is
      // answered.
      expect(store.getState().playlist.get('addMessage')).toBe('init');
      await act(async () => dialogLog.press('OK'));
      expect(focusedRoute().name).toBe('Playlist');

      fireEvent.press(screen.getByText('Piano evenings'));
      await settle();
      await answerAdd(302, 200);
      // The log keeps dismissed dialogs, so the refusal from the first add still comes before the
      // confirmation.
      expect(alerts()).toEqual([
        ['', message],
        [strings.alerts.addedToPlaylist, ''],
      ]);
    },
  );

  it.each([
    ['before the next picker opens', false],
    ['while the next picker is open', true],
  ])(
    'takes no word of an earlier picker’s add answered %s, and confirms its own',
    async (_case, answeredInNext) => {
      const { store } = await renderPicker();
      await openPicker(1001);
      await answerList();
      fireEvent.press(screen.getByText('Morning cello'));
      await settle();
      // The first picker is left with its add to 301 unanswered; the two cases differ only in when
      // that answer arrives.
      await goBack();
      if (!answeredInNext) await answerAdd(301, 200);
      await openPicker(1002);
      if (answeredInNext) await answerAdd(301, 200);
      await answerList();
      // The add did succeed on the server, but the picker now open did not ask for it and must
      // neither announce it nor close.
      expect(alerts()).toEqual([]);
      expect(store.getState().playlist.get('addMessage')).toBe('init');
      expect(focusedRoute().name).toBe('Playlist');

      fireEvent.press(screen.getByText('Piano evenings'));
      await settle();
      // The second picker's own add is still confirmed, which shows that ignoring the earlier
      // answer did not make it deaf to later ones.
      await answerAdd(302, 200);
      expect(alerts()).toEqual([CONFIRMED]);
    },
  );
});

describe('playlist creation', () => {
  // Reaches the creation screen through a picker holding track 1001, so that tests can check the
  // track survives the detour.
  async function openCreation() {
    const recording = await renderPicker();
    await openPicker(1001);
    await answerList();
    fireEvent.press(screen.getByText('Create a new playlist'));
    await settle();
    expect(screen.getByRole('header', { name: 'New playlist' })).toBeOnTheScreen();
    return recording;
  }

  it.each([
    ['an empty name', ''],
    ['a name of blanks only', '   '],
  ])('does nothing with %s', async (_case, typed) => {
    const { types } = await openCreation();
    fireEvent.changeText(screen.getByLabelText('Playlist name'), typed);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(types()).not.toContain('CREATE_PLAYLIST_REQUESTED');
    // Checked besides the action, so that no request goes out by another way either.
    expect(waiting()).not.toContain('/playlists/edit?lang=en');
    expect(focusedRoute().name).toBe('CreatePlaylistView');
  });

  it('creates with the name trimmed, returns to the picker holding its track, and the add goes on', async () => {
    const { store, actions } = await openCreation();
    fireEvent.changeText(screen.getByLabelText('Playlist name'), ' Road trip ');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(actions('CREATE_PLAYLIST_REQUESTED')).toEqual([
      { type: 'CREATE_PLAYLIST_REQUESTED', title: 'Road trip' },
    ]);
    await answer('/playlists/edit', 200, { playlistId: 400 });
    // The picker's params come back although the creation screen passes none, so the add can
    // continue with track 1001.
    expect(focusedRoute()).toEqual({ name: 'Playlist', params: { trackToAdd: 1001 } });
    expect(store.getState().createPlaylist.get('saveResult')).toBe('init');
    // The opening request was answered in openCreation; this answers a second list request, and
    // its result includes the new id 400.
    await answerList([...LISTS, { id: 400, album_title: 'Road trip' }]);
    fireEvent.press(screen.getByText('Road trip'));
    await settle();
    expect(waiting()).toContain('/playlists/400/add/song?lang=en');
    await answerAdd(400, 200);
    expect(alerts()).toEqual([CONFIRMED]);
  });

  it('stays open with the name typed after a refused creation', async () => {
    await openCreation();
    fireEvent.changeText(screen.getByLabelText('Playlist name'), 'Road trip');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    await answer('/playlists/edit', 500);
    expect(focusedRoute().name).toBe('CreatePlaylistView');
    expect(screen.getByLabelText('Playlist name').props.value).toBe('Road trip');
  });

  it('sends one creation for a double press, and another once that one was refused', async () => {
    const { actions } = await openCreation();
    fireEvent.changeText(screen.getByLabelText('Playlist name'), 'Road trip');
    fireEvent.press(screen.getByText('Create'));
    // Pressed again before anything settles, so the screen has had no answer that could release
    // its guard.
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(actions('CREATE_PLAYLIST_REQUESTED')).toHaveLength(1);
    await answer('/playlists/edit', 500);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // Two in total: the double press counted once, and the refusal let the third press through.
    expect(actions('CREATE_PLAYLIST_REQUESTED')).toHaveLength(2);
  });

  it('is not closed by a creation answered after an earlier creation screen was left', async () => {
    await openCreation();
    fireEvent.changeText(screen.getByLabelText('Playlist name'), 'Road trip');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // Leaves the screen while its creation is pending, so the success below arrives with the
    // picker in front.
    fireEvent.press(screen.getByText('Cancel'));
    await answer('/playlists/edit', 200, { playlistId: 400 });
    fireEvent.press(screen.getByText('Create a new playlist'));
    await settle();
    // A fresh creation screen that took the old success as its own would have jumped straight back
    // to the picker.
    expect(focusedRoute().name).toBe('CreatePlaylistView');
  });
});

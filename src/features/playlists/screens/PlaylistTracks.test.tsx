/*
 * Drives the screen for one playlist with real reducers and its saga, against held requests,
 * in-memory storage and recorded dialogs. Each test visits a playlist, answers its tracks and then
 * acts on a row or on the edit sheet. Several checks are made while a request is still pending,
 * because removing, renaming and deleting change the screen before the server replies. Others
 * leave one playlist for another, to show that rows, marks and failures belong to the current
 * visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Track } from '@/api/records/track';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { sagaPlaylistTracks } from '../playlistTracks/saga';
import { playlistTracksReducer } from '../playlistTracks/slice';
import {
  FETCH_PLAYLIST_SONG_REQUESTED,
  REMOVE_PLAYLIST,
  RENAME_PLAYLIST,
} from '../playlistTracks/types';
import { goBack, goTo, holdRequests } from '../testing/heldRequests';
import { PlaylistTracks } from './PlaylistTracks';

/**
 * Nothing is answered until a test asks for it, which makes late and out-of-order answers
 * possible.
 */
const { answer, waiting } = holdRequests();

const bach = { firstName: 'Johann Sebastian', lastName: 'Bach', role_id: '1' };
const cellist = { firstName: 'Ana', lastName: 'Ferreira', role_id: '2' };
/**
 * The tracks share their credits and orchestra, so with three rows each credit should be found
 * three times.
 */
const track = (trackId: number, trackTitle: string): Track => ({
  trackId,
  trackTitle,
  actors: [bach, cellist],
  orchestre: 'Camerata',
});
const CELLO = [track(1001, 'Prélude'), track(1002, 'Allemande'), track(1003, 'Courante')];
/**
 * These ids do not overlap with CELLO's, so a mark or row carried over from the other playlist
 * would show up.
 */
const PIANO = [track(1010, 'Trio'), track(1020, 'Clair de lune')];

/** A stored copy of the track, as a finished download leaves it. */
const storeCopy = (trackId: number) =>
  memoryStore.data.set(
    String(trackId),
    JSON.stringify({ songPlaying: { trackId }, extraSongData: {} }),
  );

/** The library menu below, and the routes the screen opens. */
async function renderTracks() {
  // The player, home and router slices are needed too: a tap on a row reaches the player, and the
  // home slice's toggle decides the track menu.
  const recording = recordingStore(
    {
      playlistTracks: playlistTracksReducer,
      player: playerReducer,
      home: homeReducer,
      router: routerReducer,
    },
    { sagaPlaylistTracks },
  );
  await renderInStack(recording.store, [
    { name: 'Library' },
    screenOf('PlaylistTracks', PlaylistTracks),
    { name: 'Player' },
    { name: 'Playlist' },
  ]);
  return recording;
}

const visit = (playlistId: number, albumTitle: string) =>
  goTo('PlaylistTracks', { playlistId, albumTitle });

/**
 * Tracks are left out for a refusal, which has no list to return.
 */
const answerTracks = (playlistId: number, status: number, tracks?: Track[]) =>
  answer(`/playlists/${playlistId}/pistes`, status, tracks);

/** Each row's title, and whether it shows the downloaded mark. */
const rows = () =>
  within(screen.getByTestId('playlist-tracks'))
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'More options')
    .map((row) => [
      within(row).getAllByText(/./)[1].props.children,
      within(row).queryByLabelText('downloaded') !== null,
    ]);

/**
 * Finds the name by its role, so it works for any title but needs exactly one header on the
 * screen.
 */
const shownName = () => screen.getByRole('header').props.children;

/**
 * Opens the edit sheet and chooses by label; select runs inside act because the choice can open a
 * prompt or navigate.
 */
async function pickOption(label: string) {
  fireEvent.press(screen.getByText('Edit playlist'));
  await act(async () => dialogLog.select(label));
}

/**
 * Types into the rename prompt and submits, then settles so that the saga can send its request
 * before the caller checks.
 */
async function submitName(text: string) {
  await pickOption('Rename');
  await act(async () => dialogLog.press('Submit', text));
  await settle();
}

/**
 * Only the message is kept; prompts and sheets are dropped, so an expected [] means no alert even
 * after a rename prompt.
 */
const alerts = () => dialogLog.shown().flatMap((d) => (d.kind === 'alert' ? [d.message] : []));

describe('playlist tracks', () => {
  it('shows the loader, then the title block and the rows with their credits', async () => {
    await renderTracks();
    await visit(301, 'Morning cello');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The loader replaces the whole page, so the playlist cannot be renamed or deleted before its
    // tracks arrive.
    expect(screen.queryByText('Edit playlist')).toBeNull();
    await answerTracks(301, 200, CELLO);
    expect(screen.getByText('Playlist')).toBeOnTheScreen();
    expect(shownName()).toBe('Morning cello');
    expect(rows().map(([title]) => title)).toEqual(['Prélude', 'Allemande', 'Courante']);
    expect(screen.getAllByText('Johann Sebastian Bach')).toHaveLength(3);
    expect(screen.getAllByText('Ana Ferreira')).toHaveLength(3);
    expect(screen.getAllByText('Camerata')).toHaveLength(3);
  });

  it('marks the downloaded track, and the mark stays with it when the row above is removed', async () => {
    // Stored before the visit, so that the copy is there when the screen looks up the fetched
    // tracks.
    storeCopy(1002);
    await renderTracks();
    await visit(301, 'Morning cello');
    await answerTracks(301, 200, CELLO);
    expect(rows()).toEqual([
      ['Prélude', false],
      ['Allemande', true],
      ['Courante', false],
    ]);
    // Index 0 is the first row's button, so Prélude is removed and Allemande moves up from the
    // second place.
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    await act(async () => dialogLog.select('Remove from playlist'));
    await settle();
    // Still pending when the rows are checked: the row goes away without waiting for the server.
    expect(waiting()).toContain('/playlists/301/remove/song');
    // The mark follows track 1002, not the second position, which now belongs to Courante.
    expect(rows()).toEqual([
      ['Allemande', true],
      ['Courante', false],
    ]);
  });

  it('plays the third row from position 2 of the playlist, streamed, in the player with autoplay', async () => {
    // The tapped track has a stored copy, so the stream request at the end shows that playing from
    // a playlist does not use it.
    storeCopy(1003);
    const { actions, types } = await renderTracks();
    await visit(301, 'Morning cello');
    await answerTracks(301, 200, CELLO);
    fireEvent.press(screen.getByText('Courante'));
    await settle();
    // Reduced to the two types whose order matters: the parts flag is switched off before the new
    // song is requested.
    const sent = types().filter((type) =>
      [UPDATE_PARTS_IS_PLAYING, FETCH_PLAYLIST_SONG_REQUESTED].includes(type),
    );
    expect(sent).toEqual([UPDATE_PARTS_IS_PLAYING, FETCH_PLAYLIST_SONG_REQUESTED]);
    expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
      { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
    ]);
    // The index counts from zero, so the third row sends 2.
    expect(actions(FETCH_PLAYLIST_SONG_REQUESTED)).toEqual([
      { type: FETCH_PLAYLIST_SONG_REQUESTED, song: CELLO[2], index: 2 },
    ]);
    expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
    expect(waiting()).toContain('/streams/1003/app/user_playlist/mp3?lang=en');
  });

  it.each([
    ['kept when the server agrees', 200, 'Cello at dawn', []],
    [
      'taken back, and said, when the server refuses',
      500,
      'Morning cello',
      ['The playlist could not be renamed.'],
    ],
  ])('shows a new name at once, %s', async (_case, status, after, said) => {
    const { actions } = await renderTracks();
    await visit(301, 'Morning cello');
    await answerTracks(301, 200, CELLO);
    // Neither submission leaves a name after trimming, so no action goes out and the title stays.
    await submitName('');
    await submitName('   ');
    expect(actions(RENAME_PLAYLIST)).toEqual([]);
    expect(shownName()).toBe('Morning cello');
    await submitName(' Cello at dawn ');
    // Checked before the answer: the new name, already trimmed, shows while the rename is pending.
    expect(shownName()).toBe('Cello at dawn');
    expect(actions(RENAME_PLAYLIST)).toEqual([
      { type: RENAME_PLAYLIST, title: 'Cello at dawn', playlistId: 301 },
    ]);
    await answer('/playlists/edit', status);
    // With 200 the new name stays and no alert appears; with 500 the earlier name returns together
    // with the message.
    expect(shownName()).toBe(after);
    expect(alerts()).toEqual(said);
  });

  it('shows a long name whole in the rename prompt', async () => {
    await renderTracks();
    // Long enough to be cut in the title block: 6 characters plus 40 times 15 make 606, or 605
    // once the last blank is trimmed.
    const long = `Cello ${'and more cello '.repeat(40)}`.trim();
    await visit(301, long);
    await answerTracks(301, 200, CELLO);
    await pickOption('Rename');
    expect(dialogLog.last()).toMatchObject({
      kind: 'prompt',
      title: 'Enter new playlist name',
      message: long,
    });
  });

  it('deletes the playlist shown, without confirmation, and lands on the picker above the library menu', async () => {
    const { actions } = await renderTracks();
    await visit(302, 'Piano evenings');
    await answerTracks(302, 200, PIANO);
    await pickOption('Delete');
    await settle();
    expect(actions(REMOVE_PLAYLIST)).toEqual([{ type: REMOVE_PLAYLIST, playlistId: 302 }]);
    expect(waiting()).toContain('/playlists/302/delete');
    // The root state shows the whole stack, which the focused route alone would not: the deleted
    // playlist's screen must be gone from between the two.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Library',
      'Playlist',
    ]);
    await goBack();
    expect(focusedRoute().name).toBe('Library');
  });

  it('keeps the loader through a first playlist’s late answer, then shows the second’s own rows and marks', async () => {
    storeCopy(1020);
    await renderTracks();
    await visit(301, 'Morning cello');
    // Leaves 301 while its fetch is pending, so that its answer can arrive during the visit to
    // 302.
    await goBack();
    await visit(302, 'Piano evenings');
    await answerTracks(301, 200, CELLO);
    // The answer for 301 must not end the loading of 302, nor put its rows on the screen.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Prélude')).toBeNull();
    await answerTracks(302, 200, PIANO);
    expect(shownName()).toBe('Piano evenings');
    // Only 1020 has a stored copy, so the marks were worked out from the second playlist's tracks.
    expect(rows()).toEqual([
      ['Trio', false],
      ['Clair de lune', true],
    ]);
  });

  it.each([
    ['en', 'The playlist could not be loaded.'],
    ['fr', "La playlist n'a pas pu être chargée."],
  ] as const)(
    'in %s, says a failed fetch and shows no tracks of an earlier playlist',
    async (language, message) => {
      strings.setLanguage(language);
      await renderTracks();
      await visit(301, 'Morning cello');
      // The first playlist loads fully, so the store has held real rows before the second one
      // fails.
      await answerTracks(301, 200, CELLO);
      await goBack();
      await visit(302, 'Piano evenings');
      await answerTracks(302, 500);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The failed page still draws its list, but empty, so the earlier tracks cannot pass for
      // this playlist's.
      expect(rows()).toEqual([]);
    },
  );

  it.each([
    [
      'classical',
      true,
      [
        'Cancel',
        'Add to Playlist',
        'Download',
        'Go to Composer',
        'Go to Work',
        'Remove from playlist',
      ],
    ],
    ['jazz', false, ['Cancel', 'Add to Playlist', 'Download', 'Remove from playlist']],
  ])('offers the %s universe’s track options', async (_universe, classicalMode, options) => {
    const { store } = await renderTracks();
    // Switches the universe before the visit, so that the first rows drawn already have the right
    // menu.
    act(() => {
      store.dispatch(setToggleState(classicalMode));
    });
    await visit(301, 'Morning cello');
    await answerTracks(301, 200, CELLO);
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    const sheet = dialogLog.last();
    // The check on kind narrows the type; any other dialog gives false here, which fails the
    // comparison.
    expect(sheet.kind === 'actionSheet' && sheet.sheet.options).toEqual(options);
  });
});

/*
 * Puts the reducers of the playlist list, of playlist creation and of a playlist's tracks through
 * tables of cases, then reads their states through the selectors. The reducers run as plain
 * functions, without a store or sagas, so an action that a saga answers must leave the state as it
 * was. The action creators build the actions, which checks creator and reducer together.
 */
import type { MapOf } from 'immutable';

import * as A from './actions';
import * as C from './createPlaylist/actions';
import { getPlaylistIdSelector, getSaveResultSelector } from './createPlaylist/selectors';
import { createPlaylistReducer, initialCreatePlaylistState } from './createPlaylist/slice';
import * as P from './playlistTracks/actions';
import { getPlaylistTracksSelector } from './playlistTracks/selectors';
import { initialPlaylistTracksState, playlistTracksReducer } from './playlistTracks/slice';
import { getAddMessageSelector, getLoadingSelector, getPlaylistSelector } from './selectors';
import { initialPlaylistState, playlistReducer } from './slice';

const lists = [{ id: 1, album_title: 'Mine' }];
/**
 * The number 5 stands twice and the text '5' once, so a removal shows both that it takes
 * duplicates and that it compares ids without converting them.
 */
const rows = [{ trackId: 5 }, { trackId: '5' }, { trackId: 6 }, { trackId: 5 }];

/**
 * Builds one describe block per reducer. A case gives its name, the fields set before, the action,
 * and only the fields expected to change.
 */
const table = <F extends Record<string, unknown>>(
  name: string,
  reducer: (state: MapOf<F> | undefined, action: { type: string }) => MapOf<F>,
  initial: MapOf<F>,
  cases: [string, Partial<F>, { type: string }, Partial<F>][],
) =>
  describe(`${name} reducer`, () => {
    it.each(cases)('%s', (_, before, action, expected) => {
      // Laid over the initial state, so a case names only the fields it depends on. The cast lets
      // a partial of the generic `F` through the type check.
      const start = initial.merge(before as never) as MapOf<F>;
      // The expected changes are spread over the start state, so a field the case does not name
      // must keep its value, and `{}` means that nothing changes. Plain copies are compared, so
      // this does not tell whether the same map came back.
      expect(reducer(start, action).toJS()).toEqual({ ...start.toJS(), ...expected });
    });
  });

table('playlist', playlistReducer, initialPlaylistState, [
  [
    'FETCH_PLAYLIST_REQUESTED',
    { failed: true },
    A.playlistFetchRequested(),
    { loading: true, failed: false },
  ],
  [
    'FETCH_PLAYLIST_SUCCESS',
    { loading: true },
    A.playlistFetchSuccess(lists),
    { loading: false, playlist: lists },
  ],
  [
    'FETCH_PLAYLIST_FAIL keeps the list and marks the failure',
    { loading: true, playlist: lists },
    A.playlistFetchFailed(),
    { loading: false, failed: true },
  ],
  ['ADD_TO_PLAYLIST_SUCCESS', {}, A.addToPlaylistSuccess(), { addMessage: 'success' }],
  ['ADD_TO_PLAYLIST_FAILURE', {}, A.addToPlaylistFailed(), { addMessage: 'failure' }],
  ['CLEAR_ADDMESSAGE', { addMessage: 'failure' }, A.clearAddMessage(), { addMessage: 'init' }],
  ['ADD_TO_PLAYLIST is left to the task', {}, A.addToPlaylist(5, 1), {}],
  [
    'SYNCHRONIZATION_COMPLETE is the global slice’s',
    { playlist: lists },
    A.synchronizationComplete([]),
    {},
  ],
]);

// In the clearing case `toEqual` treats an undefined `playlistId` like a missing one, so the state
// may hold either.
table('createPlaylist', createPlaylistReducer, initialCreatePlaylistState, [
  [
    'CREATE_PLAYLIST_SUCCESS takes the id inside the answer',
    {},
    C.createPlaylistSuccess({ playlistId: 42, title: 'x' }),
    { saveResult: 'success', playlistId: 42 },
  ],
  ['CREATE_PLAYLIST_FAILED', {}, C.createPlaylistFailed(), { saveResult: 'failure' }],
  [
    'CLEAR_CREATE_PLAYLIST',
    { saveResult: 'success', playlistId: 42 },
    C.clearCreatePlaylist(),
    { saveResult: 'init', playlistId: undefined },
  ],
  ['CREATE_PLAYLIST_REQUESTED is left to the task', {}, C.playlistCreationRequested('New'), {}],
]);

// Answers are matched to the playlist asked last. With 2 asked, an answer for 1 changes nothing,
// not even `loading`, because the request for 2 is still out. Removing 5 from the ids 5, '5', 6, 5
// leaves '5' and 6.
table('playlistTracks', playlistTracksReducer, initialPlaylistTracksState, [
  [
    'FETCH_PLAYLIST_TRACKS_REQUESTED keeps the previous rows and forgets a failure',
    { playlistTracks: rows, playlistId: 1, failed: true },
    P.playlistTracksFetchRequested(2),
    { loading: true, playlistId: 2, failed: false },
  ],
  [
    'FETCH_PLAYLIST_TRACKS_SUCCESS for the playlist asked for',
    { loading: true, playlistId: 2 },
    P.playlistTracksFetchSuccess(rows, 2),
    { loading: false, playlistTracks: rows },
  ],
  [
    'FETCH_PLAYLIST_TRACKS_SUCCESS matches the id as text',
    { loading: true, playlistId: '2' as never },
    P.playlistTracksFetchSuccess(rows, 2),
    { loading: false, playlistTracks: rows },
  ],
  [
    'FETCH_PLAYLIST_TRACKS_SUCCESS of an earlier playlist is dropped',
    { loading: true, playlistId: 2 },
    P.playlistTracksFetchSuccess(rows, 1),
    {},
  ],
  [
    'FETCH_PLAYLIST_TRACKS_FAIL keeps the rows and marks the failure',
    { loading: true, playlistTracks: rows, playlistId: 2 },
    P.playlistTracksFetchFailed(2),
    { loading: false, failed: true },
  ],
  [
    'FETCH_PLAYLIST_TRACKS_FAIL of an earlier playlist is dropped',
    { loading: true, playlistId: 2 },
    P.playlistTracksFetchFailed(1),
    {},
  ],
  [
    'RENAME_PLAYLIST_FAILED keeps the refused rename',
    {},
    P.renamePlaylistFailed('x', 1),
    { refusedRename: { title: 'x', playlistId: 1 } },
  ],
  [
    'REMOVE_SONG drops every row of that exact id',
    { playlistTracks: rows },
    P.removeSong(1, 5),
    { playlistTracks: [{ trackId: '5' }, { trackId: 6 }] },
  ],
  ['REMOVE_SONG of an absent id', { playlistTracks: rows }, P.removeSong(1, 7), {}],
  ['RENAME_PLAYLIST is left to the task', { playlistTracks: rows }, P.renamePlaylist('x', 1), {}],
]);

describe('selectors', () => {
  it('read their fields and keep their value while other fields change', () => {
    const playlist = playlistReducer(initialPlaylistState, A.playlistFetchSuccess(lists));
    const loading = playlistReducer(playlist, A.playlistFetchRequested());
    // `toBe` asks for the very same array, not an equal one: a change of `loading` must not give
    // readers of the list a new reference.
    expect(getPlaylistSelector({ playlist: loading })).toBe(getPlaylistSelector({ playlist }));
    expect([
      getLoadingSelector({ playlist: loading }),
      getAddMessageSelector({ playlist }),
    ]).toEqual([true, 'init']);
    // An undefined state makes the reducer start from its own default, as it does when a store is
    // created.
    const created = createPlaylistReducer(undefined, C.createPlaylistSuccess({ playlistId: 42 }));
    expect([
      getSaveResultSelector({ createPlaylist: created }),
      getPlaylistIdSelector({ createPlaylist: created }),
    ]).toEqual(['success', 42]);
    // The request has to come first: it records 3 as the playlist asked for, without which the
    // success for 3 would not match and its rows would be dropped.
    const asked = playlistTracksReducer(undefined, P.playlistTracksFetchRequested(3));
    const tracks = playlistTracksReducer(asked, P.playlistTracksFetchSuccess(rows, 3));
    expect(getPlaylistTracksSelector({ playlistTracks: tracks })).toEqual(rows);
  });
});

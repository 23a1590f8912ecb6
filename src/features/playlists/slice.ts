/*
 * Holds the listener's playlists with the progress of their fetch and the outcome of the last add.
 * The reducer answers a change with a new immutable map, and the fetch cases leave `addMessage`
 * alone.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type * as creators from './actions';
import * as T from './types';

export type PlaylistFields = {
  playlist: readonly T.UserPlaylist[];
  loading: boolean;
  /** The last fetch of the list failed. */
  failed: boolean;
  addMessage: T.Outcome;
};

export type PlaylistState = MapOf<PlaylistFields>;

type PlaylistAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialPlaylistState: PlaylistState = ImmutableMap<PlaylistFields>({
  playlist: [],
  loading: false,
  failed: false,
  addMessage: 'init',
});

export function playlistReducer(
  state: PlaylistState = initialPlaylistState,
  received: { type: string },
): PlaylistState {
  // The cast only helps the switch narrow: other slices' actions arrive here too and fall to
  // `default`, which hands back the same map.
  const action = received as PlaylistAction;
  switch (action.type) {
    case T.FETCH_PLAYLIST_REQUESTED:
      return state.set('loading', true).set('failed', false);
    case T.FETCH_PLAYLIST_SUCCESS:
      return state.set('playlist', action.data).set('loading', false);
    // `playlist` is not touched, so a failed refresh keeps the list fetched before.
    case T.FETCH_PLAYLIST_FAIL:
      return state.set('loading', false).set('failed', true);
    case T.ADD_TO_PLAYLIST_SUCCESS:
      return state.set('addMessage', 'success');
    case T.ADD_TO_PLAYLIST_FAILURE:
      return state.set('addMessage', 'failure');
    case T.CLEAR_ADDMESSAGE:
      return state.set('addMessage', 'init');
    default:
      return state;
  }
}

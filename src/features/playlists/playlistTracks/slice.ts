import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { Track } from '@/api/records/track';

import type * as creators from './actions';
import * as T from './types';

export type PlaylistTracksFields = {
  playlistTracks: readonly Track[];
  loading: boolean;
  /** The playlist whose tracks were last asked for: only its answer is taken. */
  playlistId: number | undefined;
  /** The last fetch of that playlist ended without its tracks. */
  failed: boolean;
  /** The last rename the server refused, whichever playlist it was for. */
  refusedRename: T.RefusedRename | null;
};

export type PlaylistTracksState = MapOf<PlaylistTracksFields>;

type PlaylistTracksAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialPlaylistTracksState: PlaylistTracksState = ImmutableMap<PlaylistTracksFields>({
  playlistTracks: [],
  loading: false,
  playlistId: undefined,
  failed: false,
  refusedRename: null,
});

// Ids compared as text: a route may carry the id as a number or as its digits.
const isAsked = (state: PlaylistTracksState, playlistId: number) =>
  String(state.get('playlistId')) === String(playlistId);

export function playlistTracksReducer(
  state: PlaylistTracksState = initialPlaylistTracksState,
  received: { type: string },
): PlaylistTracksState {
  const action = received as PlaylistTracksAction;
  switch (action.type) {
    case T.FETCH_PLAYLIST_TRACKS_REQUESTED:
      return state.set('loading', true).set('playlistId', action.playlistId).set('failed', false);
    case T.FETCH_PLAYLIST_TRACKS_SUCCESS:
      // An earlier playlist's late answer would show its tracks under another title.
      if (!isAsked(state, action.playlistId)) return state;
      return state.set('playlistTracks', action.data).set('loading', false);
    case T.FETCH_PLAYLIST_TRACKS_FAIL:
      if (!isAsked(state, action.playlistId)) return state;
      return state.set('loading', false).set('failed', true);
    case T.REMOVE_SONG:
      // At once, before the server answers; exact equality, so 5 and "5" are different ids.
      return state.set(
        'playlistTracks',
        state.get('playlistTracks').filter((track) => track.trackId !== action.removeTrackId),
      );
    case T.RENAME_PLAYLIST_FAILED:
      return state.set('refusedRename', { title: action.title, playlistId: action.playlistId });
    default:
      return state;
  }
}

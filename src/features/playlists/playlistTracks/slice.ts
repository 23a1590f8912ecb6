import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { Track } from '@/features/player/track';

import type * as creators from './actions';
import * as T from './types';

export type PlaylistTracksFields = {
  playlistTracks: readonly Track[];
  loading: boolean;
  /** The playlist whose tracks were last asked for: a failed removal refetches only that one. */
  playlistId: number | undefined;
};

export type PlaylistTracksState = MapOf<PlaylistTracksFields>;

type PlaylistTracksAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialPlaylistTracksState: PlaylistTracksState = ImmutableMap<PlaylistTracksFields>({
  playlistTracks: [],
  loading: false,
  playlistId: undefined,
});

export function playlistTracksReducer(
  state: PlaylistTracksState = initialPlaylistTracksState,
  received: { type: string },
): PlaylistTracksState {
  const action = received as PlaylistTracksAction;
  switch (action.type) {
    case T.FETCH_PLAYLIST_TRACKS_REQUESTED:
      return state.set('loading', true).set('playlistId', action.playlistId);
    case T.FETCH_PLAYLIST_TRACKS_SUCCESS:
      return state.set('playlistTracks', action.data).set('loading', false);
    case T.FETCH_PLAYLIST_TRACKS_FAIL:
      return state.set('loading', false);
    case T.REMOVE_SONG:
      // At once, before the server answers; exact equality, so 5 and "5" are different ids.
      return state.set(
        'playlistTracks',
        state.get('playlistTracks').filter((track) => track.trackId !== action.removeTrackId),
      );
    default:
      return state;
  }
}

/*
 * Holds the tracks of an album view, with a flag for a running request. A request only raises the
 * flag, so the tracks already held stay until its answer; a success replaces them, a failure
 * empties them, and both lower the flag.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { Track } from '@/api/records/track';

import type * as creators from './actions';
import * as T from './types';

export type AlbumViewFields = {
  albumSongs: readonly Track[];
  loading: boolean;
};

export type AlbumViewState = MapOf<AlbumViewFields>;

type AlbumViewAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialAlbumViewState: AlbumViewState = ImmutableMap<AlbumViewFields>({
  albumSongs: [],
  loading: false,
});

export function albumViewReducer(
  state: AlbumViewState = initialAlbumViewState,
  unknownAction: UnknownAction,
): AlbumViewState {
  // The cast lets the switch narrow each action's fields; an action of another slice falls to the
  // default and gets the same map back.
  const action = unknownAction as AlbumViewAction;
  switch (action.type) {
    case T.FETCH_ALBUM_SONGS_REQUESTED:
      return state.set('loading', true);
    case T.FETCH_ALBUM_SONGS_SUCCESS:
      return state.set('albumSongs', action.albumSongs).set('loading', false);
    case T.FETCH_ALBUM_SONGS_FAIL:
      return state.set('albumSongs', []).set('loading', false);
    default:
      return state;
  }
}

/*
 * Holds the outcome of the last playlist creation and the new playlist's id, until a clear action
 * restores the initial state.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { Outcome } from '../types';
import type * as creators from './actions';
import * as T from './types';

export type CreatePlaylistFields = {
  saveResult: Outcome;
  playlistId: number | undefined;
};

export type CreatePlaylistState = MapOf<CreatePlaylistFields>;

type CreatePlaylistAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialCreatePlaylistState: CreatePlaylistState = ImmutableMap<CreatePlaylistFields>({
  saveResult: 'init',
  playlistId: undefined,
});

export function createPlaylistReducer(
  state: CreatePlaylistState = initialCreatePlaylistState,
  received: { type: string },
): CreatePlaylistState {
  const action = received as CreatePlaylistAction;
  switch (action.type) {
    case T.CREATE_PLAYLIST_SUCCESS:
      // The action's `playlistId` is the whole answer, so the id is one level further down.
      return state.set('saveResult', 'success').set('playlistId', action.playlistId.playlistId);
    case T.CREATE_PLAYLIST_FAILED:
      // The id of an earlier success stays; read it together with `saveResult`.
      return state.set('saveResult', 'failure');
    case T.CLEAR_CREATE_PLAYLIST:
      return initialCreatePlaylistState;
    default:
      // Unrelated actions return the same object, so nothing counts as changed.
      return state;
  }
}

import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { RadioDetails } from './types';

export type RadioPlaylistFields = {
  /** The radio last fetched or handed in; an empty list until there is one. */
  radioPlaylist: RadioDetails | readonly never[];
  loading: boolean;
  /** The radio last asked for, as text: answers for any other are dropped. */
  requestedId: string | null;
  /** The radio last asked for could not be fetched. */
  failed: boolean;
};

export type RadioPlaylistState = MapOf<RadioPlaylistFields>;

type RadioPlaylistAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialRadioPlaylistState: RadioPlaylistState = ImmutableMap<RadioPlaylistFields>({
  radioPlaylist: [],
  loading: false,
  requestedId: null,
  failed: false,
});

export function radioPlaylistReducer(
  state: RadioPlaylistState = initialRadioPlaylistState,
  unknownAction: UnknownAction,
): RadioPlaylistState {
  const action = unknownAction as RadioPlaylistAction;
  switch (action.type) {
    case T.FETCH_RADIO_PLAYLIST_REQUESTED:
      return state
        .set('loading', true)
        .set('failed', false)
        .set('requestedId', String(action.radioId));
    case T.FETCH_RADIO_PLAYLIST_SUCCESS:
      return state.set('radioPlaylist', action.data).set('loading', false).set('failed', false);
    case T.FETCH_RADIO_PLAYLIST_FAIL:
      return state.set('loading', false).set('failed', true);
    default:
      return state;
  }
}

/*
 * Holds the last history received and whether a request is under way. A request turns `loading` on
 * and its success or failure turns it off, while the history itself changes on success alone.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { HistoryList } from './types';

export type ListeningHistoryFields = {
  /** The last history received; kept for the app's lifetime. */
  listeningHistory: HistoryList | null;
  /** A history request is under way. */
  loading: boolean;
};

export type ListeningHistoryState = MapOf<ListeningHistoryFields>;

type ListeningHistoryAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialFields: ListeningHistoryFields = { listeningHistory: null, loading: false };

export const initialListeningHistoryState: ListeningHistoryState = ImmutableMap(initialFields);

export function listeningHistoryReducer(
  state: ListeningHistoryState = initialListeningHistoryState,
  unknownAction: UnknownAction,
): ListeningHistoryState {
  // The cast serves the switch's narrowing. Actions of other features arrive here too and fall to
  // `default`, which returns the same state object.
  const action = unknownAction as ListeningHistoryAction;
  switch (action.type) {
    case T.FETCH_HISTORY:
      return state.set('loading', true);
    case T.FETCH_HISTORY_SUCCESS:
      // The screen compares this object by identity with the one it held at mount to recognise its
      // own answer.
      return state.set('listeningHistory', action.data).set('loading', false);
    case T.FETCH_HISTORY_FAILURE:
      return state.set('loading', false);
    default:
      return state;
  }
}

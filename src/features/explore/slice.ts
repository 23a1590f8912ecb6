import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { ExploreResults } from './types';

export type ExploreFields = {
  /** The last answer; an empty list while there is none. */
  explore: ExploreResults | readonly never[];
  loading: boolean;
  /** The failure message after a failed search; emptied by a success. */
  error: string;
  /** The text last typed into the search field. */
  textSearch: string;
};

export type ExploreState = MapOf<ExploreFields>;

type ExploreAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialExploreState: ExploreState = ImmutableMap<ExploreFields>({
  explore: [],
  loading: false,
  error: '',
  textSearch: '',
});

export function exploreReducer(
  state: ExploreState = initialExploreState,
  unknownAction: UnknownAction,
): ExploreState {
  const action = unknownAction as ExploreAction;
  switch (action.type) {
    case T.FETCH_EXPLORE_REQUESTED:
      return state.set('loading', true);
    case T.FETCH_EXPLORE_SUCCESS:
      return state.set('explore', action.data).set('loading', false).set('error', '');
    case T.FETCH_EXPLORE_FAIL:
      return state.set('error', action.message).set('loading', false);
    case T.UPDATE_TEXT_SEARCH:
      return state.set('textSearch', action.textSearch);
    case T.CLEAR_EXPLORE:
      return initialExploreState;
    default:
      return state;
  }
}

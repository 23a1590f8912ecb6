/*
 * Keeps the category search in an immutable map, which each handled action answers with a map
 * rather than a change in place. A request leaves the held records alone, so whoever starts a
 * search clears first if old ones must not show. Success replaces the records as a whole, and
 * clearing goes back to the initial state.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';

export type SearchCategoryFields = {
  /** The records of the last successful category search. */
  searchCategory: readonly unknown[];
  loading: boolean;
  /** The lower-cased category of the last category search sent. */
  category: string;
  error: string | undefined;
};

export type SearchCategoryState = MapOf<SearchCategoryFields>;

/**
 * The union of what the creators return: a new creator joins it by itself, and the switch on type
 * narrows each case to its own fields.
 */
type SearchCategoryAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialSearchCategoryState: SearchCategoryState = ImmutableMap<SearchCategoryFields>({
  searchCategory: [],
  loading: false,
  category: '',
  error: undefined,
});

export function searchCategoryReducer(
  state: SearchCategoryState = initialSearchCategoryState,
  unknownAction: UnknownAction,
): SearchCategoryState {
  const action = unknownAction as SearchCategoryAction;
  switch (action.type) {
    case T.FETCH_SEARCH_CATEGORY_REQUESTED:
      return state.set('loading', true).set('category', action.category);
    case T.FETCH_SEARCH_CATEGORY_SUCCESS:
      return state.set('searchCategory', action.data).set('loading', false);
    case T.FETCH_SEARCH_CATEGORY_FAIL:
      return state.set('error', action.message);
    case T.CLEAR_EXPLORE_CATEGORY:
      // The shared initial map, so clearing an already cleared state returns the same reference.
      return initialSearchCategoryState;
    default:
      return state;
  }
}

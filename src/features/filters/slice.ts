/*
 * Holds the filter record, the active flag and the loading flag, and changes them in answer to the
 * filter actions. Marks are edited through the helpers in groups, which return new records, so
 * selectors see a new reference after each edit.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import { anyChecked, withEntry, withGroupCleared } from './groups';
import * as T from './types';
import type { ComposerFilters } from './types';

export type FiltersFields = {
  /**
   * Null until the first successful fetch; later failures leave it as it was.
   */
  filtersComposer: ComposerFilters | null;
  /**
   * The result of the last SET_ACTIVE_FILTER. It may lag behind the marks, which can change
   * without being confirmed.
   */
  activeFilter: boolean;
  loading: boolean;
};

export type FiltersState = MapOf<FiltersFields>;

type FiltersAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialFields: FiltersFields = { filtersComposer: null, activeFilter: false, loading: false };

export const initialFiltersState: FiltersState = ImmutableMap(initialFields);

export function filtersReducer(
  state: FiltersState = initialFiltersState,
  unknownAction: UnknownAction,
): FiltersState {
  // Only a cast: actions of other features arrive here too and fall through to the default case.
  const action = unknownAction as FiltersAction;
  const filters = state.get('filtersComposer');
  switch (action.type) {
    case T.FETCH_FILTERS_REQUEST:
      return state.set('loading', true);
    // Stored as it comes, replacing the old record. Held marks survive because the saga has
    // already merged them in.
    case T.FETCH_FILTERS_SUCCESS:
      return state.set('filtersComposer', action.filters).set('loading', false);
    case T.FETCH_NEWS_FAIL:
      return state.set('loading', false);
    // Without a record there is nothing to edit, and returning the same state spares subscribers a
    // change.
    case T.UPDATE_FILTER_COMPOSER:
      return filters
        ? state.set(
            'filtersComposer',
            withEntry(filters, action.currentTab, action.item, action.index),
          )
        : state;
    case T.CLEAR_FILTER_COMPOSER:
      return filters
        ? state.set('filtersComposer', withGroupCleared(filters, action.currentTab))
        : state;
    // Looks at the marks of all groups; with no record held the flag becomes false.
    case T.SET_ACTIVE_FILTER:
      return state.set('activeFilter', anyChecked(filters));
    default:
      return state;
  }
}

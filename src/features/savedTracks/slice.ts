/*
 * Keeps the downloads filter choices and whether they are applied, as two independent fields of an
 * immutable Map.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import { copyFame } from '@/features/filters/types';

import type * as creators from './actions';
import * as T from './types';
import type { TrackFilters } from './types';

export type FiltersTracksFields = {
  /** Empty until the downloads screen first loads. */
  filtersSavedTracks: Partial<TrackFilters>;
  activeFilter: boolean;
};

export type FiltersTracksState = MapOf<FiltersTracksFields>;

type FiltersTracksAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialFields: FiltersTracksFields = { filtersSavedTracks: {}, activeFilter: false };

export const initialFiltersTracksState: FiltersTracksState = ImmutableMap(initialFields);

export function filtersTracksReducer(
  state: FiltersTracksState = initialFiltersTracksState,
  unknownAction: UnknownAction,
): FiltersTracksState {
  // Actions of other slices arrive here too; the cast only helps typing, and the default case
  // returns the same state for them.
  const action = unknownAction as FiltersTracksAction;
  switch (action.type) {
    case T.SET_FILTERS:
      // The spread comes last so that a fame table in the action wins; otherwise a new copy is
      // used.
      return state.set('filtersSavedTracks', { fame: copyFame(), ...action.filters });
    case T.UPDATE_FILTER_TRACKS:
      // Replaces the whole object without merging, so the action must carry all the groups to be
      // kept.
      return state.set('filtersSavedTracks', { ...action.filters });
    case T.SET_ACTIVE_FILTER_TRACKS:
      return state.set('activeFilter', action.activeFilter);
    default:
      return state;
  }
}

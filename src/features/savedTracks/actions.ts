import * as T from './types';
import type { PreparedFilters, TrackFilters } from './types';

/** The lists of a load; a `fame` group among them replaces the fresh copy the slice adds. */
export const setFilters = (filters: PreparedFilters & Partial<TrackFilters>) =>
  ({ type: T.SET_FILTERS, filters }) as const;

export const updateFilterTracks = (filters: TrackFilters) =>
  ({ type: T.UPDATE_FILTER_TRACKS, filters }) as const;

export const setActiveFilter = (activeFilter: boolean) =>
  ({ type: T.SET_ACTIVE_FILTER_TRACKS, activeFilter }) as const;

import type { StoredCopy } from '@/api/records/track';
import type { CountryEntry, FameTable, FilterEntry, PeriodEntry } from '@/features/filters/types';

export const REDUCER_KEY = 'filtersTracks';

export const SET_FILTERS = 'SET_FILTERS';
export const UPDATE_FILTER_TRACKS = 'UPDATE_FILTER_TRACKS';
export const SET_ACTIVE_FILTER_TRACKS = 'SET_ACTIVE_FILTER_TRACKS';

export type GenreEntry = FilterEntry & { id: number };

/** The choices the downloads can be narrowed by, built from the downloads themselves but fame. */
export type TrackFilters = {
  period: PeriodEntry[];
  country: CountryEntry[];
  genre: GenreEntry[];
  fame: FameTable;
};

/** The groups built from the downloads; fame is fixed. */
export type PreparedFilters = Omit<TrackFilters, 'fame'>;

export type TrackFilterGroup = keyof TrackFilters;

/** The tabs of the filter sheet, in order. */
export const TRACK_FILTER_GROUPS: readonly TrackFilterGroup[] = [
  'period',
  'fame',
  'genre',
  'country',
];

/** A loaded download: the stored copy and the id it is stored under. */
export type SavedTrackEntry = StoredCopy;

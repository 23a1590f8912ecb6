import type { StoredCopy } from '@/features/downloads/offlineStore';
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

/** What the filter sheet's "Show Results" hands back: the downloads to filter again. */
export interface FilterResults {
  records: readonly SavedTrackEntry[];
}

/** The route params of the downloads screen. */
export interface SavedTracksParams {
  /** Opened from the offline page: no track menus, a mini player at the foot. */
  isOffline?: boolean;
  /** Set anew by each "Show Results" of the filter sheet. */
  filterResults?: FilterResults;
}

/** The route params of the downloads filter sheet. */
export interface SavedTracksFilterParams {
  /** The downloads the screen below has loaded. */
  originalTracksData: readonly SavedTrackEntry[];
}

import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { FiltersTracksFields, FiltersTracksState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the downloads filters (the root state, or a test store's). */
export type WithFiltersTracks = { [REDUCER_KEY]: FiltersTracksState };

const memoised = fieldSelectorsOf<FiltersTracksFields>()(REDUCER_KEY);

export const getFiltersTracksSelector = memoised('filtersSavedTracks');
export const getActiveFiltersTracksSelector = memoised('activeFilter');

import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { FiltersFields, FiltersState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the filters slice (the root state, or a test store's). */
export type WithFilters = { [REDUCER_KEY]: FiltersState };

const memoised = fieldSelectorsOf<FiltersFields>()(REDUCER_KEY);

export const getFiltersSelector = memoised('filtersComposer');
export const getActiveFilterSelector = memoised('activeFilter');
export const getLoadingSelector = memoised('loading');

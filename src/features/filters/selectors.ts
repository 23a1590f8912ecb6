import { createSelector } from 'reselect';

import type { FiltersFields, FiltersState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the filters slice (the root state, or a test store's). */
export type WithFilters = { [REDUCER_KEY]: FiltersState };

// The house shape passes the field through, so reselect's identity warning says nothing useful here.
const memoised = <K extends keyof FiltersFields>(key: K) =>
  createSelector([(state: WithFilters) => state[REDUCER_KEY].get(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getFiltersSelector = memoised('filtersComposer');
export const getActiveFilterSelector = memoised('activeFilter');
export const getLoadingSelector = memoised('loading');

import { createSelector } from 'reselect';

import type { ComposersListFields, ComposersListState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the composers list slice (the root state, or a test store's). */
export type WithComposersList = { [REDUCER_KEY]: ComposersListState };

// The house shape passes the field through, so reselect's identity warning says nothing useful here.
const memoised = <K extends keyof ComposersListFields>(key: K) =>
  createSelector([(state: WithComposersList) => state[REDUCER_KEY].get(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getComposersSelector = memoised('composers');
export const getTotalCountSelector = memoised('totalCount');
export const getLoadingSelector = memoised('loading');
export const getMoreLoadingSelector = memoised('moreLoading');
export const getCurrentPageSelector = memoised('currentPageNumber');

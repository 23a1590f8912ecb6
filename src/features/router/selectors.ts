import { createSelector } from 'reselect';

import type { RouterState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the router slice (the root state, or a test store's). */
export type WithRouter = { [REDUCER_KEY]: RouterState };

// The house selector shape passes the field through, so the identity warning says nothing useful here.
export const getCurrentTabSelector = createSelector([(state: WithRouter) => state[REDUCER_KEY].get('currentTab')], (tab) => tab, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

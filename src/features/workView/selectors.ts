import { createSelector } from 'reselect';

import type { WorkViewFields, WorkViewState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the work view slice (the root state, or a test store's). */
export type WithWorkView = { [REDUCER_KEY]: WorkViewState };

const memoised = <K extends keyof WorkViewFields>(key: K) =>
  createSelector([(state: WithWorkView) => state[REDUCER_KEY].get(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getInterpretationsSelector = memoised('interpretations');
export const getLoadingSelector = memoised('loading');

import { createSelector } from 'reselect';

import type { ComposerFields, ComposerState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the composer slice (the root state, or a test store's). */
export type WithComposer = { [REDUCER_KEY]: ComposerState };

// The house shape passes the field through, so reselect's identity warning says nothing useful here.
const memoised = <K extends keyof ComposerFields>(key: K) =>
  createSelector([(state: WithComposer) => state[REDUCER_KEY].get(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getComposerSelector = memoised('composer');
export const getComposerErrorSelector = memoised('error');

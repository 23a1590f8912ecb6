import { createSelector } from 'reselect';

import type { ComposerState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the composer slice (the root state, or a test store's). */
export type WithComposer = { [REDUCER_KEY]: ComposerState };

export const getComposerSelector = createSelector([(state: WithComposer) => state[REDUCER_KEY].get('composer')], (v) => v);
export const getComposerErrorSelector = createSelector([(state: WithComposer) => state[REDUCER_KEY].get('error')], (v) => v);

import type { Reducer } from 'redux';

import type { sliceReducers } from './features';
import type { SliceReducers } from './registry';

/** The state a set of slice reducers makes: one entry per slice. */
export type StateOf<Reducers extends SliceReducers> = {
  [K in keyof Reducers]: Reducers[K] extends Reducer<infer S> ? S : never;
};

/** The root state: one entry per registered slice. */
export type RootState = StateOf<typeof sliceReducers>;

import type { Reducer, Store } from 'redux';

import type { SliceReducers } from './registry';

/** The state a set of slice reducers makes: one entry per slice. */
export type StateOf<Reducers extends SliceReducers> = {
  [K in keyof Reducers]: Reducers[K] extends Reducer<infer S> ? S : never;
};

/**
 * The store the app runs on. Its slices come from the features, which this kernel cannot
 * import, so the composition root that builds it fills this in (`src/app/store/index.ts`):
 * `declare module '@/store/rootState' { interface BuiltStore { store: typeof store } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/app
export interface BuiltStore {}

export type AppStore = BuiltStore extends { store: infer S extends Store } ? S : never;
export type AppDispatch = AppStore['dispatch'];

/** The root state: one entry per registered slice. */
export type RootState = ReturnType<AppStore['getState']>;

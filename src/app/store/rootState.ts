import type { sliceReducers } from './features';

type Registered = typeof sliceReducers;

/** The root state: one entry per registered slice. */
export type RootState = { [K in keyof Registered]: ReturnType<Registered[K]> };

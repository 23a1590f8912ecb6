// The one place where a feature registers its slice and its watcher.
// Order here does not matter: registry.ts fixes the state key and start order.
import type { SliceReducers, Watchers } from './registry';

export const sliceReducers = {} satisfies SliceReducers;

export const watchers = {} satisfies Watchers;

import { createAppStore } from '@/store/createAppStore';

import { sliceReducers, watchers } from './features';

/** The app's store: every registered slice and watcher. */
export const store = createAppStore(sliceReducers, watchers);

// The store kernel's types (the hooks', RootState, AppDispatch) are those of this store.
declare module '@/store/rootState' {
  interface BuiltStore {
    store: typeof store;
  }
}

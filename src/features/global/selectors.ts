import { createSelector } from 'reselect';

import type { GlobalFields, GlobalState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the global slice (the root state, or a test store's). */
export type WithGlobal = { [REDUCER_KEY]: GlobalState };

const field =
  <K extends keyof GlobalFields>(key: K) =>
  (state: WithGlobal): GlobalFields[K] =>
    state[REDUCER_KEY].get(key);

const memoised = <K extends keyof GlobalFields>(key: K) => createSelector([field(key)], (value) => value);

export const getAccountTypeSelector = memoised('accountType');
export const getDownloadQueueSelector = memoised('downloadQueue');
export const getDownloadStatusSelector = memoised('downloadInProgress');
export const getDownloadIndexSelector = memoised('downloadIndex');
export const getDownloadIndexMaxSelector = memoised('downloadIndexMax');
export const getOfflinePlaylistsSelector = memoised('offlinePlaylists');

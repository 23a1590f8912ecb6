import { createSelector } from 'reselect';

import type { AlbumViewFields, AlbumViewState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the album view slice (the root state, or a test store's). */
export type WithAlbumView = { [REDUCER_KEY]: AlbumViewState };

const memoised = <K extends keyof AlbumViewFields>(key: K) =>
  createSelector([(state: WithAlbumView) => state[REDUCER_KEY].get(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getAlbumSongsSelector = memoised('albumSongs');
export const getLoadingSelector = memoised('loading');

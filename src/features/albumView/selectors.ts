import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { AlbumViewFields, AlbumViewState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the album view slice (the root state, or a test store's). */
export type WithAlbumView = { [REDUCER_KEY]: AlbumViewState };

const memoised = fieldSelectorsOf<AlbumViewFields>()(REDUCER_KEY);

export const getAlbumSongsSelector = memoised('albumSongs');
export const getLoadingSelector = memoised('loading');

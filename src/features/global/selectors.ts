/*
 * Reads single fields of the global slice out of any state that holds it under REDUCER_KEY, so
 * that callers need not know where the slice sits or that it is an Immutable map.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { GlobalFields, GlobalState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the global slice (the root state, or a test store's). */
export type WithGlobal = { [REDUCER_KEY]: GlobalState };

/**
 * GlobalFields is given first so that the field names passed below are checked against it.
 */
const memoised = fieldSelectorsOf<GlobalFields>()(REDUCER_KEY);

export const getAccountTypeSelector = memoised('accountType');
export const getDownloadQueueSelector = memoised('downloadQueue');
export const getDownloadStatusSelector = memoised('downloadInProgress');
export const getDownloadIndexSelector = memoised('downloadIndex');
export const getDownloadIndexMaxSelector = memoised('downloadIndexMax');
export const getOfflinePlaylistsSelector = memoised('offlinePlaylists');
export const getLibraryBannerTextSelector = memoised('libraryBannerText');

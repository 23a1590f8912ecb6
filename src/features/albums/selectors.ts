/*
 * Gives the tab and the saga a selector for each field of the albums slice, found under its key.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { AlbumsFields } from './slice';
import { REDUCER_KEY } from './types';

const memoised = fieldSelectorsOf<AlbumsFields>()(REDUCER_KEY);

export const getAlbumsSelector = memoised('albums');
export const getLoadingSelector = memoised('loading');
export const getAlbumsComposerSelector = memoised('composerId');

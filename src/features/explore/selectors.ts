/*
 * Builds one memoised selector for each field of the explore slice, all bound to the key the slice
 * is mounted under.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { ExploreFields } from './slice';
import { REDUCER_KEY } from './types';

const memoised = fieldSelectorsOf<ExploreFields>()(REDUCER_KEY);

export const getExploreSelector = memoised('explore');
export const getLoadingSelector = memoised('loading');
export const getErrorSelector = memoised('error');
export const getTextSearchSelector = memoised('textSearch');

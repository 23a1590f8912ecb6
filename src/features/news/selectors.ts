/*
 * Builds the store selectors of the news slice, one per field, all bound to its reducer key.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { NewsFields } from './slice';
import { REDUCER_KEY } from './types';

const memoised = fieldSelectorsOf<NewsFields>()(REDUCER_KEY);

export const getNewsSelector = memoised('news');
export const getNewsErrorSelector = memoised('error');
export const getNewsLoaderSelector = memoised('loading');

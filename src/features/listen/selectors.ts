/*
 * Builds one selector for each field of the listen state, tied to the key its reducer is stored
 * under, for the saga and screens to read.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { ListenFields } from './slice';
import { REDUCER_KEY } from './types';

const memoised = fieldSelectorsOf<ListenFields>()(REDUCER_KEY);

export const getNewsSongsSelector = memoised('newsSongs');
export const getLoadingSelector = memoised('loading');
export const getNewsSongsErrorSelector = memoised('error');
export const getNewsDataSelector = memoised('newsData');
export const getTracksFailedSelector = memoised('tracksFailed');

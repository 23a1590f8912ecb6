/*
 * Builds memoised selectors for three fields of the search-category state, all bound to the one
 * reducer key.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { SearchCategoryFields } from './slice';
import { REDUCER_KEY } from './types';

const memoised = fieldSelectorsOf<SearchCategoryFields>()(REDUCER_KEY);

export const getSearchCategorySelector = memoised('searchCategory');
export const getCategorySelector = memoised('category');
export const getLoadingSelector = memoised('loading');

/*
 * Builds the plain actions that start, settle and clear a category search. The reducer derives its
 * action type from these creators, so a changed field here reaches it too.
 */
import * as T from './types';

export const fetchSearchCategoryRequested = (textSearch: string, category: string) =>
  ({ type: T.FETCH_SEARCH_CATEGORY_REQUESTED, textSearch, category }) as const;
export const fetchSearchCategorySuccess = (data: readonly unknown[]) =>
  ({ type: T.FETCH_SEARCH_CATEGORY_SUCCESS, data }) as const;
export const fetchSearchCategoryFail = () =>
  ({ type: T.FETCH_SEARCH_CATEGORY_FAIL, message: 'Something went wrong' }) as const;
export const clearExploreCategory = () => ({ type: T.CLEAR_EXPLORE_CATEGORY }) as const;

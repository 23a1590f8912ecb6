/*
 * Builds the plain actions the search screen dispatches and the search saga takes or puts; a
 * failure carries a fixed message, and `as const` makes the built objects' fields readonly.
 */
import * as T from './types';
import type { ExploreResults } from './types';

export const exploreFetchRequested = (textSearch: string) =>
  ({ type: T.FETCH_EXPLORE_REQUESTED, textSearch }) as const;
export const exploreFetchSuccess = (data: ExploreResults) =>
  ({ type: T.FETCH_EXPLORE_SUCCESS, data }) as const;
export const exploreFetchFailed = () =>
  ({ type: T.FETCH_EXPLORE_FAIL, message: 'No results' }) as const;
export const updateTextSearch = (textSearch: string) =>
  ({ type: T.UPDATE_TEXT_SEARCH, textSearch }) as const;
export const clearExplore = () => ({ type: T.CLEAR_EXPLORE }) as const;

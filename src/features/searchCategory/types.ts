export const REDUCER_KEY = 'searchCategory';

export const FETCH_SEARCH_CATEGORY_REQUESTED = 'FETCH_SEARCH_CATEGORY_REQUESTED';
export const FETCH_SEARCH_CATEGORY_SUCCESS = 'FETCH_SEARCH_CATEGORY_SUCCESS';
export const FETCH_SEARCH_CATEGORY_FAIL = 'FETCH_SEARCH_CATEGORY_FAIL';
export const CLEAR_EXPLORE_CATEGORY = 'CLEAR_EXPLORE_CATEGORY';

/** The categories a page of search hits lists. */
export type ExploreCategory = 'Composers' | 'Works' | 'Albums' | 'Performers' | 'Interpretations';

/** The route params of the single-category page. */
export interface ExploreSingleCategoryParams {
  category: ExploreCategory;
  /** The search text, or a performer's first name. */
  textSearch: string;
}

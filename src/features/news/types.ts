export const REDUCER_KEY = 'news';

export const FETCH_NEWS_REQUESTED = 'FETCH_NEWS_REQUESTED';
export const FETCH_NEWS_SUCCESS = 'FETCH_NEWS_SUCCESS';
// The composer filters send this same type; the news list takes it as its own failure.
export const FETCH_NEWS_FAIL = 'FETCH_NEWS_FAIL';

/** One article summary of the news list; fields the app does not read pass along untouched. */
export interface NewsItem {
  readonly newsId: number | string;
  readonly title: string;
  readonly excerpt: string;
  readonly image?: string | null;
  readonly dateOfCreation: string;
  readonly [field: string]: unknown;
}

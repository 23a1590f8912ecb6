import type { Answer } from '@/api/answer';

import type { newsItemSchema } from './api';

export const REDUCER_KEY = 'news';

export const FETCH_NEWS_REQUESTED = 'FETCH_NEWS_REQUESTED';
export const FETCH_NEWS_SUCCESS = 'FETCH_NEWS_SUCCESS';
// The composer filters send this same type; the news list takes it as its own failure.
export const FETCH_NEWS_FAIL = 'FETCH_NEWS_FAIL';

/** One article summary of the news list; fields the app does not read pass along untouched. */
export type NewsItem = Readonly<Answer<typeof newsItemSchema>>;

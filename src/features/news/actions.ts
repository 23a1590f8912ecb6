/*
 * Builds the three news actions: one starts a load, the others end it with a list or fixed
 * message.
 */
import * as T from './types';
import type { NewsItem } from './types';

export const fetchNewsRequested = () => ({ type: T.FETCH_NEWS_REQUESTED }) as const;
export const fetchNewsSuccess = (news: readonly NewsItem[]) =>
  ({ type: T.FETCH_NEWS_SUCCESS, news }) as const;
export const fetchNewsFail = () =>
  ({ type: T.FETCH_NEWS_FAIL, message: 'Something went wrong while fetching news' }) as const;

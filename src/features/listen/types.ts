import type { Answer } from '@/api/answer';

import type { articleSchema, articleTrackSchema } from './api';

export const REDUCER_KEY = 'listen';

export const FETCH_ARTICLE = 'FETCH_ARTICLE';
export const FETCH_NEWS_DATA_SUCCESS = 'FETCH_NEWS_DATA_SUCCESS';
export const FETCH_NEWS_SONGS_FAIL = 'FETCH_NEWS_SONGS_FAIL';
export const FETCH_SONG = 'FETCH_SONG';

/** One article as "/news/<id>" answers it (element 0 of the list). */
export type Article = Answer<typeof articleSchema>;

/** A track of an article's playlist. */
export type ArticleTrack = Answer<typeof articleTrackSchema>;

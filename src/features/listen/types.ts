import type { Track } from '@/features/player/track';
import type { Actor } from '@/ui/credits';

export const REDUCER_KEY = 'listen';

export const FETCH_ARTICLE = 'FETCH_ARTICLE';
export const FETCH_NEWS_DATA_SUCCESS = 'FETCH_NEWS_DATA_SUCCESS';
export const FETCH_NEWS_SONGS_FAIL = 'FETCH_NEWS_SONGS_FAIL';
export const FETCH_SONG = 'FETCH_SONG';

export type NewsId = number | string;

/** One article as "/news/<id>" answers it (element 0 of the list). */
export interface Article {
  title?: string;
  /** HTML. */
  content?: string;
  picturePath?: string;
  playlistId: { id: number | string };
  [field: string]: unknown;
}

/** A track of an article's playlist. */
export interface ArticleTrack extends Track {
  actors?: Actor[];
  orchestre?: string;
}

/** The route params of the single article screen. */
export interface SingleNewsParams {
  newsId: NewsId;
}

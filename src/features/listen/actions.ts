/*
 * Builds the article feature's actions: the request for an article, its two outcomes, and the
 * request to play one of its tracks.
 */
import type { NewsId } from '@/api/records/ids';

import * as T from './types';
import type { Article, ArticleTrack } from './types';

export const fetchArticle = (newsId: NewsId) => ({ type: T.FETCH_ARTICLE, newsId }) as const;
export const fetchNewsDataSuccess = (newsData: Article, songs: readonly ArticleTrack[]) =>
  ({ type: T.FETCH_NEWS_DATA_SUCCESS, newsData, songs }) as const;
/** `failed`: the article itself, or only its tracks, which leaves the article readable. */
export const fetchNewsSongsFail = (failed: 'article' | 'tracks' = 'article') =>
  ({
    type: T.FETCH_NEWS_SONGS_FAIL,
    message: 'Something went wrong while fetching news',
    failed,
  }) as const;
/**
 * `index` is the track's place in the article's list, counted from 0.
 */
export const fetchSong = (listenSong: ArticleTrack, index: number) =>
  ({ type: T.FETCH_SONG, listenSong, index }) as const;

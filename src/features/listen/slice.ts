import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { Article, ArticleTrack } from './types';

export type ListenFields = {
  /** The tracks of the article on display, in playlist order. */
  newsSongs: readonly ArticleTrack[];
  /** The article on display; an empty record while there is none. */
  newsData: Article | Record<string, never>;
  loading: boolean;
  error: string | undefined;
  /** The article on display came without its tracks, which could not be fetched. */
  tracksFailed: boolean;
};

export type ListenState = MapOf<ListenFields>;

type ListenAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialListenState: ListenState = ImmutableMap<ListenFields>({
  newsSongs: [],
  newsData: {},
  loading: false,
  error: undefined,
  tracksFailed: false,
});

export function listenReducer(
  state: ListenState = initialListenState,
  unknownAction: UnknownAction,
): ListenState {
  const action = unknownAction as ListenAction;
  switch (action.type) {
    // The previous article goes at once: a failure must not leave it on screen as this one.
    case T.FETCH_ARTICLE:
      return state
        .set('loading', true)
        .set('newsData', {})
        .set('newsSongs', [])
        .set('tracksFailed', false);
    case T.FETCH_NEWS_DATA_SUCCESS:
      return state
        .set('newsSongs', action.songs ?? [])
        .set('newsData', action.newsData)
        .set('loading', false);
    case T.FETCH_NEWS_SONGS_FAIL:
      return state
        .set('error', action.message)
        .set('loading', false)
        .set('tracksFailed', action.failed === 'tracks');
    default:
      return state;
  }
}

/** Whether the record is an article rather than the empty record. */
export const isArticle = (record: ListenFields['newsData']): record is Article =>
  Object.keys(record).length > 0;

import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { NewsItem } from './types';

export type NewsFields = {
  /** The articles on display. */
  news: readonly NewsItem[];
  loading: boolean;
  /** The last failure's message; a success leaves it. */
  error: string | undefined;
};

export type NewsState = MapOf<NewsFields>;

type NewsAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialNewsState: NewsState = ImmutableMap<NewsFields>({
  news: [],
  loading: false,
  error: undefined,
});

export function newsReducer(
  state: NewsState = initialNewsState,
  unknownAction: UnknownAction,
): NewsState {
  const action = unknownAction as NewsAction;
  switch (action.type) {
    case T.FETCH_NEWS_REQUESTED:
      return state.set('loading', true);
    case T.FETCH_NEWS_SUCCESS:
      return state.set('news', action.news ?? []).set('loading', false);
    // The composer filters' failure has this type too, and ends this slice's wait all the same.
    case T.FETCH_NEWS_FAIL:
      return state.set('error', action.message).set('loading', false);
    default:
      return state;
  }
}

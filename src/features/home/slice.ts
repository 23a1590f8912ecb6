/*
 * Holds the state of the home page and the reducer that changes it. The four lists follow one
 * pattern: a fetch action raises the loading flag, then a success stores the data or a failure
 * stores a text, and both lower the flag. Requests are not made here; the reducer only reacts to
 * the actions. The universe flag lives in the same record but is independent of the lists, so a
 * switch leaves their data in place until new answers come.
 */
import type * as creators from './actions';
import * as T from './types';
import type { Radio } from '@/features/radioPlaylist/types';

import type { DailyComposer, NewsFeedItem, WelcomeBanner } from './types';

/** A plain record: each change yields a new one, read field by field. */
export interface HomeState {
  readonly bannerLoading: boolean;
  /** An empty list until the first banner answer. */
  readonly bannerData: WelcomeBanner | readonly never[];
  readonly bannerError: string | null;
  /**
   * The first place is the hero's and may be an empty record; sub-contents follow.
   */
  readonly newsFeed: readonly NewsFeedItem[];
  readonly newsFeedLoading: boolean;
  readonly newsFeedError: string | null;
  readonly composers: readonly DailyComposer[];
  readonly composersLoading: boolean;
  readonly composersError: string | null;
  readonly homePlaylist: readonly Radio[];
  readonly playListLoading: boolean;
  readonly playListError: string | null;
  /** The universe flag: true classical, false jazz. Never stored, so every launch starts classical. */
  readonly classicalMode: boolean;
}

/** Any state that holds the home slice (the root state, or a test store's). */
export type WithHome = { home: HomeState };

/**
 * The union of what the action creators return, so a new creator joins it without an edit here.
 */
export type HomeAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialHomeState: HomeState = {
  bannerLoading: false,
  bannerData: [],
  bannerError: null,
  newsFeed: [],
  newsFeedLoading: false,
  newsFeedError: null,
  composers: [],
  composersLoading: false,
  composersError: null,
  homePlaylist: [],
  playListLoading: false,
  playListError: null,
  classicalMode: true,
};

/**
 * The creators' union with payload made optional. Mapping by type keeps each type tied to its own
 * payload, so a case in the switch narrows to the right one.
 */
type Received = {
  [A in HomeAction as A['type']]: { type: A['type']; payload?: A['payload'] };
}[HomeAction['type']];

// An action sent without payload reads as an empty record.
const payloadOf = <P>(action: { payload?: P }): P => action.payload ?? ({} as P);

export function homeReducer(
  state: HomeState = initialHomeState,
  received: Received | { type: string },
): HomeState {
  // Any action of the store can arrive here. The cast only serves the narrowing; foreign types
  // fall to the default case.
  const action = received as Received;
  switch (action.type) {
    // Data held from an earlier answer stays visible while the new request runs.
    case T.FETCH_BANNER_DATA:
      return { ...state, bannerLoading: true };
    case T.BANNER_DATA_SUCCESS:
      return { ...state, bannerLoading: false, bannerData: payloadOf(action) };
    case T.BANNER_DATA_FAILURE:
      return { ...state, bannerLoading: false, bannerError: payloadOf(action) };
    case T.FETCH_NEWS_FEED:
      return { ...state, newsFeedLoading: true };
    case T.NEWS_FEED_SUCCESS:
      return {
        ...state,
        newsFeedLoading: false,
        newsFeed: payloadOf(action).data,
        newsFeedError: null,
      };
    // Touches only the flag and the text, so a failed refresh keeps the feed already shown.
    case T.NEWS_FEED_FAILURE:
      return { ...state, newsFeedLoading: false, newsFeedError: payloadOf(action) };
    case T.FETCH_COMPOSERS:
      return { ...state, composersLoading: true };
    case T.COMPOSERS_SUCCESS:
      return {
        ...state,
        composersLoading: false,
        composers: payloadOf(action),
        composersError: null,
      };
    case T.COMPOSERS_FAILURE:
      return { ...state, composersLoading: false, composersError: payloadOf(action) };
    case T.FETCH_HOME_PLAYLIST:
      return { ...state, playListLoading: true };
    case T.HOME_PLAYLIST_SUCCESS:
      return {
        ...state,
        playListLoading: false,
        homePlaylist: payloadOf(action),
        playListError: null,
      };
    case T.HOME_PLAYLIST_FAILURE:
      return { ...state, playListLoading: false, playListError: payloadOf(action) };
    // A payload of false passes through payloadOf unchanged, because ?? replaces only null and
    // undefined; with || the jazz universe could not be set.
    case T.SET_TOGGLE_STATE:
      return { ...state, classicalMode: payloadOf(action) };
    // Returns the same record, so selectors see no change after foreign actions.
    default:
      return state;
  }
}

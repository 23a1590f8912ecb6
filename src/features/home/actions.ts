/*
 * Makes the home page's actions, mostly in threes: a fetch without data, a success with the answer
 * and a failure with a string. All come from one curried helper, so they share the shape `type`
 * plus `payload`.
 */
import type { Radio } from '@/features/radioPlaylist/types';

import * as T from './types';
import type { DailyComposer, NewsFeedItem, WelcomeBanner } from './types';

/**
 * Both type arguments are spelled out at the calls, since TypeScript can't infer one and take the
 * other. A `void` payload lets fetchBannerData() be called with no argument; the action then
 * carries `payload: undefined`.
 */
const creator =
  <Type extends string, Payload = undefined>(type: Type) =>
  (payload: Payload) =>
    ({ type, payload }) as const;

export const fetchBannerData = creator<typeof T.FETCH_BANNER_DATA, void>(T.FETCH_BANNER_DATA);
/**
 * The payload is either a banner or an empty array, so a reader must tell the two apart.
 */
export const bannerDataSuccess = creator<
  typeof T.BANNER_DATA_SUCCESS,
  WelcomeBanner | readonly never[]
>(T.BANNER_DATA_SUCCESS);
export const bannerDataFailure = creator<typeof T.BANNER_DATA_FAILURE, string>(
  T.BANNER_DATA_FAILURE,
);
export const fetchNewsFeed = creator<typeof T.FETCH_NEWS_FEED, void>(T.FETCH_NEWS_FEED);
/**
 * The list is wrapped in `data` here, unlike the bare arrays of composersSuccess and
 * homePlaylistSuccess.
 */
export const newsFeedSuccess = creator<
  typeof T.NEWS_FEED_SUCCESS,
  { data: readonly NewsFeedItem[] }
>(T.NEWS_FEED_SUCCESS);
export const newsFeedFailure = creator<typeof T.NEWS_FEED_FAILURE, string>(T.NEWS_FEED_FAILURE);
export const fetchComposers = creator<typeof T.FETCH_COMPOSERS, void>(T.FETCH_COMPOSERS);
export const composersSuccess = creator<typeof T.COMPOSERS_SUCCESS, readonly DailyComposer[]>(
  T.COMPOSERS_SUCCESS,
);
export const composersFailure = creator<typeof T.COMPOSERS_FAILURE, string>(T.COMPOSERS_FAILURE);
export const fetchHomePlaylist = creator<typeof T.FETCH_HOME_PLAYLIST, void>(T.FETCH_HOME_PLAYLIST);
export const homePlaylistSuccess = creator<typeof T.HOME_PLAYLIST_SUCCESS, readonly Radio[]>(
  T.HOME_PLAYLIST_SUCCESS,
);
export const homePlaylistFailure = creator<typeof T.HOME_PLAYLIST_FAILURE, string>(
  T.HOME_PLAYLIST_FAILURE,
);
/** true: the classical universe; false: jazz. */
export const setToggleState = creator<typeof T.SET_TOGGLE_STATE, boolean>(T.SET_TOGGLE_STATE);

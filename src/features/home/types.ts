import type { Answer } from '@/api/answer';

import type { dailyComposerSchema, newsFeedItemSchema, welcomeBannerSchema } from './api';

// The three banner constants differ from their type strings.
export const FETCH_BANNER_DATA = 'FETCH_HOME_DATA';
export const BANNER_DATA_SUCCESS = 'HOME_DATA_SUCCESS';
export const BANNER_DATA_FAILURE = 'HOME_DATA_FAILURE';
export const FETCH_NEWS_FEED = 'FETCH_NEWS_FEED';
export const NEWS_FEED_SUCCESS = 'NEWS_FEED_SUCCESS';
export const NEWS_FEED_FAILURE = 'NEWS_FEED_FAILURE';
export const FETCH_COMPOSERS = 'FETCH_COMPOSERS';
export const COMPOSERS_SUCCESS = 'COMPOSERS_SUCCESS';
export const COMPOSERS_FAILURE = 'COMPOSERS_FAILURE';
export const FETCH_HOME_PLAYLIST = 'FETCH_HOME_PLAYLIST';
export const HOME_PLAYLIST_SUCCESS = 'HOME_PLAYLIST_SUCCESS';
export const HOME_PLAYLIST_FAILURE = 'HOME_PLAYLIST_FAILURE';
export const SET_TOGGLE_STATE = 'SET_TOGGLE_STATE';

export type ContentId = number | string;

/** The home banner; without `content_id` it is not shown. */
export type WelcomeBanner = Answer<typeof welcomeBannerSchema>;

/** A card of the news feed. */
export type NewsFeedItem = Answer<typeof newsFeedItemSchema>;

/** A composer of the day; the dates' first four characters are the year. */
export type DailyComposer = Answer<typeof dailyComposerSchema>;

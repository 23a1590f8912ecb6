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

/** A server record of a home section; the sections' own types refine it. */
export type HomeRecord = Readonly<Record<string, unknown>>;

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

/** A server record of a home section, before it is read as one of the records below. */
export type HomeRecord = Readonly<Record<string, unknown>>;

export type ContentId = number | string;

/** The home banner; without `content_id` it is not shown. */
export interface WelcomeBanner {
  title?: string;
  copy?: string;
  image_url?: string;
  /** "work", "composer", "article", "playlist", "artist" or "album". */
  type?: string;
  content_id?: ContentId;
  /** The label of the button that opens the content; without it there is no such button. */
  link_copy?: string;
}

/** A card of the news feed. */
export interface NewsFeedItem {
  id?: ContentId;
  title?: string;
  /** Holds HTML character entities. */
  copy?: string;
  picture?: string;
  content_id?: ContentId;
  /** Only "playlist", "article", "album" and "work" are shown. */
  content_type?: string;
  author?: { picture?: string; name?: string };
}

/** A composer of the day; the dates' first four characters are the year. */
export interface DailyComposer {
  id?: number | string;
  picture?: string;
  firstname?: string;
  lastname?: string;
  quote?: string;
  dt_birth?: string;
  dt_death?: string;
  nationality?: string;
  epoque?: string;
}

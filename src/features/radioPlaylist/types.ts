import type { Track } from '@/features/player/track';
import type { Actor } from '@/ui/credits';

export const REDUCER_KEY = 'radioPlaylist';

export const FETCH_RADIO_PLAYLIST_REQUESTED = 'FETCH_RADIO_PLAYLIST_REQUESTED';
export const FETCH_RADIO_PLAYLIST_SUCCESS = 'FETCH_RADIO_PLAYLIST_SUCCESS';
export const FETCH_RADIO_PLAYLIST_FAIL = 'FETCH_RADIO_PLAYLIST_FAIL';
export const GET_RADIO_SONG = 'GET_RADIO_SONG';

export type RadioId = number | string;

/** A radio as lists give it: a browse category's entry, a daily playlist. */
export interface Radio {
  id: RadioId;
  title?: string;
  image_url?: string;
}

/** A track of a radio, in play order. */
export interface RadioTrack extends Track {
  actors?: Actor[];
  orchestre?: string;
}

/** A radio as "/radios/<id>" answers it. */
export interface RadioDetails {
  title?: string;
  /** Holds HTML character entities. */
  description?: string;
  image_url?: string;
  tracks?: { playLists?: RadioTrack[] };
  [field: string]: unknown;
}

/** The route params of the radio playlist screen. */
export interface RadioPlaylistParams {
  radioId: RadioId;
}

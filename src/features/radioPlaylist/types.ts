import type { Answer } from '@/api/answer';

import type { radioDetailsSchema, radioSchema, radioTrackSchema } from './api';

export const REDUCER_KEY = 'radioPlaylist';

export const FETCH_RADIO_PLAYLIST_REQUESTED = 'FETCH_RADIO_PLAYLIST_REQUESTED';
export const FETCH_RADIO_PLAYLIST_SUCCESS = 'FETCH_RADIO_PLAYLIST_SUCCESS';
export const FETCH_RADIO_PLAYLIST_FAIL = 'FETCH_RADIO_PLAYLIST_FAIL';
export const GET_RADIO_SONG = 'GET_RADIO_SONG';

/** A radio as lists give it: a browse category's entry, a daily playlist. */
export type Radio = Answer<typeof radioSchema>;

/** A track of a radio, in play order. */
export type RadioTrack = Answer<typeof radioTrackSchema>;

/** A radio as "/radios/<id>" answers it. */
export type RadioDetails = Answer<typeof radioDetailsSchema>;

/*
 * Builds the radio categories request and its two outcomes, with literal types that let a reducer
 * narrow them.
 */
import * as T from './types';
import type { RadioCategories } from './types';

export const fetchRadioPlaylist = () => ({ type: T.FETCH_RADIO_PLAYLIST }) as const;
export const radioPlaylistSuccess = (payload: RadioCategories) =>
  ({ type: T.RADIO_PLAYLIST_SUCCESS, payload }) as const;
export const radioPlaylistError = (payload: string) =>
  ({ type: T.RADIO_PLAYLIST_ERROR, payload }) as const;

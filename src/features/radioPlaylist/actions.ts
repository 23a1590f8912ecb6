import type { RadioId } from '@/api/records/ids';
import type { Track } from '@/api/records/track';

import * as T from './types';
import type { RadioDetails } from './types';

export const radioPlaylistFetchRequested = (radioId: RadioId) =>
  ({ type: T.FETCH_RADIO_PLAYLIST_REQUESTED, radioId }) as const;
export const radioPlaylistFetchSuccess = (data: RadioDetails) =>
  ({ type: T.FETCH_RADIO_PLAYLIST_SUCCESS, data }) as const;
export const radioPlaylistFetchFailed = () =>
  ({ type: T.FETCH_RADIO_PLAYLIST_FAIL, message: 'Something went wrong' }) as const;
/**
 * Plays a radio track with the held radio as the queue; a deep-linked track plays alone and
 * opens the player once it is fetched. `song` is unset for the first entry of an empty radio.
 */
export const getRadioSong = (
  song: Track | undefined,
  index: number | string,
  isInvokedFromDeepLinkHandler?: boolean,
) => ({ type: T.GET_RADIO_SONG, song, index, isInvokedFromDeepLinkHandler }) as const;

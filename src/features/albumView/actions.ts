/*
 * Builds the actions that load a classical album's tracks and ask for one of them to be played.
 * The literal types let the saga derive its parameter types from these creators.
 */
import type { AlbumId } from '@/api/records/ids';
import type { Track } from '@/api/records/track';

import * as T from './types';

export const albumSongsFetchRequested = (albumId: AlbumId) =>
  ({ type: T.FETCH_ALBUM_SONGS_REQUESTED, albumId }) as const;
export const albumSongsFetchSuccess = (albumSongs: readonly Track[]) =>
  ({ type: T.FETCH_ALBUM_SONGS_SUCCESS, albumSongs }) as const;
/**
 * The message is fixed, whatever the cause; the saga logs the actual error.
 */
export const albumSongsFetchFailed = () =>
  ({ type: T.FETCH_ALBUM_SONGS_FAIL, message: 'Something went wrong' }) as const;
export const albumSongFetchRequested = (song: Track, index: number) =>
  ({ type: T.FETCH_ALBUM_SONG_REQUESTED, song, index }) as const;

import type { Track, TrackId } from '@/features/player/track';

import { FAILURE_MESSAGE } from '../types';
import * as T from './types';

export const playlistTracksFetchRequested = (playlistId: number) =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_REQUESTED, playlistId }) as const;
export const playlistTracksFetchSuccess = (data: Track[]) =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_SUCCESS, data }) as const;
export const playlistTracksFetchFailed = () =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_FAIL, message: FAILURE_MESSAGE }) as const;
/** `index` is the row's position, a number or its decimal text. */
export const playlistSongFetchRequested = (song: Track, index: number | string) =>
  ({ type: T.FETCH_PLAYLIST_SONG_REQUESTED, song, index }) as const;
export const removePlaylist = (playlistId: number) =>
  ({ type: T.REMOVE_PLAYLIST, playlistId }) as const;
export const renamePlaylist = (title: string, playlistId: number) =>
  ({ type: T.RENAME_PLAYLIST, title, playlistId }) as const;
/** The playlist id is the caller's, unset included. */
export const removeSong = (playlistId: number | undefined, removeTrackId: TrackId | undefined) =>
  ({ type: T.REMOVE_SONG, playlistId, removeTrackId }) as const;

import type { Track, TrackId } from '@/api/records/track';

import { FAILURE_MESSAGE } from '../types';
import * as T from './types';

export const playlistTracksFetchRequested = (playlistId: number) =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_REQUESTED, playlistId }) as const;
/** The outcomes name the playlist asked for, so an answer for an earlier one can be told apart. */
export const playlistTracksFetchSuccess = (data: Track[], playlistId: number) =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_SUCCESS, data, playlistId }) as const;
export const playlistTracksFetchFailed = (playlistId: number) =>
  ({ type: T.FETCH_PLAYLIST_TRACKS_FAIL, message: FAILURE_MESSAGE, playlistId }) as const;
/** `index` is the row's position, a number or its decimal text. */
export const playlistSongFetchRequested = (song: Track, index: number | string) =>
  ({ type: T.FETCH_PLAYLIST_SONG_REQUESTED, song, index }) as const;
export const removePlaylist = (playlistId: number) =>
  ({ type: T.REMOVE_PLAYLIST, playlistId }) as const;
export const renamePlaylist = (title: string, playlistId: number) =>
  ({ type: T.RENAME_PLAYLIST, title, playlistId }) as const;
export const renamePlaylistFailed = (title: string, playlistId: number) =>
  ({ type: T.RENAME_PLAYLIST_FAILED, title, playlistId }) as const;
/** The playlist id is the caller's, unset included. */
export const removeSong = (playlistId: number | undefined, removeTrackId: TrackId | undefined) =>
  ({ type: T.REMOVE_SONG, playlistId, removeTrackId }) as const;

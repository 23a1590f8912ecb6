/*
 * Builds the actions of creating a playlist: the request with its title, the two outcomes, and the
 * clearing that resets the slice.
 */
import * as T from './types';

export const playlistCreationRequested = (title: string) =>
  ({ type: T.CREATE_PLAYLIST_REQUESTED, title }) as const;
/** Carries the whole creation answer under `playlistId`. */
export const createPlaylistSuccess = (playlistId: T.CreationAnswer) =>
  ({ type: T.CREATE_PLAYLIST_SUCCESS, playlistId }) as const;
export const createPlaylistFailed = () => ({ type: T.CREATE_PLAYLIST_FAILED }) as const;
export const clearCreatePlaylist = () => ({ type: T.CLEAR_CREATE_PLAYLIST }) as const;

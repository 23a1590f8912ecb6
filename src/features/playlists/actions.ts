/*
 * Builds the plain action objects for loading, extending and synchronizing the user's playlists.
 * The `as const` assertions keep each type literal, so a switch on `type` can narrow the union.
 * Both failure creators take no argument and carry one fixed message, so the cause of an error
 * does not travel with them.
 */
import type { TrackId } from '@/api/records/track';

import * as T from './types';

export const playlistFetchRequested = () => ({ type: T.FETCH_PLAYLIST_REQUESTED }) as const;
export const playlistFetchSuccess = (data: T.UserPlaylist[]) =>
  ({ type: T.FETCH_PLAYLIST_SUCCESS, data }) as const;
export const playlistFetchFailed = () =>
  ({ type: T.FETCH_PLAYLIST_FAIL, message: T.FAILURE_MESSAGE }) as const;
export const addToPlaylist = (trackId: TrackId, playlistId: number) =>
  ({ type: T.ADD_TO_PLAYLIST, trackId, playlistId }) as const;
/**
 * Names neither track nor playlist; only the request carries them.
 */
export const addToPlaylistSuccess = () => ({ type: T.ADD_TO_PLAYLIST_SUCCESS }) as const;
export const addToPlaylistFailed = () =>
  ({ type: T.ADD_TO_PLAYLIST_FAILURE, message: T.FAILURE_MESSAGE }) as const;
export const clearAddMessage = () => ({ type: T.CLEAR_ADDMESSAGE }) as const;
export const synchronizePlaylists = () => ({ type: T.SYNCHRONIZE_PLAYLISTS }) as const;

/** The user's playlists with their tracks, or null when no copy is stored. */
export const synchronizationComplete = (offlinePlaylists: unknown[] | null) => ({
  type: T.SYNCHRONIZATION_COMPLETE as typeof T.SYNCHRONIZATION_COMPLETE,
  offlinePlaylists,
});

/**
 * The slice key and action types through which the playlist tracks actions, saga, reducer and
 * selectors meet.
 */
export const REDUCER_KEY = 'playlistTracks';

export const FETCH_PLAYLIST_TRACKS_REQUESTED = 'FETCH_PLAYLIST_TRACKS_REQUESTED';
export const FETCH_PLAYLIST_TRACKS_SUCCESS = 'FETCH_PLAYLIST_TRACKS_SUCCESS';
export const FETCH_PLAYLIST_TRACKS_FAIL = 'FETCH_PLAYLIST_TRACKS_FAIL';
export const FETCH_PLAYLIST_SONG_REQUESTED = 'FETCH_PLAYLIST_SONG_REQUESTED';
export const REMOVE_PLAYLIST = 'REMOVE_PLAYLIST';
export const RENAME_PLAYLIST = 'RENAME_PLAYLIST';
/**
 * Put by the saga after the server's refusal; the reducer then keeps the title and the id.
 */
export const RENAME_PLAYLIST_FAILED = 'RENAME_PLAYLIST_FAILED';
export const REMOVE_SONG = 'REMOVE_SONG';

/** A rename the server refused: the name asked for, and the playlist. */
export interface RefusedRename {
  title: string;
  playlistId: number;
}

import type { Answer } from '@/api/answer';

import type { userPlaylistSchema } from './api';

export const REDUCER_KEY = 'playlist';

export const FETCH_PLAYLIST_REQUESTED = 'FETCH_PLAYLIST_REQUESTED';
export const FETCH_PLAYLIST_SUCCESS = 'FETCH_PLAYLIST_SUCCESS';
export const FETCH_PLAYLIST_FAIL = 'FETCH_PLAYLIST_FAIL';
export const ADD_TO_PLAYLIST = 'ADD_TO_PLAYLIST';
export const ADD_TO_PLAYLIST_SUCCESS = 'ADD_TO_PLAYLIST_SUCCESS';
export const ADD_TO_PLAYLIST_FAILURE = 'ADD_TO_PLAYLIST_FAILURE';
export const CLEAR_ADDMESSAGE = 'CLEAR_ADDMESSAGE';
export const SYNCHRONIZE_PLAYLISTS = 'SYNCHRONIZE_PLAYLISTS';
export const SYNCHRONIZATION_COMPLETE = 'SYNCHRONIZATION_COMPLETE';

/** One of the listener's playlists; `tracks` only in the full copy. */
export type UserPlaylist = Answer<typeof userPlaylistSchema>;

/** Outcome of the last add or creation; "init" when there is nothing to report. */
export type Outcome = 'init' | 'success' | 'failure';

export const FAILURE_MESSAGE = 'Something went wrong';

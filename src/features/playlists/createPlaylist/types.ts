import type { Answer } from '@/api/answer';

import type { creationAnswerSchema } from '../api';

export const REDUCER_KEY = 'createPlaylist';

export const CREATE_PLAYLIST_REQUESTED = 'CREATE_PLAYLIST_REQUESTED';
export const CREATE_PLAYLIST_SUCCESS = 'CREATE_PLAYLIST_SUCCESS';
export const CREATE_PLAYLIST_FAILED = 'CREATE_PLAYLIST_FAILED';
export const CLEAR_CREATE_PLAYLIST = 'CLEAR_CREATE_PLAYLIST';

/** The creation answer: its own `playlistId` is the new playlist's id. */
export type CreationAnswer = Answer<typeof creationAnswerSchema>;

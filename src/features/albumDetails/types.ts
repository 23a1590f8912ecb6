import type { Answer } from '@/api/answer';

import type { jazzAlbumDetailsSchema } from './api';

export const FETCH_ALBUM_DETAILS = 'FETCH_ALBUM_DETAILS';
export const ALBUM_DETAILS_SUCCESS = 'ALBUM_DETAILS_SUCCESS';
export const ALBUM_DETAILS_FAILURE = 'ALBUM_DETAILS_FAILURE';
export const FETCH_ALBUM_DETAILS_SONG = 'FETCH_ALBUM_DETAILS_SONG';

/** One jazz album with its tracks in album order. */
export type JazzAlbumDetails = Answer<typeof jazzAlbumDetailsSchema>;

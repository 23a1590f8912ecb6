import type { Answer } from '@/api/answer';

import type { jazzArtistSchema } from './api';

export const FETCH_ARTISTS = 'FETCH_ARTISTS';
export const ARTISTS_SUCCESS = 'ARTISTS_SUCCESS';
export const FETCH_MORE_ARTISTS = 'FETCH_MORE_ARTISTS';
export const MORE_ARTISTS_SUCCESS = 'MORE_ARTISTS_SUCCESS';
export const ARTISTS_FAILURE = 'ARTISTS_FAILURE';

/** At most this many pages are ever loaded. */
export const MAX_ARTIST_PAGES = 10;

export type { ArtistsPage } from './api';

/** One artist of the artists list. */
export type JazzArtist = Answer<typeof jazzArtistSchema>;

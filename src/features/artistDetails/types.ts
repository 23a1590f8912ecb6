import type { Answer } from '@/api/answer';

import type { jazzAlbumSchema, jazzArtistDetailsSchema, jazzTrackSchema } from './api';

export const FETCH_ARTISTS_DETAILS = 'FETCH_ARTISTS_DETAILS';
export const ARTISTS_DETAILS_SUCCESS = 'ARTISTS_DETAILS_SUCCESS';
export const ARTISTS_DETAILS_FAILURE = 'ARTISTS_DETAILS_FAILURE';
export const FETCH_ARTISTS_ALBUMS = 'FETCH_ARTISTS_ALBUMS';
export const ARTISTS_ALBUMS_SUCCESS = 'ARTISTS_ALBUMS_SUCCESS';
export const FETCH_ARTISTS_SONG = 'FETCH_ARTISTS_SONG';

/** A track of an artist's page: titles in both languages and the jazz credits. */
export type JazzTrack = Answer<typeof jazzTrackSchema>;

/** One artist's page. */
export type JazzArtistDetails = Answer<typeof jazzArtistDetailsSchema>;

/** An album the artist plays on. */
export type JazzAlbum = Answer<typeof jazzAlbumSchema>;

/** Which of the artist's two requests failed. */
export type ArtistRequest = 'details' | 'albums';

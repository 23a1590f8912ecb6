export const FETCH_ARTISTS = 'FETCH_ARTISTS';
export const ARTISTS_SUCCESS = 'ARTISTS_SUCCESS';
export const FETCH_MORE_ARTISTS = 'FETCH_MORE_ARTISTS';
export const MORE_ARTISTS_SUCCESS = 'MORE_ARTISTS_SUCCESS';
export const ARTISTS_FAILURE = 'ARTISTS_FAILURE';

/** At most this many pages are ever loaded. */
export const MAX_ARTIST_PAGES = 10;

export type ArtistId = number | string;

/** One artist of the artists list. */
export interface JazzArtist {
  id: ArtistId;
  name: string;
  /** Address of the portrait; may be empty. */
  image?: string;
}

/** A page as the request gives it: the artists and the page they answer. */
export interface ArtistsPage {
  data: JazzArtist[];
  currentPage: number;
}

import type { ArtistId } from '@/features/artistsList/types';
import type { Track } from '@/features/player/track';
import type { ArtistCredit } from '@/ui/credits';

export const FETCH_ARTISTS_DETAILS = 'FETCH_ARTISTS_DETAILS';
export const ARTISTS_DETAILS_SUCCESS = 'ARTISTS_DETAILS_SUCCESS';
export const ARTISTS_DETAILS_FAILURE = 'ARTISTS_DETAILS_FAILURE';
export const FETCH_ARTISTS_ALBUMS = 'FETCH_ARTISTS_ALBUMS';
export const ARTISTS_ALBUMS_SUCCESS = 'ARTISTS_ALBUMS_SUCCESS';
export const FETCH_ARTISTS_SONG = 'FETCH_ARTISTS_SONG';

/** A track of an artist's page: titles in both languages and the jazz credits. */
export interface JazzTrack extends Track {
  shortnameEn?: string;
  shortnameFr?: string;
  artists?: ArtistCredit[];
}

/** One artist's page. */
export interface JazzArtistDetails {
  full_name?: string;
  /** May be empty. */
  picture_url?: string;
  tracks?: JazzTrack[];
}

/** An album the artist plays on. */
export interface JazzAlbum {
  id: number | string;
  /** May be empty. */
  pictureUrl?: string;
  /** The title, shown in both languages. */
  nameEn?: string;
}

/** Which of the artist's two requests failed. */
export type ArtistRequest = 'details' | 'albums';

/** The route params of the artist's page. */
export interface ArtistsDetailsParams {
  artistId: ArtistId;
}

/*
 * Builds the artist page's actions: the requests for its details, its albums and a song, and the
 * outcomes of the first two, which share one failure action.
 */
import type { ArtistId } from '@/api/records/ids';
import type { Track } from '@/api/records/track';

import * as T from './types';
import type { ArtistRequest, JazzAlbum, JazzArtistDetails } from './types';

export const fetchArtistsDetails = (payload: { artistId: ArtistId }) =>
  ({ type: T.FETCH_ARTISTS_DETAILS, payload }) as const;
export const artistsDetailsSuccess = (payload: JazzArtistDetails) =>
  ({ type: T.ARTISTS_DETAILS_SUCCESS, payload }) as const;
/** Either request failed; `request` tells which, since only the details leave the page empty. */
export const artistsDetailsFailure = (payload: { request: ArtistRequest }) =>
  ({ type: T.ARTISTS_DETAILS_FAILURE, payload }) as const;
export const fetchArtistsAlbum = (payload: { artistId: ArtistId }) =>
  ({ type: T.FETCH_ARTISTS_ALBUMS, payload }) as const;
export const artistsAlbumSuccess = (payload: JazzAlbum[]) =>
  ({ type: T.ARTISTS_ALBUMS_SUCCESS, payload }) as const;
/**
 * `index` is the song's place in the artist's tracks, counted from 0; text such as '3' is accepted
 * and read as a number later.
 */
export const fetchArtistSong = (song: Track, index: number | string) =>
  ({ type: T.FETCH_ARTISTS_SONG, song, index }) as const;

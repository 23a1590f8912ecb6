import * as T from './types';
import type { ArtistsPage, JazzArtist } from './types';

export const fetchArtists = (payload: { page: number }) =>
  ({ type: T.FETCH_ARTISTS, payload }) as const;
export const artistsSuccess = (payload: JazzArtist[]) =>
  ({ type: T.ARTISTS_SUCCESS, payload }) as const;
export const fetchMoreArtists = (payload: { page: number }) =>
  ({ type: T.FETCH_MORE_ARTISTS, payload }) as const;
export const moreArtistsSuccess = (payload: ArtistsPage) =>
  ({ type: T.MORE_ARTISTS_SUCCESS, payload }) as const;
/**
 * A failed page. `furtherPage` marks a further page, whose failure leaves a first page in
 * flight waiting: a refresh supersedes the further pages it finds under way.
 */
export const artistsFailure = (payload: { furtherPage?: boolean } = {}) =>
  ({ type: T.ARTISTS_FAILURE, payload }) as const;

/*
 * Builds the plain Redux actions for the jazz album page. `as const` keeps each `type` a literal,
 * so the reducer can narrow by it and both sagas can take their parameter types from the creators'
 * return types.
 */
import type { JazzAlbumId } from '@/api/records/ids';
import type { JazzTrack } from '@/features/artistDetails/types';

import * as T from './types';
import type { JazzAlbumDetails } from './types';

export const fetchAlbumDetails = (payload: { albumId: JazzAlbumId }) =>
  ({ type: T.FETCH_ALBUM_DETAILS, payload }) as const;
export const albumDetailsSuccess = (payload: JazzAlbumDetails) =>
  ({ type: T.ALBUM_DETAILS_SUCCESS, payload }) as const;
/**
 * Carries no error: the saga logs it and the slice keeps only a `failed` flag.
 */
export const albumDetailsFailure = () => ({ type: T.ALBUM_DETAILS_FAILURE }) as const;
/** `song` is unset for the first entry of an album without tracks. */
export const fetchAlbumDetailsSong = (song: JazzTrack | undefined, index: number | string) =>
  ({ type: T.FETCH_ALBUM_DETAILS_SONG, song, index }) as const;

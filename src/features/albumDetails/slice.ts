import type * as creators from './actions';
import * as T from './types';
import type { JazzAlbumDetails } from './types';

/** A plain record: each change yields a new one, read field by field. */
export interface AlbumDetailsState {
  /** The album last received; null while none is held. */
  readonly albumDetails: JazzAlbumDetails | null;
  readonly loading: boolean;
  /** The album last asked for could not be fetched. */
  readonly failed: boolean;
}

/** Any state that holds the jazz album (the root state, or a test store's). */
export type WithAlbumDetails = { albumDetails: AlbumDetailsState };

type AlbumDetailsAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialAlbumDetailsState: AlbumDetailsState = {
  albumDetails: null,
  loading: false,
  failed: false,
};

export function albumDetailsReducer(
  state: AlbumDetailsState = initialAlbumDetailsState,
  received: { type: string },
): AlbumDetailsState {
  const action = received as AlbumDetailsAction;
  switch (action.type) {
    case T.FETCH_ALBUM_DETAILS:
      // The album held before is forgotten: it never shows, nor plays, under another.
      return { albumDetails: null, loading: true, failed: false };
    case T.ALBUM_DETAILS_SUCCESS:
      return { ...state, albumDetails: action.payload, loading: false };
    case T.ALBUM_DETAILS_FAILURE:
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}

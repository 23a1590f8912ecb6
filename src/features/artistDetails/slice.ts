import type * as creators from './actions';
import * as T from './types';
import type { JazzAlbum, JazzArtistDetails } from './types';

/** A plain record: each change yields a new one, read field by field. */
export interface ArtistDetailsState {
  readonly artistData: JazzArtistDetails;
  readonly artistAlbum: readonly JazzAlbum[];
  /** From either request until the first answer or failure. */
  readonly loading: boolean;
  /** The details last asked for could not be fetched. */
  readonly detailsFailed: boolean;
}

/** Any state that holds the artist's page (the root state, or a test store's). */
export type WithArtistDetails = { artistDetails: ArtistDetailsState };

type ArtistDetailsAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialArtistDetailsState: ArtistDetailsState = {
  artistData: {},
  artistAlbum: [],
  loading: false,
  detailsFailed: false,
};

// Each request empties what it replaces: another artist's page never shows under a new one.
export function artistDetailsReducer(
  state: ArtistDetailsState = initialArtistDetailsState,
  received: { type: string },
): ArtistDetailsState {
  const action = received as ArtistDetailsAction;
  switch (action.type) {
    case T.FETCH_ARTISTS_DETAILS:
      return { ...state, artistData: {}, loading: true, detailsFailed: false };
    case T.FETCH_ARTISTS_ALBUMS:
      return { ...state, artistAlbum: [], loading: true };
    case T.ARTISTS_DETAILS_SUCCESS:
      return { ...state, artistData: action.payload, loading: false };
    case T.ARTISTS_ALBUMS_SUCCESS:
      return { ...state, artistAlbum: action.payload, loading: false };
    case T.ARTISTS_DETAILS_FAILURE:
      return {
        ...state,
        loading: false,
        detailsFailed: state.detailsFailed || action.payload.request === 'details',
      };
    default:
      return state;
  }
}

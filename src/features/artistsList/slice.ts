import type * as creators from './actions';
import * as T from './types';
import type { JazzArtist } from './types';

/** A plain record: each change yields a new one, read field by field. */
export interface ArtistsListState {
  readonly artistsList: readonly JazzArtist[];
  /** A first page is under way. */
  readonly loading: boolean;
  /** A further page is under way. */
  readonly moreLoading: boolean;
  /** The last page asked for. */
  readonly currentPage: number;
  /** The last first page failed: the screen says so rather than "No results found". */
  readonly failed: boolean;
}

/** Any state that holds the artists list (the root state, or a test store's). */
export type WithArtistsList = { artistsList: ArtistsListState };

type ArtistsListAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialArtistsListState: ArtistsListState = {
  artistsList: [],
  loading: false,
  moreLoading: false,
  currentPage: 0,
  failed: false,
};

export function artistsListReducer(
  state: ArtistsListState = initialArtistsListState,
  received: { type: string },
): ArtistsListState {
  const action = received as ArtistsListAction;
  switch (action.type) {
    case T.FETCH_ARTISTS:
      return { ...state, loading: true, currentPage: 1, failed: false };
    case T.ARTISTS_SUCCESS:
      return { ...state, artistsList: action.payload, loading: false, failed: false };
    case T.FETCH_MORE_ARTISTS:
      return { ...state, moreLoading: true };
    case T.MORE_ARTISTS_SUCCESS:
      return {
        ...state,
        artistsList: [...state.artistsList, ...action.payload.data],
        currentPage: action.payload.currentPage,
        loading: false,
        moreLoading: false,
      };
    case T.ARTISTS_FAILURE:
      return action.payload.furtherPage
        ? { ...state, moreLoading: false }
        : { ...state, loading: false, moreLoading: false, failed: true };
    default:
      return state;
  }
}

import type * as creators from './actions';
import * as T from './types';
import type { RadioCategories } from './types';

/** A plain record: each change yields a new one, read field by field. */
export interface BrowsePlaylistState {
  readonly loading: boolean;
  /** The categories of the last successful answer, kept as parsed: their key order is the display order. */
  readonly playlist: RadioCategories;
  readonly error: string | null;
}

/** Any state that holds the browse slice (the root state, or a test store's). */
export type WithBrowsePlaylist = { browsePlaylist: BrowsePlaylistState };

type BrowseAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialBrowsePlaylistState: BrowsePlaylistState = {
  loading: false,
  playlist: {},
  error: null,
};

export function browsePlaylistReducer(
  state: BrowsePlaylistState = initialBrowsePlaylistState,
  received: { type: string },
): BrowsePlaylistState {
  const action = received as BrowseAction;
  switch (action.type) {
    case T.FETCH_RADIO_PLAYLIST:
      return { ...state, loading: true };
    case T.RADIO_PLAYLIST_SUCCESS:
      return { ...state, loading: false, playlist: action.payload ?? {}, error: null };
    case T.RADIO_PLAYLIST_ERROR:
      return { ...state, loading: false, error: action.payload ?? null };
    default:
      return state;
  }
}

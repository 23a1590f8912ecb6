/*
 * Records which composer's albums were last asked, the list last received and whether a request is
 * running. The request itself sets the composer, before any answer, so the saga can compare an
 * answer with it and drop one for a composer no longer asked. A clear puts the null composer back,
 * so an answer still under way is dropped too.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { ComposerId } from '@/api/records/ids';
import { CLEAR_COMPOSER_VIEW } from '@/features/composer/types';

import type * as creators from './actions';
import * as T from './types';
import type { ComposerAlbum } from './types';

export type AlbumsFields = {
  albums: readonly ComposerAlbum[];
  loading: boolean;
  /** The composer whose albums were last asked; null after a clear. */
  composerId: ComposerId | null;
};

export type AlbumsState = MapOf<AlbumsFields>;

/**
 * The clear belongs to the composer feature, not to this feature's creators, so it joins the union
 * by hand.
 */
type AlbumsAction =
  ReturnType<(typeof creators)[keyof typeof creators]> | { type: typeof CLEAR_COMPOSER_VIEW };

export const initialAlbumsState: AlbumsState = ImmutableMap<AlbumsFields>({
  albums: [],
  loading: false,
  composerId: null,
});

export function albumsReducer(
  state: AlbumsState = initialAlbumsState,
  unknownAction: UnknownAction,
): AlbumsState {
  const action = unknownAction as AlbumsAction;
  switch (action.type) {
    case T.FETCH_ALBUMS_REQUESTED:
      return state.set('loading', true).set('composerId', action.composerId);
    case T.FETCH_ALBUMS_SUCCESS:
      return state.set('albums', action.albums).set('loading', false);
    case T.FETCH_ALBUMS_FAIL:
      return state.set('loading', false);
    case CLEAR_COMPOSER_VIEW:
      return initialAlbumsState;
    default:
      return state;
  }
}

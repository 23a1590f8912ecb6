/*
 * Builds the actions of an albums request and its two outcomes; `as const` keeps each type
 * literal, so the reducer can narrow on it.
 */
import type { ComposerId } from '@/api/records/ids';

import * as T from './types';
import type { ComposerAlbum } from './types';

export const albumsFetchRequested = (composerId: ComposerId) =>
  ({ type: T.FETCH_ALBUMS_REQUESTED, composerId }) as const;
export const albumsFetchSuccess = (albums: ComposerAlbum[]) =>
  ({ type: T.FETCH_ALBUMS_SUCCESS, albums }) as const;
export const albumsFetchFailed = () =>
  ({ type: T.FETCH_ALBUMS_FAIL, message: 'Something went wrong' }) as const;

/**
 * Names the slice key and the action types shared by the albums creators, saga and reducer.
 */
export const REDUCER_KEY = 'albums';

export const FETCH_ALBUMS_REQUESTED = 'FETCH_ALBUMS_REQUESTED';
export const FETCH_ALBUMS_SUCCESS = 'FETCH_ALBUMS_SUCCESS';
export const FETCH_ALBUMS_FAIL = 'FETCH_ALBUMS_FAIL';

/** One of a composer's albums. */
export interface ComposerAlbum {
  idALBUM: number | string;
  name: string;
}

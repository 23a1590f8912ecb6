/*
 * Names the albums slice and its actions, and derives the album type from the schema that
 * describes the answer.
 */
import type { Answer } from '@/api/answer';

import type { composerAlbumSchema } from './api';

export const REDUCER_KEY = 'albums';

export const FETCH_ALBUMS_REQUESTED = 'FETCH_ALBUMS_REQUESTED';
export const FETCH_ALBUMS_SUCCESS = 'FETCH_ALBUMS_SUCCESS';
export const FETCH_ALBUMS_FAIL = 'FETCH_ALBUMS_FAIL';

/** One of a composer's albums. */
export type ComposerAlbum = Answer<typeof composerAlbumSchema>;

/*
 * Holds the slice key, action names, page size and page type that the composers list shares.
 */
import type { Answer } from '@/api/answer';

import type { composersPageSchema } from './api';

/**
 * The reducer must be mounted under this key, since the selectors look the slice up by it.
 */
export const REDUCER_KEY = 'composersList';

export const FETCH_COMPOSERS_REQUESTED = 'FETCH_COMPOSERS_REQUESTED';
export const FETCH_COMPOSERS_SUCCESS = 'FETCH_COMPOSERS_SUCCESS';
export const FETCH_COMPOSERS_FAIL = 'FETCH_COMPOSERS_FAIL';
export const FETCH_MORE_COMPOSERS_REQUESTED = 'FETCH_MORE_COMPOSERS_REQUESTED';
export const FETCH_MORE_COMPOSERS_SUCCESS = 'FETCH_MORE_COMPOSERS_SUCCESS';
export const FETCH_MORE_COMPOSERS_FAIL = 'FETCH_MORE_COMPOSERS_FAIL';

export const PAGE_SIZE = 20;

/** The answer of "/composers": counts may come as numbers or texts. */
export type ComposersPage = Answer<typeof composersPageSchema>;

import type { Answer } from '@/api/answer';
import type { ComposerId } from '@/features/composer/types';

import type { workSchema, worksPageSchema } from './api';

export const REDUCER_KEY = 'works';

export const FETCH_WORKS_REQUESTED = 'FETCH_WORKS_REQUESTED';
export const FETCH_WORKS_SUCCESS = 'FETCH_WORKS_SUCCESS';
export const FETCH_WORKS_FAIL = 'FETCH_WORKS_FAIL';
export const FETCH_MORE_WORKS_REQUESTED = 'FETCH_MORE_WORKS_REQUESTED';
export const FETCH_MORE_WORKS_SUCCESS = 'FETCH_MORE_WORKS_SUCCESS';
export const FETCH_MORE_WORKS_FAILED = 'FETCH_MORE_WORKS_FAILED';

export type WorkId = number | string;

/** A works list entry; answers differ, so readers take the first field present of each group. */
export type Work = Answer<typeof workSchema>;

/** The answer of "/works?actorId=". */
export type WorksPage = Answer<typeof worksPageSchema>;

/** A page answer with the request it answers, so a late one can be told apart. */
export interface WorksPageResult {
  composerId: ComposerId;
  page: number;
  works: WorksPage;
}

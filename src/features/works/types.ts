import type { Answer } from '@/api/answer';
import type { ComposerId } from '@/api/records/ids';

import type { worksPageSchema } from './api';

export const REDUCER_KEY = 'works';

export const FETCH_WORKS_REQUESTED = 'FETCH_WORKS_REQUESTED';
export const FETCH_WORKS_SUCCESS = 'FETCH_WORKS_SUCCESS';
export const FETCH_WORKS_FAIL = 'FETCH_WORKS_FAIL';
export const FETCH_MORE_WORKS_REQUESTED = 'FETCH_MORE_WORKS_REQUESTED';
export const FETCH_MORE_WORKS_SUCCESS = 'FETCH_MORE_WORKS_SUCCESS';
export const FETCH_MORE_WORKS_FAILED = 'FETCH_MORE_WORKS_FAILED';

/** The answer of "/works?actorId=". */
export type WorksPage = Answer<typeof worksPageSchema>;

/** A page answer with the request it answers, so a late one can be told apart. */
export interface WorksPageResult {
  composerId: ComposerId;
  page: number;
  works: WorksPage;
}

import type { ComposerId } from '@/features/composer/types';

export const REDUCER_KEY = 'works';

export const FETCH_WORKS_REQUESTED = 'FETCH_WORKS_REQUESTED';
export const FETCH_WORKS_SUCCESS = 'FETCH_WORKS_SUCCESS';
export const FETCH_WORKS_FAIL = 'FETCH_WORKS_FAIL';
export const FETCH_MORE_WORKS_REQUESTED = 'FETCH_MORE_WORKS_REQUESTED';
export const FETCH_MORE_WORKS_SUCCESS = 'FETCH_MORE_WORKS_SUCCESS';
export const FETCH_MORE_WORKS_FAILED = 'FETCH_MORE_WORKS_FAILED';

export type WorkId = number | string;

/** A works list entry; answers differ, so readers take the first field present of each group. */
export interface Work {
  workId?: WorkId;
  id?: WorkId;
  idoeuvre?: WorkId;
  shortname?: string;
  shortName?: string;
  shortnameEn?: string;
  shortnameFr?: string;
  firstname?: string;
  lastname?: string;
  composer?: { firstName?: string; lastName?: string; imageUrl?: string };
  /** "0" stands for no year. */
  annee_composition?: string;
  composition_year?: string;
  actorId?: ComposerId;
  genreId?: number | string;
  genre_en?: string;
  genre_fr?: string;
}

/** The answer of "/works?actorId=". */
export interface WorksPage {
  items: Work[];
  total_count: number | string;
}

/** A page answer with the request it answers, so a late one can be told apart. */
export interface WorksPageResult {
  composerId: ComposerId;
  page: number;
  works: WorksPage;
}

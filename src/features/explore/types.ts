import type { Work } from '@/features/works/types';

export const REDUCER_KEY = 'explore';

export const FETCH_EXPLORE_REQUESTED = 'FETCH_EXPLORE_REQUESTED';
export const FETCH_EXPLORE_SUCCESS = 'FETCH_EXPLORE_SUCCESS';
export const FETCH_EXPLORE_FAIL = 'FETCH_EXPLORE_FAIL';
export const UPDATE_TEXT_SEARCH = 'UPDATE_TEXT_SEARCH';
export const CLEAR_EXPLORE = 'CLEAR_EXPLORE';

/** Texts shorter than this are not searched. */
export const MIN_SEARCH_LENGTH = 4;

type DateText = string | null | undefined;

export interface ComposerHit {
  idacteur: number | string;
  image?: string;
  firstname?: string;
  lastname?: string;
  dtBirth?: DateText;
  dtDeath?: DateText;
  countryBirth?: string;
}

/** A work hit (`idoeuvre`, `shortnameEn`, `shortnameFr`, `composer`); passed whole to the work view. */
export type WorkHit = Work;

export interface AlbumHit {
  albumId: number | string;
  shortName?: string;
}

export interface PerformerHit {
  actorId: number | string;
  firstName?: string;
  lastName?: string;
  dt_birth?: DateText;
  dt_death?: DateText;
  nationality?: string;
}

/** The answer of a catalogue search, kept whole. */
export interface ExploreResults {
  artists: ComposerHit[][];
  works: WorkHit[][];
  albums?: { data: AlbumHit[]; total_count: number };
  performers?: { data: PerformerHit[]; total_count: number };
  [member: string]: unknown;
}

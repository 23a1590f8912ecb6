import type { Answer } from '@/api/answer';
import type { Work } from '@/api/records/work';

import type {
  albumHitSchema,
  composerHitSchema,
  exploreResultsSchema,
  performerHitSchema,
} from './api';

export const REDUCER_KEY = 'explore';

export const FETCH_EXPLORE_REQUESTED = 'FETCH_EXPLORE_REQUESTED';
export const FETCH_EXPLORE_SUCCESS = 'FETCH_EXPLORE_SUCCESS';
export const FETCH_EXPLORE_FAIL = 'FETCH_EXPLORE_FAIL';
export const UPDATE_TEXT_SEARCH = 'UPDATE_TEXT_SEARCH';
export const CLEAR_EXPLORE = 'CLEAR_EXPLORE';

/** Texts shorter than this are not searched. */
export const MIN_SEARCH_LENGTH = 4;

export type ComposerHit = Answer<typeof composerHitSchema>;

/** A work hit (`idoeuvre`, `shortnameEn`, `shortnameFr`, `composer`); passed whole to the work view. */
export type WorkHit = Work;

export type AlbumHit = Answer<typeof albumHitSchema>;

export type PerformerHit = Answer<typeof performerHitSchema>;

/** The answer of a catalogue search, kept whole. */
export type ExploreResults = Answer<typeof exploreResultsSchema>;

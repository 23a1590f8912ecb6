import type { Actor } from '@/ui/credits';
import type { PartsMap } from '@/features/player/track';
import type { Work, WorkId } from '@/features/works/types';

export const REDUCER_KEY = 'workView';

export const FETCH_INTERPRETATIONS_REQUESTED = 'FETCH_INTERPRETATIONS_REQUESTED';
export const FETCH_INTERPRETATIONS_SUCCESS = 'FETCH_INTERPRETATIONS_SUCCESS';
export const FETCH_INTERPRETATIONS_FAIL = 'FETCH_INTERPRETATIONS_FAIL';
export const WORK_SONG_FETCH_REQUESTED = 'WORK_SONG_FETCH_REQUESTED';

/** One recorded performance of a work; the whole record travels on to the player. */
export interface Interpretation {
  hash: string;
  actors?: Actor[];
  orchestre?: string;
  shortname?: string;
  recordYear?: string | number;
  workId?: WorkId;
  /** The movements; they play in ascending numeric order of their ids. */
  tracks?: PartsMap;
  [field: string]: unknown;
}

/** The route params of the work view. */
export interface WorkViewParams {
  work: Work;
}

/** The route params of the performance view: an interpretation of a work, by its row. */
export interface PerformanceViewParams {
  performance: Interpretation;
  composerId: Work['actorId'];
  rowId: number;
}

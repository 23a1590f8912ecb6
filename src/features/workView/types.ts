import type { Answer } from '@/api/answer';
import type { Work } from '@/features/works/types';

import type { interpretationSchema } from './api';

export const REDUCER_KEY = 'workView';

export const FETCH_INTERPRETATIONS_REQUESTED = 'FETCH_INTERPRETATIONS_REQUESTED';
export const FETCH_INTERPRETATIONS_SUCCESS = 'FETCH_INTERPRETATIONS_SUCCESS';
export const FETCH_INTERPRETATIONS_FAIL = 'FETCH_INTERPRETATIONS_FAIL';
export const WORK_SONG_FETCH_REQUESTED = 'WORK_SONG_FETCH_REQUESTED';

/** One recorded performance of a work; the whole record travels on to the player. */
export type Interpretation = Answer<typeof interpretationSchema>;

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

import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { WorkViewFields, WorkViewState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the work view slice (the root state, or a test store's). */
export type WithWorkView = { [REDUCER_KEY]: WorkViewState };

const memoised = fieldSelectorsOf<WorkViewFields>()(REDUCER_KEY);

export const getInterpretationsSelector = memoised('interpretations');
export const getLoadingSelector = memoised('loading');
export const getFailedSelector = memoised('failed');

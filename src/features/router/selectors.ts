import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { RouterFields, RouterState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the router slice (the root state, or a test store's). */
export type WithRouter = { [REDUCER_KEY]: RouterState };

export const getCurrentTabSelector = fieldSelectorsOf<RouterFields>()(REDUCER_KEY)('currentTab');

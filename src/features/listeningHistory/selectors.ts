import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { ListeningHistoryFields, ListeningHistoryState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the listening history slice (the root state, or a test store's). */
export type WithListeningHistory = { [REDUCER_KEY]: ListeningHistoryState };

const memoised = fieldSelectorsOf<ListeningHistoryFields>()(REDUCER_KEY);

export const getListeningHistorySelector = memoised('listeningHistory');
export const getLoadingSelector = memoised('loading');

import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { ComposersListFields, ComposersListState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the composers list slice (the root state, or a test store's). */
export type WithComposersList = { [REDUCER_KEY]: ComposersListState };

const memoised = fieldSelectorsOf<ComposersListFields>()(REDUCER_KEY);

export const getComposersSelector = memoised('composers');
export const getTotalCountSelector = memoised('totalCount');
export const getLoadingSelector = memoised('loading');
export const getMoreLoadingSelector = memoised('moreLoading');
export const getCurrentPageSelector = memoised('currentPageNumber');

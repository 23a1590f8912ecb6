import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { WorksFields, WorksState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the works slice (the root state, or a test store's). */
export type WithWorks = { [REDUCER_KEY]: WorksState };

const memoised = fieldSelectorsOf<WorksFields>()(REDUCER_KEY);

export const getWorksSelector = memoised('works');
export const getLoadingSelector = memoised('loading');
export const getTotalCountSelector = memoised('totalCount');
export const getWorksComposerSelector = memoised('composerId');

/**
 * The further page an end of scroll should ask, or null: one page at a time, none while a
 * first page runs, and none once every work is held or a page came back empty.
 */
export function nextWorksPage(state: WithWorks): number | null {
  const works = state[REDUCER_KEY];
  if (works.get('loading') || works.get('moreLoading') || works.get('complete')) return null;
  const total = parseInt(String(works.get('totalCount')), 10);
  if (Number.isNaN(total) || works.get('works').length >= total) return null;
  return works.get('page') + 1;
}

import { apiRequest } from '@/api/client';
import type { ComposerId } from '@/features/composer/types';

import type { WorksPage, WorksPageResult } from './types';

/** What a first page asks; its further pages ask the same. */
export interface WorksQuery {
  composerId: ComposerId;
  filter: string;
  lang: string;
}

/** One page of a composer's works, the title filter only when there is one. No session. */
export async function fetchWorksPage(
  query: WorksQuery,
  page: number,
  signal?: AbortSignal,
): Promise<WorksPageResult | null> {
  const works = await apiRequest<WorksPage>('/works', {
    query: [
      ['actorId', query.composerId],
      ['page', page],
      ['shortname', query.filter === '' ? undefined : query.filter],
      ['lang', query.lang],
    ],
    signal,
  });
  return works === null ? null : { composerId: query.composerId, page, works };
}

import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/features/composer/types';

import type { Work, WorkId, WorksPage, WorksPageResult } from './types';

/** One work: `items[0]` of "/works/<id>" (no session); an answer without it fails. */
export async function fetchWork(workId: WorkId): Promise<Work> {
  const answer = await apiRequest<{ items?: Work[] }>(apiPath`/works/${workId}`, {
    query: [langParam()],
  });
  const work = answer?.items?.[0];
  if (work === undefined || work === null)
    throw new ApiError('no work in the answer', null, answer);
  return work;
}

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

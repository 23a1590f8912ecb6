import { entries, id, record } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/api/records/ids';
import { workSchema, type WorkId } from '@/api/records/work';

import type { WorksPageResult } from './types';

/** The answer of "/works?actorId=". */
export const worksPageSchema = record({ items: entries(workSchema), total_count: id });

/** One work: `items[0]` of "/works/<id>" (no session); an answer without it fails. */
export async function fetchWork(workId: WorkId) {
  const answer = await apiRequest(apiPath`/works/${workId}`, {
    answer: record({ items: entries(workSchema) }),
    query: [langParam()],
  });
  const work = answer.items[0];
  if (work === undefined) throw new Error('no work in the answer');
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
): Promise<WorksPageResult> {
  const works = await apiRequest('/works', {
    answer: worksPageSchema,
    query: [
      ['actorId', query.composerId],
      ['page', page],
      ['shortname', query.filter === '' ? undefined : query.filter],
      ['lang', query.lang],
    ],
    signal,
  });
  return { composerId: query.composerId, page, works };
}

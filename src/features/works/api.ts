import { entries, id, optional, optionalId, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/features/composer/types';

import type { WorkId, WorksPageResult } from './types';

/** A works list entry; answers differ, so readers take the first field present of each group. */
export const workSchema = record({
  workId: optionalId,
  id: optionalId,
  idoeuvre: optionalId,
  shortname: text,
  shortName: text,
  shortnameEn: text,
  shortnameFr: text,
  firstname: text,
  lastname: text,
  composer: optional(record({ firstName: text, lastName: text, imageUrl: text })),
  /** "0" stands for no year. */
  annee_composition: text,
  composition_year: text,
  actorId: optionalId,
  genreId: optionalId,
  genre_en: text,
  genre_fr: text,
});

/** The answer of "/works?actorId=". */
export const worksPageSchema = record({ items: entries(workSchema), total_count: id });

/** One work: `items[0]` of "/works/<id>" (no session); an answer without it fails. */
export async function fetchWork(workId: WorkId) {
  const answer = await apiRequest(apiPath`/works/${workId}`, {
    answer: record({ items: entries(workSchema) }),
    query: [langParam()],
  });
  const work = answer?.items[0];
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
): Promise<WorksPageResult | null> {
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
  return works === null ? null : { composerId: query.composerId, page, works };
}

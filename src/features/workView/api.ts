import * as v from 'valibot';

import { entries, optional, optionalId, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { WorkId } from '@/features/works/types';
import { actorsField } from '@/ui/credits';

/** One recorded performance of a work; the whole record travels on to the player. */
export const interpretationSchema = record({
  hash: v.string(),
  actors: actorsField,
  orchestre: text,
  shortname: text,
  recordYear: optional(v.union([v.string(), v.number()])),
  workId: optionalId,
  /** The movements, track id to name; they play in ascending numeric order of their ids. */
  tracks: optional(v.record(v.string(), v.string())),
});

/** The recorded interpretations of a work, in the list's first version unless told. No session. */
export async function fetchInterpretations(workId: WorkId | undefined, version?: 2) {
  if (workId === undefined) throw new Error('no work id');
  const answer = await apiRequest(apiPath`/works/${workId}/interpretations`, {
    answer: record({ items: entries(interpretationSchema) }),
    query: [langParam(), ['version', version]],
  });
  if (answer === null) throw new Error('empty interpretations answer');
  return answer.items;
}

import { entries, record } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { interpretationSchema } from '@/api/records/interpretation';
import type { WorkId } from '@/api/records/work';

/** The recorded interpretations of a work, in the list's first version unless told. No session. */
export async function fetchInterpretations(workId: WorkId | undefined, version?: 2) {
  if (workId === undefined) throw new Error('no work id');
  const answer = await apiRequest(apiPath`/works/${workId}/interpretations`, {
    answer: record({ items: entries(interpretationSchema) }),
    query: [langParam(), ['version', version]],
  });
  return answer.items;
}

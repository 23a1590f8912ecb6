import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { WorkId } from '@/features/works/types';

import type { Interpretation } from './types';

/** The recorded interpretations of a work, in the list's first version unless told. No session. */
export async function fetchInterpretations(
  workId: WorkId | undefined,
  version?: 2,
): Promise<Interpretation[]> {
  if (workId === undefined) throw new ApiError('no work id', null);
  const answer = await apiRequest<{ items?: Interpretation[] }>(
    apiPath`/works/${workId}/interpretations`,
    { query: [langParam(), ['version', version]] },
  );
  if (!Array.isArray(answer?.items))
    throw new ApiError('no interpretations in the answer', null, answer);
  return answer.items;
}

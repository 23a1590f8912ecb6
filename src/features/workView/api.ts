import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { WorkId } from '@/features/works/types';

import type { Interpretation } from './types';

/** The recorded interpretations of a work. No session. */
export async function fetchInterpretations(workId: WorkId | undefined): Promise<Interpretation[]> {
  if (workId === undefined) throw new ApiError('no work id', null);
  const answer = await apiRequest<{ items?: Interpretation[] }>(
    apiPath`/works/${workId}/interpretations`,
    {
      query: [langParam()],
    },
  );
  if (!Array.isArray(answer?.items))
    throw new ApiError('no interpretations in the answer', null, answer);
  return answer.items;
}

import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { RadioDetails, RadioId } from './types';

/** One radio with its tracks. The radio screen asks with the session, the home sections without. */
export async function fetchRadio(radioId: RadioId, auth: boolean): Promise<RadioDetails> {
  const answer = await apiRequest<RadioDetails>(apiPath`/radios/${radioId}`, {
    query: [langParam(), ['ver', 2]],
    auth,
  });
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new ApiError('the radio answer is not a record', null, answer);
  return answer;
}

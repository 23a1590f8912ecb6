import * as v from 'valibot';

import { record, refusal } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

/** The registration answer: only `error` is read, a refusal when it is set. */
export const registrationAnswerSchema = record({ error: refusal });

/** The registration of a new account with a free trial; it needs no session. An empty answer refuses nothing. */
export const requestRegistration = (email: string, password: string) =>
  apiRequest('/clients/inscription', {
    answer: v.nullable(registrationAnswerSchema),
    method: 'POST',
    query: [langParam()],
    body: { username: email, email, password, groups: ['classical'], trial: true },
  });

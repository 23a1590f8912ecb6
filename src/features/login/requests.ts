import * as v from 'valibot';

import { anything, optional, optionalId, record, text, unread } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

/** The body of a login or refresh answer: the fields the app reads, and any others as received. */
export const loginAnswerSchema = record({ token: anything, refresh_token: anything });

const optionalRecord = <E extends v.ObjectEntries>(fields: E) =>
  optional(v.nullable(record(fields)));

/** The answer of "/client"; the whole record is kept, since account editing sends it back. */
export const clientAccountSchema = record({
  email: text,
  username: text,
  subscription: anything,
  subscription_palisto: optionalRecord({
    subscription: optionalRecord({
      subscriptionId: optionalId,
      name: text,
      unit: text,
      status: text,
    }),
    endDate: optionalRecord({ date: text }),
    user: optionalRecord({ id: optionalId }),
  }),
});

/** The login; an empty answer (none) ends the login without a word. */
export const requestLogin = (username: string, password: string) =>
  apiRequest('/login_check', {
    answer: v.nullable(loginAnswerSchema),
    method: 'POST',
    body: { _username: username, _password: password },
  });

export const requestRefresh = (refreshToken: unknown) =>
  apiRequest('/token/refresh', {
    answer: loginAnswerSchema,
    method: 'POST',
    body: { refresh_token: refreshToken },
  });

export const requestClient = (signal?: AbortSignal) =>
  apiRequest('/client', { answer: clientAccountSchema, auth: true, signal });

export const requestPasswordReset = (email: string) =>
  apiRequest('/api/v1/security/user/password-forgot', {
    answer: unread,
    base: 'account',
    query: [['email', email], ['v', '1'], langParam(), ['jazzMode', '0']],
  });

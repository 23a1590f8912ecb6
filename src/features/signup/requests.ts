import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { RegistrationAnswer } from './types';

/** The registration of a new account with a free trial; it needs no session. */
export const requestRegistration = (email: string, password: string) =>
  apiRequest<RegistrationAnswer>('/clients/inscription', {
    method: 'POST',
    query: [langParam()],
    body: { username: email, email, password, groups: ['classical'], trial: true },
  });

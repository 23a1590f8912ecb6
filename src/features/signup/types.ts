import type { Answer } from '@/api/answer';

import type { registrationAnswerSchema } from './requests';

export const REDUCER_KEY = 'signup';

export const REGISTER_USER = 'REGISTER_USER';
export const REGISTER_FAILED = 'REGISTER_FAILED';

/** The registration answer: only `error` is read, a refusal when it is set. */
export type RegistrationAnswer = Answer<typeof registrationAnswerSchema>;

export const REDUCER_KEY = 'signup';

export const REGISTER_USER = 'REGISTER_USER';
export const REGISTER_FAILED = 'REGISTER_FAILED';

/** The registration answer: only `error` is read, a refusal text when it is not empty. */
export interface RegistrationAnswer {
  error?: unknown;
  [field: string]: unknown;
}

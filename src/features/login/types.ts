import type { Answer } from '@/api/answer';

import type { clientAccountSchema, loginAnswerSchema } from './requests';

export const REDUCER_KEY = 'login';

export const FETCH_LOGIN_REQUESTED = 'FETCH_LOGIN_REQUESTED';
export const FETCH_LOGIN_SUCCESS = 'FETCH_LOGIN_SUCCESS';
export const FETCH_LOGIN_FAIL = 'FETCH_LOGIN_FAIL';
export const CLEAR_LOGIN = 'CLEAR_LOGIN';
export const RESET_PASSWORD = 'RESET_PASSWORD';

/** The body of a login or refresh answer: the fields the app reads, and any others as received. */
export type LoginAnswer = Answer<typeof loginAnswerSchema>;

/** The session record: when it was made, then the answer's fields. */
export type LoginData = LoginAnswer & { tokenDate: Date };

/** What is kept on the device: only the fields that are read back, `tokenDate` as ISO text. */
export interface StoredSession {
  tokenDate?: unknown;
  token?: unknown;
  refresh_token?: unknown;
}

/** The answer of "/client"; the whole record is kept, since account editing sends it back. */
export type ClientAccount = Answer<typeof clientAccountSchema>;

export type LoginAction =
  | { type: typeof FETCH_LOGIN_REQUESTED; username: string; password: string; register: boolean }
  | { type: typeof FETCH_LOGIN_SUCCESS; data: LoginAnswer }
  | { type: typeof FETCH_LOGIN_FAIL; error: unknown }
  | { type: typeof CLEAR_LOGIN }
  | { type: typeof RESET_PASSWORD; email: string };

export type LoginRequestedAction = Extract<LoginAction, { type: typeof FETCH_LOGIN_REQUESTED }>;
export type ResetPasswordAction = Extract<LoginAction, { type: typeof RESET_PASSWORD }>;

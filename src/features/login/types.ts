export const REDUCER_KEY = 'login';

export const FETCH_LOGIN_REQUESTED = 'FETCH_LOGIN_REQUESTED';
export const FETCH_LOGIN_SUCCESS = 'FETCH_LOGIN_SUCCESS';
export const FETCH_LOGIN_FAIL = 'FETCH_LOGIN_FAIL';
export const CLEAR_LOGIN = 'CLEAR_LOGIN';
export const RESET_PASSWORD = 'RESET_PASSWORD';

/** The body of a login or refresh answer: the fields the app reads, and any others as received. */
export interface LoginAnswer {
  token?: unknown;
  refresh_token?: unknown;
  [field: string]: unknown;
}

/** The session record: when it was made, then the answer's fields. */
export type LoginData = LoginAnswer & { tokenDate: Date };

/** What is kept on the device: only the fields that are read back, `tokenDate` as ISO text. */
export interface StoredSession {
  tokenDate?: unknown;
  token?: unknown;
  refresh_token?: unknown;
}

type Id = string | number;

/** The answer of "/client"; the whole record is kept, since account editing sends it back. */
export interface ClientAccount {
  email?: string;
  username?: string;
  subscription?: unknown;
  subscription_palisto?: {
    subscription?: { subscriptionId?: Id; name?: string; unit?: string; status?: string } | null;
    endDate?: { date?: string } | null;
    user?: { id?: Id } | null;
  } | null;
  [field: string]: unknown;
}

export type LoginAction =
  | { type: typeof FETCH_LOGIN_REQUESTED; username: string; password: string; register: boolean }
  | { type: typeof FETCH_LOGIN_SUCCESS; data: LoginAnswer }
  | { type: typeof FETCH_LOGIN_FAIL; error: unknown }
  | { type: typeof CLEAR_LOGIN }
  | { type: typeof RESET_PASSWORD; email: string };

export type LoginRequestedAction = Extract<LoginAction, { type: typeof FETCH_LOGIN_REQUESTED }>;
export type ResetPasswordAction = Extract<LoginAction, { type: typeof RESET_PASSWORD }>;

/** The route params of the completion screen: the new account, logged in from there. */
export interface CompleteScreenParams {
  username: string;
  password: string;
}

/*
 * Holds the state of the login: the session data, a loading flag and the last error text. The
 * reducer answers each action with a new immutable map, or with the same one when nothing applies,
 * so selectors can compare by reference.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { ApiError } from '@/api/client';

import {
  CLEAR_LOGIN,
  FETCH_LOGIN_FAIL,
  FETCH_LOGIN_REQUESTED,
  FETCH_LOGIN_SUCCESS,
  type LoginAction,
  type LoginData,
} from './types';

export type LoginFields = {
  loginData: LoginData | Record<string, never>;
  loading: boolean;
  error: string | null;
};

export type LoginState = MapOf<LoginFields>;

const initialFields: LoginFields = { loginData: {}, loading: false, error: null };

const initialState: LoginState = ImmutableMap(initialFields);

const FALLBACK_ERROR = 'login failed';

/** The server's `message` when its answer has one, else the failure's own, so `error` is always set. */
export function loginErrorMessage(error: unknown): string {
  // The body has an unknown shape, so it is narrowed step by step. A body of { message: '' } or {
  // message: 5 } falls through to the error's own message.
  if (error instanceof ApiError && error.body && typeof error.body === 'object') {
    const message = (error.body as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  if (error instanceof Error && error.message) return error.message;
  return FALLBACK_ERROR;
}

export function loginReducer(
  state: LoginState = initialState,
  action: LoginAction | { type: string },
): LoginState {
  // The cast lets the switch narrow each case; a foreign action type still lands in the default
  // branch and leaves the state untouched.
  const typed = action as LoginAction;
  switch (typed.type) {
    case FETCH_LOGIN_REQUESTED:
      // The previous error stays until a success or a clear, so the form keeps its error line
      // during a retry.
      return state.set('loading', true);
    case FETCH_LOGIN_SUCCESS:
      // An answer field named like the date wins, as every other field of the answer.
      return state
        .set('loginData', { tokenDate: new Date(), ...typed.data } as LoginData)
        .set('loading', false)
        .set('error', null);
    case FETCH_LOGIN_FAIL:
      return state.set('error', loginErrorMessage(typed.error));
    case CLEAR_LOGIN:
      return initialState;
    default:
      return state;
  }
}

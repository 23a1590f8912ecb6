/*
 * Builds the login feature's actions, typed as the shared `LoginAction` union, so that a payload
 * not matching its `type` fails to compile.
 */
import {
  CLEAR_LOGIN,
  FETCH_LOGIN_FAIL,
  FETCH_LOGIN_REQUESTED,
  FETCH_LOGIN_SUCCESS,
  RESET_PASSWORD,
  type LoginAction,
  type LoginAnswer,
} from './types';

/**
 * Leaving out `register` sends an explicit false, so the field isn't undefined in the action.
 */
export const loginRequested = (
  username: string,
  password: string,
  register = false,
): LoginAction => ({
  type: FETCH_LOGIN_REQUESTED,
  username,
  password,
  register,
});

export const loginSuccess = (data: LoginAnswer): LoginAction => ({
  type: FETCH_LOGIN_SUCCESS,
  data,
});

export const loginFailed = (error: unknown): LoginAction => ({ type: FETCH_LOGIN_FAIL, error });

export const clearLogin = (): LoginAction => ({ type: CLEAR_LOGIN });

export const resetPassword = (email: string): LoginAction => ({ type: RESET_PASSWORD, email });

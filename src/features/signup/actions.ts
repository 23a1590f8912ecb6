/*
 * Builds the actions that ask for a registration and report its failure as a text.
 */
import { REGISTER_FAILED, REGISTER_USER } from './types';

/** `username` is the e-mail address. */
export const registerUser = (username: string, password: string) =>
  ({ type: REGISTER_USER, username, password }) as const;

export const registerFailed = (error: string) => ({ type: REGISTER_FAILED, error }) as const;

/*
 * Keeps the last refusal text in an immutable map. Only REGISTER_FAILED changes it, so a new
 * attempt or a success leaves the earlier text in place until another refusal replaces it.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type * as creators from './actions';
import { REGISTER_FAILED } from './types';

export type SignupFields = {
  /** The server's last refusal text; never cleared. */
  error: string;
};

export type SignupState = MapOf<SignupFields>;

type SignupAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialState: SignupState = ImmutableMap<SignupFields>({ error: '' });

export function signupReducer(
  state: SignupState = initialState,
  received: { type: string },
): SignupState {
  // Actions of other features arrive here too, so `error` may be read only after the type has
  // matched.
  const action = received as SignupAction;
  return action.type === REGISTER_FAILED ? state.set('error', action.error) : state;
}

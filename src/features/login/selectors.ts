import { createSelector } from 'reselect';

import type { LoginFields, LoginState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the login slice (the root state, or a test store's). */
export type WithLogin = { [REDUCER_KEY]: LoginState };

const field =
  <K extends keyof LoginFields>(key: K) =>
  (state: WithLogin): LoginFields[K] =>
    state[REDUCER_KEY].get(key);

// Each selector hands its field on as it is: the identity result is meant.
const memoised = <K extends keyof LoginFields>(key: K) =>
  createSelector([field(key)], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getLoginDataSelector = memoised('loginData');
export const getLoadingSelector = memoised('loading');
export const getErrorSelector = memoised('error');

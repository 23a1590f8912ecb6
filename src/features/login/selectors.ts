import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { LoginFields, LoginState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the login slice (the root state, or a test store's). */
export type WithLogin = { [REDUCER_KEY]: LoginState };

const memoised = fieldSelectorsOf<LoginFields>()(REDUCER_KEY);

export const getLoginDataSelector = memoised('loginData');
export const getLoadingSelector = memoised('loading');
export const getErrorSelector = memoised('error');

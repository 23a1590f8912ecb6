import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { MyProfileFields, MyProfileState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the profile slice (the root state, or a test store's). */
export type WithMyProfile = { [REDUCER_KEY]: MyProfileState };

const fieldOf = fieldSelectorsOf<MyProfileFields>()(REDUCER_KEY);

export const getAccountDataSelector = fieldOf('accountData');
export const getLoadFailedSelector = fieldOf('loadFailed');
export const getSavingSelector = fieldOf('saving');

import { fieldSelectorsOf } from '@/app/store/fieldSelector';

import type { MyProfileFields, MyProfileState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the profile slice (the root state, or a test store's). */
export type WithMyProfile = { [REDUCER_KEY]: MyProfileState };

export const getAccountDataSelector =
  fieldSelectorsOf<MyProfileFields>()(REDUCER_KEY)('accountData');

export const getSavingSelector = fieldSelectorsOf<MyProfileFields>()(REDUCER_KEY)('saving');

/*
 * Builds the selector that reads `error` from the signup slice.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { SignupFields } from './slice';
import { REDUCER_KEY } from './types';

export const getErrorSelector = fieldSelectorsOf<SignupFields>()(REDUCER_KEY)('error');

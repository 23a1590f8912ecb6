import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { ComposerFields, ComposerState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the composer slice (the root state, or a test store's). */
export type WithComposer = { [REDUCER_KEY]: ComposerState };

const memoised = fieldSelectorsOf<ComposerFields>()(REDUCER_KEY);

export const getComposerSelector = memoised('composer');
export const getComposerErrorSelector = memoised('error');

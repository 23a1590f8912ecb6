import type { Answer } from '@/api/answer';
import type { ComposerId } from '@/api/records/ids';

import type { composerListEntrySchema, composerSchema, quoteSchema } from './api';

export const REDUCER_KEY = 'composer';

export const FETCH_COMPOSER_REQUESTED = 'FETCH_COMPOSER_REQUESTED';
export const FETCH_COMPOSER_SUCCESS = 'FETCH_COMPOSER_SUCCESS';
export const FETCH_COMPOSER_FAILED = 'FETCH_COMPOSER_FAILED';
export const CLEAR_COMPOSER_VIEW = 'CLEAR_COMPOSER_VIEW';

export type Quote = Answer<typeof quoteSchema>;

/** A composer as "/compositeurs/<id>" answers it. */
export type Composer = Answer<typeof composerSchema>;

/** A composer as lists carry it. */
export type ComposerListEntry = Answer<typeof composerListEntrySchema>;

/** Ids may arrive as numbers or texts: they are compared as text. */
export const sameComposerId = (
  a: ComposerId | null | undefined,
  b: ComposerId | null | undefined,
) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

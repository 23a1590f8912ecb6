/*
 * Builds the composer actions: a request carries the id as given, number or text, and a failure
 * one fixed message, so the error's details stay in the log.
 */
import type { ComposerId } from '@/api/records/ids';

import * as T from './types';
import type { Composer } from './types';

export const composerFetchRequested = (composerId: ComposerId) =>
  ({ type: T.FETCH_COMPOSER_REQUESTED, composerId }) as const;
export const composerFetchSuccess = (composer: Composer) =>
  ({ type: T.FETCH_COMPOSER_SUCCESS, composer }) as const;
export const composerFetchFailed = () =>
  ({ type: T.FETCH_COMPOSER_FAILED, message: 'Something went wrong' }) as const;
export const clearComposerView = () => ({ type: T.CLEAR_COMPOSER_VIEW }) as const;

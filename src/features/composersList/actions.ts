/*
 * Builds the actions that ask for composer pages and report their outcome, with separate types for
 * the first page and for further ones. `as const` keeps each `type` literal, so the type can tell
 * the actions apart.
 */
import * as T from './types';
import type { ComposersPage } from './types';

export const composersFetchRequested = (page: number, textSearch?: string) =>
  ({ type: T.FETCH_COMPOSERS_REQUESTED, page, textSearch }) as const;
export const composersFetchSuccess = (data: ComposersPage) =>
  ({ type: T.FETCH_COMPOSERS_SUCCESS, data }) as const;
export const composersFetchFailed = () =>
  ({ type: T.FETCH_COMPOSERS_FAIL, message: 'Something went wrong' }) as const;
/**
 * The saga pages on with the query of the list on screen, so a `textSearch` given here does not
 * alter the request.
 */
export const moreComposersFetchRequested = (page: number, textSearch?: string) =>
  ({ type: T.FETCH_MORE_COMPOSERS_REQUESTED, page, textSearch }) as const;
export const moreComposersFetchSuccess = (data: ComposersPage) =>
  ({ type: T.FETCH_MORE_COMPOSERS_SUCCESS, data }) as const;
export const moreComposersFetchFailed = () =>
  ({ type: T.FETCH_MORE_COMPOSERS_FAIL, message: 'Something went wrong' }) as const;

/*
 * Builds the actions for loading a composer's works, with separate requested, success and failed
 * actions for the first page and for further pages. The split lets a first page replace the list
 * while a further page extends it.
 */
import type { ComposerId } from '@/api/records/ids';

import * as T from './types';
import type { WorksPageResult } from './types';

export const worksFetchRequested = (composerId: ComposerId, page: number, filter?: string) =>
  ({ type: T.FETCH_WORKS_REQUESTED, composerId, page, filter }) as const;
/**
 * composerId and page travel with the works, so the receiver can tell what they answer.
 */
export const worksFetchSuccess = ({ works, composerId, page }: WorksPageResult) =>
  ({ type: T.FETCH_WORKS_SUCCESS, works, composerId, page }) as const;
export const worksFetchFailed = () =>
  ({ type: T.FETCH_WORKS_FAIL, message: 'Something went wrong' }) as const;
export const moreWorksFetchRequested = (composerId: ComposerId, page: number, filter?: string) =>
  ({ type: T.FETCH_MORE_WORKS_REQUESTED, composerId, page, filter }) as const;
export const moreWorksFetchSuccess = ({ works, composerId, page }: WorksPageResult) =>
  ({ type: T.FETCH_MORE_WORKS_SUCCESS, works, composerId, page }) as const;
export const moreWorksFetchFailed = () =>
  ({ type: T.FETCH_MORE_WORKS_FAILED, message: 'Something went wrong' }) as const;

/*
 * Creates the actions for loading a work's interpretations and for playing one of their movements.
 * The success and failure actions don't name the work they answer.
 */
import type { Interpretation } from '@/api/records/interpretation';
import type { WorkId } from '@/api/records/work';
import type { StreamSource } from '@/features/player/api';

import * as T from './types';

/**
 * Without a `workId` the fetch throws before any request.
 */
export const interpretationsFetchRequested = (workId: WorkId | undefined) =>
  ({ type: T.FETCH_INTERPRETATIONS_REQUESTED, workId }) as const;
export const interpretationsFetchSuccess = (interpretations: readonly Interpretation[]) =>
  ({ type: T.FETCH_INTERPRETATIONS_SUCCESS, interpretations }) as const;
/**
 * Carries a fixed message, so the cause of the failure isn't passed on.
 */
export const interpretationsFetchFailed = () =>
  ({ type: T.FETCH_INTERPRETATIONS_FAIL, message: 'Something went wrong' }) as const;
/** Plays the movement at `partIndex` with the interpretation's movements as the queue. */
export const workSongFetchRequested = (
  work: Interpretation,
  index: number,
  partIndex: number = 0,
  allowedPages: StreamSource = 'unknown',
) => ({ type: T.WORK_SONG_FETCH_REQUESTED, work, index, partIndex, allowedPages }) as const;

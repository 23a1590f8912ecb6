import { call, put, select } from 'redux-saga/effects';

import { describeError } from '@/api/client';

import { extraSongDataFetchSuccess } from './actions';
import { fetchComposer, fetchMovements, fetchWorkList } from './api';
import { workIdOf, type PartsMap, type Track, type TrackId } from './track';

// The universe flag lives in the home slice; the app starts in the classical universe.
const classicalModeOf = (state: { home?: { classicalMode?: boolean } }) =>
  state.home?.classicalMode !== false;

/** Logs a failure as JSON text: status, message and answer body only. */
export const logFailure = (error: unknown) => console.log(JSON.stringify(describeError(error)));

/**
 * Fetches composer, work list and movements of `song`, one after the other, and puts them
 * into the player slice. Never fails its caller: on a failure the slice keeps what it held.
 */
export function* fetchExtraSongData({ song }: { song: Track }, trackId: TrackId) {
  try {
    const classicalMode: boolean = yield select(classicalModeOf);
    const composerData: unknown = yield call(fetchComposer, song.composerId, classicalMode);
    const workId = workIdOf(song);
    const workData: unknown = yield call(fetchWorkList, workId);
    const partsData: PartsMap | undefined = yield call(fetchMovements, workId, trackId);
    yield put(extraSongDataFetchSuccess({ composerData, workData, partsData }));
  } catch (error) {
    logFailure(error);
  }
}

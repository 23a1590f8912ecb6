import { call, put, select } from 'redux-saga/effects';

import { classicalModeOf } from '@/features/home/selectors';
import { createLogger } from '@/services/logger';

import { extraSongDataFetchSuccess } from './actions';
import { fetchComposer, fetchMovements, fetchWorkList } from './api';
import { workIdOf, type PartsMap, type Track, type TrackId } from './track';

const log = createLogger('player');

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
    log.warn('side data could not be fetched', error);
  }
}

import { call, put, select } from 'redux-saga/effects';

import { isEmptyId, workIdOf, type PartsMap, type Track, type TrackId } from '@/api/records/track';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import { extraSongDataFetchSuccess } from './actions';
import { fetchComposer, fetchMovements, fetchWorkList } from './api';

const log = createLogger('player');

/**
 * Fetches composer, work list and movements of `song`, one after the other, and puts them
 * into the player slice; the composer in the universe given, else in the app's. A track
 * without a work (a tune in one piece) has neither work list nor movements to ask for. Never
 * fails its caller: on a failure the slice keeps what it held.
 */
export function* fetchExtraSongData(
  { song }: { song: Track },
  trackId: TrackId,
  classicalMode?: boolean,
) {
  try {
    const classical: boolean = classicalMode ?? (yield select(classicalModeOf));
    const composerData: unknown = yield call(fetchComposer, song.composerId, classical);
    const workId = workIdOf(song);
    const hasWork = !isEmptyId(workId);
    const workData: unknown = hasWork ? yield call(fetchWorkList, workId) : undefined;
    const partsData: PartsMap | undefined = hasWork
      ? yield call(fetchMovements, workId, trackId)
      : undefined;
    yield put(extraSongDataFetchSuccess({ composerData, workData, partsData }));
  } catch (error) {
    log.warn('side data could not be fetched', error);
  }
}

/*
 * Carries out the player's requests that reach beyond the store: loading a requested song and
 * reporting a listen. The root task watches for both action types and forks the logout and warm-up
 * tasks beside them. A song request answers through the store, with the track or with the failure
 * action, while a listening report that fails leaves only a log line.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { isEmptyId, queueEntryId, type SavedTrackRecord, type Track } from '@/api/records/track';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { createLogger } from '@/services/logger';

import {
  extraSongDataFetchSuccess,
  fetchingDataSong,
  songsFetchFailed,
  updateSong,
  type logListeningHistory,
  type songsFetchRequested,
} from './actions';
import { fetchStream, reportListening } from './api';
import { fetchExtraSongData } from './extraSongData';
import { pauseOnLogout } from './playback/logoutPause';
import { LOG_LISTEN_HISTORY, SONGS_FETCH_REQUESTED } from './types';
import { prepareStreamAudio, sagaWarmNext } from './warmNext';

const log = createLogger('player');

/**
 * The player's own request (skips, movements, queue end): from the stored copy when there
 * is one, else from the stream. It keeps the queue and index; the sender moves them.
 */
export function* requestPlayerSong(
  action: ReturnType<typeof songsFetchRequested>,
): SagaIterator<void> {
  const trackId = queueEntryId(action.trackId);
  // An entry without an id ends the request here, before storage or network is asked.
  if (isEmptyId(trackId)) {
    yield put(songsFetchFailed());
    return;
  }
  try {
    const stored: SavedTrackRecord | null = yield call(storedCopyOf, trackId);
    if (stored) {
      yield put(updateSong(stored.songPlaying));
      yield put(extraSongDataFetchSuccess(stored.extraSongData));
      return;
    }
    // Put only on the stream path, so a stored copy appears without the waiting view.
    yield put(fetchingDataSong());
    const answer: Track = yield call(fetchStream, trackId, 'unknown');
    yield call(prepareStreamAudio, answer, trackId);
    yield call(fetchExtraSongData, { song: answer }, trackId);
    // The track goes in last because a new record is what starts a player; if a call above throws,
    // the track before stays current.
    yield put(updateSong(answer));
  } catch (error) {
    log.warn('player song request failed', error);
    yield put(songsFetchFailed());
  }
}

export function* reportListeningHistory(
  action: ReturnType<typeof logListeningHistory>,
): SagaIterator<void> {
  try {
    yield call(reportListening, action.id);
  } catch (error) {
    log.warn('listening could not be reported', error);
  }
}

/**
 * Both watched handlers catch their own errors: one that escaped a forked task would end this root
 * task and its siblings.
 */
export function* sagaPlayer(): SagaIterator<void> {
  yield all([
    takeEvery(SONGS_FETCH_REQUESTED, requestPlayerSong),
    takeEvery(LOG_LISTEN_HISTORY, reportListeningHistory),
    fork(pauseOnLogout),
    fork(sagaWarmNext),
  ]);
}

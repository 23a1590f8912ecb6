/*
 * Runs the playlist requests that screens dispatch and turns the API answers into actions for the
 * store. Each request action starts its own worker, so two adds can be in flight together. The
 * workers catch their own errors, because one escaping a forked task would end the watchers as
 * well.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { lastAccount } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';

import * as A from './actions';
import * as api from './api';
import { storeOfflinePlaylists } from './offlineCopies';
import * as T from './types';

const log = createLogger('playlists');

function* fetchPlaylistsWorker(): SagaIterator {
  try {
    const data: T.UserPlaylist[] = yield call(api.fetchPlaylists);
    yield put(A.playlistFetchSuccess(data));
  } catch (error) {
    log.warn('playlists could not be fetched', error);
    yield put(A.playlistFetchFailed());
  }
}

function* addToPlaylistWorker({
  trackId,
  playlistId,
}: ReturnType<typeof A.addToPlaylist>): SagaIterator {
  try {
    // The API takes the playlist first, the reverse of the order in the action creator.
    yield call(api.addSong, playlistId, trackId);
    yield put(A.addToPlaylistSuccess());
  } catch (error) {
    log.warn('the track could not be added to the playlist', error);
    yield put(A.addToPlaylistFailed());
  }
}

/** The slice first, then the stored copy, of the account that asked for it. */
function* synchronizeWorker(): SagaIterator {
  try {
    // Read before the request, so that an account change while the lists load cannot file them
    // under another account.
    const account: string | null = yield call(lastAccount);
    const copy: T.UserPlaylist[] = yield call(api.fetchFullPlaylists);
    yield put(A.synchronizationComplete(copy));
    yield call(storeOfflinePlaylists, account, copy);
  } catch (error) {
    // No failure action is put; if only the storing failed, the slice keeps the new copy.
    log.warn('sync error', error);
  }
}

export function* sagaPlaylist(): SagaIterator {
  yield takeEvery(T.FETCH_PLAYLIST_REQUESTED, fetchPlaylistsWorker);
  yield takeEvery(T.ADD_TO_PLAYLIST, addToPlaylistWorker);
  yield takeEvery(T.SYNCHRONIZE_PLAYLISTS, synchronizeWorker);
}

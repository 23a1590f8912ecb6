/*
 * Creates a playlist on the server for each request and reports the outcome as an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

import { playlistFetchRequested } from '../actions';
import * as api from '../api';
import * as A from './actions';
import * as T from './types';

const log = createLogger('playlists');

function* createWorker({ title }: ReturnType<typeof A.playlistCreationRequested>): SagaIterator {
  try {
    const answer: T.CreationAnswer = yield call(api.createPlaylist, title);
    yield put(A.createPlaylistSuccess(answer));
    // Only after a success: the list is fetched again so that it can include the new playlist.
    yield put(playlistFetchRequested());
  } catch (error) {
    log.warn('the playlist could not be created', error);
    yield put(A.createPlaylistFailed());
  }
}

/**
 * `takeEvery` lets requests overlap; a second one does not cancel the first.
 */
export function* sagaCreatePlaylist(): SagaIterator {
  yield takeEvery(T.CREATE_PLAYLIST_REQUESTED, createWorker);
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { ComposerId } from '@/api/records/ids';
import { sameComposerId } from '@/features/composer/types';
import { createLogger } from '@/services/logger';

import { albumsFetchFailed, albumsFetchSuccess, type albumsFetchRequested } from './actions';
import { fetchComposerAlbums } from './api';
import { getAlbumsComposerSelector } from './selectors';
import { FETCH_ALBUMS_REQUESTED, type ComposerAlbum } from './types';

const log = createLogger('albums');

/** Whether the composer is still the one whose albums were last asked (ids compared as text). */
function* isLastAsked(composerId: ComposerId): SagaIterator<boolean> {
  const asked: ComposerId | null = yield select(getAlbumsComposerSelector);
  return sameComposerId(asked, composerId);
}

// Every request runs to its end; only the answer for the composer last asked reaches the
// slice, so a view closed before never fills the next one's.
function* fetchAlbums(action: ReturnType<typeof albumsFetchRequested>): SagaIterator<void> {
  try {
    const albums: ComposerAlbum[] = yield call(fetchComposerAlbums, action.composerId);
    if (yield call(isLastAsked, action.composerId)) yield put(albumsFetchSuccess(albums));
  } catch (error) {
    log.warn('albums request failed', error);
    if (yield call(isLastAsked, action.composerId)) yield put(albumsFetchFailed());
  }
}

export function* sagaAlbums(): SagaIterator<void> {
  yield takeEvery(FETCH_ALBUMS_REQUESTED, fetchAlbums);
}

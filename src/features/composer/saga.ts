import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import type { ComposerId } from '@/api/records/ids';
import { createLogger } from '@/services/logger';

import { composerFetchFailed, composerFetchSuccess, type composerFetchRequested } from './actions';
import { fetchComposerView } from './api';
import {
  CLEAR_COMPOSER_VIEW,
  type Composer,
  FETCH_COMPOSER_REQUESTED,
  sameComposerId,
} from './types';

const log = createLogger('composer');

export function* sagaComposer(): SagaIterator<void> {
  // Only the answer to the composer asked last may fill the slice: an earlier answer that
  // lands late belongs to a view that is gone or hidden. A clear forgets the ask.
  let lastAsked: ComposerId | null = null;

  function* fetchComposer(action: ReturnType<typeof composerFetchRequested>): SagaIterator<void> {
    const asked = action.composerId;
    lastAsked = asked;
    try {
      const composer: Composer = yield call(fetchComposerView, asked);
      if (!sameComposerId(lastAsked, asked)) return;
      yield put(composerFetchSuccess(composer));
    } catch (error) {
      log.warn('composer request failed', error);
      if (sameComposerId(lastAsked, asked)) yield put(composerFetchFailed());
    }
  }

  yield all([
    takeEvery(FETCH_COMPOSER_REQUESTED, fetchComposer),
    takeEvery(CLEAR_COMPOSER_VIEW, () => {
      lastAsked = null;
    }),
  ]);
}

/*
 * Runs the jazz album page's requests. A fetch action calls the API and ends in a success or
 * failure action for the slice; a song action goes to a handler that reads its queue from the
 * album the slice holds.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { jazzSongRequest } from '@/features/artistDetails/jazzSongRequest';
import { createLogger } from '@/services/logger';

import {
  albumDetailsFailure,
  albumDetailsSuccess,
  type fetchAlbumDetails,
  type fetchAlbumDetailsSong,
} from './actions';
import { fetchJazzAlbum } from './api';
import type { WithAlbumDetails } from './slice';
import { FETCH_ALBUM_DETAILS, FETCH_ALBUM_DETAILS_SONG, type JazzAlbumDetails } from './types';

const log = createLogger('album details');

function* fetchAlbum(action: ReturnType<typeof fetchAlbumDetails>): SagaIterator<void> {
  // Ends in a success or a failure action unless cancelled, since the slice stays in `loading`
  // until one arrives.
  try {
    const album: JazzAlbumDetails = yield call(fetchJazzAlbum, action.payload.albumId);
    yield put(albumDetailsSuccess(album));
  } catch (error) {
    log.warn('album details request failed', error);
    yield put(albumDetailsFailure());
  }
}

/** Plays one of the album's tracks, the album's tracks as the queue. */
export const requestAlbumDetailsSong = jazzSongRequest<
  ReturnType<typeof fetchAlbumDetailsSong>,
  WithAlbumDetails
>('album', (state: WithAlbumDetails) => state.albumDetails.albumDetails?.tracks);

/** Each request takes only the latest action of its type. */
export function* sagaAlbumDetails(): SagaIterator<void> {
  // If album 922 is requested while 921 is pending, the 921 worker is cancelled, so its late
  // answer can't replace 922.
  yield all([
    takeLatest(FETCH_ALBUM_DETAILS, fetchAlbum),
    takeLatest(FETCH_ALBUM_DETAILS_SONG, requestAlbumDetailsSong),
  ]);
}

/*
 * Serves the artist page's requests for its details, its albums and the playing of one of its
 * tracks. The details and the albums run apart, each turning an error into the shared failure
 * action under its own name, so one can fail while the other still fills its part. The song
 * request comes from jazzSongRequest, which reads its queue from this feature's slice.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

import {
  artistsAlbumSuccess,
  artistsDetailsFailure,
  artistsDetailsSuccess,
  type fetchArtistSong,
  type fetchArtistsAlbum,
  type fetchArtistsDetails,
} from './actions';
import { fetchArtistAlbums, fetchArtistDetails } from './api';
import { jazzSongRequest } from './jazzSongRequest';
import type { WithArtistDetails } from './slice';
import {
  FETCH_ARTISTS_ALBUMS,
  FETCH_ARTISTS_DETAILS,
  FETCH_ARTISTS_SONG,
  type JazzAlbum,
  type JazzArtistDetails,
} from './types';

const log = createLogger('artist details');

function* fetchDetails(action: ReturnType<typeof fetchArtistsDetails>): SagaIterator<void> {
  // The check for an empty record sits inside the try, so its error is logged and reported just
  // like a failed request.
  try {
    const details: JazzArtistDetails = yield call(fetchArtistDetails, action.payload.artistId);
    // An empty record would leave the page waiting for good.
    if (Object.keys(details).length === 0) throw new Error('no artist in the answer');
    yield put(artistsDetailsSuccess(details));
  } catch (error) {
    log.warn('artist details request failed', error);
    yield put(artistsDetailsFailure({ request: 'details' }));
  }
}

function* fetchAlbums(action: ReturnType<typeof fetchArtistsAlbum>): SagaIterator<void> {
  try {
    // An empty list is a normal answer here, unlike an empty details record, and goes on as a
    // success.
    const albums: JazzAlbum[] = yield call(fetchArtistAlbums, action.payload.artistId);
    yield put(artistsAlbumSuccess(albums));
  } catch (error) {
    log.warn('artist albums request failed', error);
    yield put(artistsDetailsFailure({ request: 'albums' }));
  }
}

/** Plays one of the artist's tracks, the artist's tracks as the queue. */
export const requestArtistSong = jazzSongRequest<
  ReturnType<typeof fetchArtistSong>,
  WithArtistDetails
>('artist', (state: WithArtistDetails) => state.artistDetails.artistData.tracks);

/** Each request takes only the latest action of its type. */
export function* sagaArtistDetails(): SagaIterator<void> {
  // A new action cancels the task still running for its own type, so a slow answer for artist 51
  // can't arrive over artist 52. The watchers are separate: asking for the albums doesn't cancel
  // the details.
  yield all([
    takeLatest(FETCH_ARTISTS_DETAILS, fetchDetails),
    takeLatest(FETCH_ARTISTS_ALBUMS, fetchAlbums),
    takeLatest(FETCH_ARTISTS_SONG, requestArtistSong),
  ]);
}

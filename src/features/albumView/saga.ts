/*
 * Loads a classical album's tracks and starts single tracks from it. The list request fills the
 * slice through a success action, and the song request later reads that same slice to build the
 * player's queue, so the tracks must be in the slice for the queue to have entries.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Track } from '@/api/records/track';
import { songRequest, wholeNumber } from '@/features/player/songRequest';
import { createLogger } from '@/services/logger';

import {
  albumSongsFetchFailed,
  albumSongsFetchSuccess,
  type albumSongFetchRequested,
  type albumSongsFetchRequested,
} from './actions';
import { fetchAlbumSongs } from './api';
import { getAlbumSongsSelector } from './selectors';
import { FETCH_ALBUM_SONG_REQUESTED, FETCH_ALBUM_SONGS_REQUESTED } from './types';

const log = createLogger('album view');

function* fetchAlbumTracks(
  action: ReturnType<typeof albumSongsFetchRequested>,
): SagaIterator<void> {
  try {
    // Any error thrown here is logged and turned into the failure action, so the watcher keeps
    // running for later albums.
    const songs: Track[] = yield call(fetchAlbumSongs, action.albumId);
    yield put(albumSongsFetchSuccess(songs));
  } catch (error) {
    log.warn('album tracks request failed', error);
    yield put(albumSongsFetchFailed());
  }
}

/** Plays one album track; the queue is the album as the slice holds it once the stream has answered. */
export const requestAlbumSong = songRequest<ReturnType<typeof albumSongFetchRequested>>({
  source: 'album',
  trackId: (action) => action.song.trackId,
  baseRecord: (action) => action.song,
  queue: function* () {
    // A track without `trackId` becomes an empty string instead of being dropped: ids 1010, none,
    // 1030 give three entries, and index 2 still means 1030.
    const songs: readonly Track[] = yield select(getAlbumSongsSelector);
    // One entry per listed track, so positions match the list.
    return songs.map((song) => song.trackId ?? '');
  },
  index: (action) => wholeNumber(action.index),
});

export function* sagaAlbumView(): SagaIterator<void> {
  // A newer list request cancels the one still running, whereas a newer song request leaves
  // earlier ones to finish.
  yield all([
    takeLatest(FETCH_ALBUM_SONGS_REQUESTED, fetchAlbumTracks),
    takeEvery(FETCH_ALBUM_SONG_REQUESTED, requestAlbumSong),
  ]);
}

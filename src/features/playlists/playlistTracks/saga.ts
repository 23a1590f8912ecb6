import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Track, TrackId } from '@/api/records/track';
import { songRequest, wholeNumber } from '@/features/player/songRequest';
import { strings } from '@/i18n';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';
import { createLogger } from '@/services/logger';

import { playlistFetchRequested } from '../actions';
import * as api from '../api';
import * as A from './actions';
import { getPlaylistIdSelector, getPlaylistTracksSelector } from './selectors';
import * as T from './types';

const log = createLogger('playlists');

function* fetchTracksWorker({
  playlistId,
}: ReturnType<typeof A.playlistTracksFetchRequested>): SagaIterator {
  try {
    const data: Track[] = yield call(api.fetchPlaylistTracks, playlistId);
    yield put(A.playlistTracksFetchSuccess(data, playlistId));
  } catch (error) {
    log.warn('playlist tracks could not be fetched', error);
    yield put(A.playlistTracksFetchFailed(playlistId));
  }
}

const requestPlaylistSong = songRequest<ReturnType<typeof A.playlistSongFetchRequested>>({
  source: 'user_playlist',
  trackId: (action) => action.song.trackId,
  baseRecord: (action) => action.song,
  queue: function* (): SagaIterator<TrackId[]> {
    const tracks: readonly Track[] = yield select(getPlaylistTracksSelector);
    // A row without an id keeps its place, so the index still points at the row played.
    return tracks.map((track) => track.trackId ?? '');
  },
  index: (action) => wholeNumber(action.index),
});

/** A refused rename is said, and put, so that a screen showing the new name takes it back. */
function* renameWorker({ title, playlistId }: ReturnType<typeof A.renamePlaylist>): SagaIterator {
  try {
    yield call(api.renamePlaylist, title, playlistId);
    yield put(playlistFetchRequested());
  } catch (error) {
    log.warn('the playlist could not be renamed', error);
    yield call(dialogs.alert, '', strings.alerts.renamePlaylistError, OK_BUTTON);
    yield put(A.renamePlaylistFailed(title, playlistId));
  }
}

/** The list is fetched again only once the server has deleted the playlist. */
function* deleteWorker({ playlistId }: ReturnType<typeof A.removePlaylist>): SagaIterator {
  try {
    yield call(api.deletePlaylist, playlistId);
    yield put(playlistFetchRequested());
  } catch (error) {
    log.warn('the playlist could not be deleted', error);
  }
}

/**
 * The row is already gone from the list; when the server refuses, say so and bring the
 * list back in line, unless another playlist has been asked for since.
 */
function* removeSongWorker({
  playlistId,
  removeTrackId,
}: ReturnType<typeof A.removeSong>): SagaIterator {
  try {
    yield call(api.removeSong, playlistId, removeTrackId);
  } catch (error) {
    log.warn('the track could not be removed from the playlist', error);
    yield call(dialogs.alert, '', strings.alerts.removeFromPlaylistError, OK_BUTTON);
    const shown: number | undefined = yield select(getPlaylistIdSelector);
    if (playlistId !== undefined && shown === playlistId)
      yield put(A.playlistTracksFetchRequested(playlistId));
  }
}

export function* sagaPlaylistTracks(): SagaIterator {
  yield takeEvery(T.FETCH_PLAYLIST_TRACKS_REQUESTED, fetchTracksWorker);
  yield takeEvery(T.FETCH_PLAYLIST_SONG_REQUESTED, requestPlaylistSong);
  yield takeEvery(T.REMOVE_PLAYLIST, deleteWorker);
  yield takeEvery(T.RENAME_PLAYLIST, renameWorker);
  yield takeEvery(T.REMOVE_SONG, removeSongWorker);
}

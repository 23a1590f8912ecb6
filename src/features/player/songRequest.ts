import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isEmptyId, type QueueEntry, type Track, type TrackId } from '@/api/records/track';
import { createLogger } from '@/services/logger';

import { fetchingDataSong, songsFetchFailed, songsFetchSuccess } from './actions';
import { fetchStream, type StreamSource } from './api';
import { fetchExtraSongData } from './extraSongData';
import { getSongPlayingSelector } from './selectors';
import { prepareStreamAudio } from './warmNext';

const log = createLogger('player');

type MaybeSaga<T> = T | SagaIterator<T>;

export interface SongRequestConfig<A> {
  /** Where playback started: fixed, or read from the action. */
  source: StreamSource | ((action: A) => StreamSource);
  /** The requested track id; unset when the action names no track (an empty list's first entry). */
  trackId: (action: A) => TrackId | undefined;
  /** The current track's field compared with the requested id; `trackId` unless told otherwise. */
  sameTrackField?: 'trackId' | 'track_id';
  /** Turns the new track's `trackId` into text; the side data is then asked with that text. */
  trackIdAsText?: boolean;
  /** The record the stream answer is laid over (the list entry, an interpretation...). */
  baseRecord: (action: A) => MaybeSaga<Track>;
  /** The queue, in list order; runs after the stream answer and may select from the store. */
  queue: (action: A, track: Track) => MaybeSaga<readonly QueueEntry[]>;
  /** The track's position in the queue. */
  index: (action: A, queue: readonly QueueEntry[]) => MaybeSaga<number>;
  /** Runs once "SONGS_FETCH_SUCCEEDED" is put (a deep-linked track opens the player then). */
  afterSuccess?: (action: A) => MaybeSaga<void>;
  /** Runs once "SONGS_FETCH_FAILED" is put (a deep-linked track says it could not be played). */
  afterFailure?: (action: A) => MaybeSaga<void>;
  /** The universe the side data are asked in (true: classical); the app's when unset. */
  sideDataClassical?: (action: A, track: Track) => boolean | undefined;
}

/** The decimal whole-number reading most features give the action's index. */
export const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

/**
 * Builds a feature's song-request worker. No track named: "SONGS_FETCH_FAILED" at once, with
 * nothing asked. Same track already playing: nothing is put. Otherwise "FETCHING_DATA_SONG",
 * the stream answer laid over the base record, the side data, then "SONGS_FETCH_SUCCEEDED"
 * (track, queue, index); any failure "SONGS_FETCH_FAILED".
 *
 *   const requestAlbumSong = songRequest<AlbumSongRequest>({
 *     source: 'album',
 *     trackId: (action) => action.song.trackId,
 *     baseRecord: (action) => action.song,
 *     queue: function* () { return (yield select(getAlbumSongsSelector)).map(...); },
 *     index: (action) => wholeNumber(action.index),
 *   });
 *   yield takeEvery(FETCH_ALBUM_SONG_REQUESTED, requestAlbumSong);
 */
export function songRequest<A>(config: SongRequestConfig<A>) {
  const sameTrackField = config.sameTrackField ?? 'trackId';
  return function* songRequestWorker(action: A): SagaIterator<void> {
    try {
      const trackId = config.trackId(action);
      // Before the same-track test: a missing track is never taken for the current one.
      if (isEmptyId(trackId)) throw new Error('the request names no track');
      const current: Track = yield select(getSongPlayingSelector);
      // Exact equality: a number id never equals the same digits as text. An unset id is never current.
      if (current[sameTrackField] !== undefined && current[sameTrackField] === trackId) return;
      yield put(fetchingDataSong());
      const source = typeof config.source === 'function' ? config.source(action) : config.source;
      const answer: Track = yield call(fetchStream, trackId, source);
      const base: Track = yield call(config.baseRecord, action);
      const sideDataId = config.trackIdAsText ? String(answer.trackId ?? trackId) : trackId;
      const track: Track = { ...base, ...answer };
      if (config.trackIdAsText) track.trackId = sideDataId;
      const queue: readonly QueueEntry[] = yield call(config.queue, action, track);
      // The audio starts loading while the side data are asked.
      yield call(prepareStreamAudio, track, sideDataId);
      yield call(
        fetchExtraSongData,
        { song: track },
        sideDataId,
        config.sideDataClassical?.(action, track),
      );
      const index: number = yield call(config.index, action, queue);
      yield put(songsFetchSuccess(track, queue, index));
      if (config.afterSuccess) yield call(config.afterSuccess, action);
    } catch (error) {
      log.warn('song request failed', error);
      yield put(songsFetchFailed());
      if (config.afterFailure) yield call(config.afterFailure, action);
    }
  };
}

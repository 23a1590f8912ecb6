/*
 * Builds the player's action objects, one function for each kind of action. A function here only
 * pairs a `type` constant from `./types` with its arguments, passed on unchanged under the names
 * the reader of the action will look up; it sends no request and touches no state, so nothing
 * happens until the result is dispatched. `as const` makes the returned fields read-only to the
 * type checker.
 */
import type { ExtraSongData, QueueEntry, Track, TrackId } from '@/api/records/track';

import * as T from './types';

export const dispatchToggleSongAction = (newValue: boolean) =>
  ({ type: T.PLAYER_TOGGLE_SONG, newValue }) as const;

export const dispatchSkipSongAction = (direction: T.SkipDirection) =>
  ({ type: T.PLAYER_SKIP_SONG, direction }) as const;

export const sendSongStatusAction = (songDuration: number, currentTime: number) =>
  ({ type: T.PLAYER_SONG_STATUS, songDuration, currentTime }) as const;

/** An id, or a whole track from a jazz queue (its `trackId` is used). */
export const songsFetchRequested = (trackId: QueueEntry | null | undefined) =>
  ({ type: T.SONGS_FETCH_REQUESTED, trackId }) as const;

/**
 * `index` is not checked against `tracks`: an empty list or a position past its end goes out as
 * given.
 */
export const songsFetchSuccess = (
  songObject: Track,
  tracks: readonly QueueEntry[],
  index: number,
) => ({ type: T.SONGS_FETCH_SUCCEEDED, songObject, tracks, index }) as const;

/**
 * The message is fixed and there is no parameter, so the cause of a failure does not travel with
 * the action.
 */
export const songsFetchFailed = () =>
  ({ type: T.SONGS_FETCH_FAILED, message: 'Something went wrong' }) as const;

export const extraSongDataFetchSuccess = (extraSongData: ExtraSongData) =>
  ({ type: T.SONG_EXTRA_DATA_FETCH_SUCCEEDED, extraSongData }) as const;

export const updateSongIndexParts = (currentIndex: number) =>
  ({ type: T.UPDATE_SONG_INDEX_PARTS, currentIndex }) as const;

export const updateSong = (songObject: Track) => ({ type: T.UPDATE_SONG, songObject }) as const;

export const updatePartsIsPlaying = (partsIsPlaying: boolean) =>
  ({ type: T.UPDATE_PARTS_IS_PLAYING, partsIsPlaying }) as const;

export const updateIsSavedTracks = (isAddedToSavedTracks: boolean) =>
  ({ type: T.UPDATE_IS_SAVED_TRACKS, isAddedToSavedTracks }) as const;

export const removeSongFromList = (trackId: TrackId, direction: T.SkipDirection) =>
  ({ type: T.REMOVE_SONG_FROM_LIST, trackId, direction }) as const;

/**
 * Takes null as well as an id, unlike `removeSongFromList`, which needs a real id and a direction.
 */
export const setSongToRemove = (trackId: TrackId | null) =>
  ({ type: T.SET_SONG_TO_REMOVE, trackId }) as const;

export const fetchingDataSong = () => ({ type: T.FETCHING_DATA_SONG }) as const;

export const setAutoChange = (autoChange: boolean) =>
  ({ type: T.SET_AUTO_CHANGE, autoChange }) as const;

export const setAppState = (payload: T.AppStateValue) =>
  ({ type: T.SET_APP_STATE, payload }) as const;

export const resetMiniPlayer = () => ({ type: T.RESET_MINI_PLAYER }) as const;

/**
 * With no id the action is still built, with `id` undefined.
 */
export const logListeningHistory = (id: TrackId | undefined) =>
  ({ type: T.LOG_LISTEN_HISTORY, id }) as const;

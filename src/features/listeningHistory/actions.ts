/*
 * Builds the plain actions that pass between the history screen, its saga and its reducer. `as
 * const` keeps `type` a literal instead of `string`, which lets the reducer's switch narrow the
 * payload.
 */
import * as T from './types';
import type { HistoryEntry, HistoryList } from './types';

export const fetchListeningHistory = () => ({ type: T.FETCH_HISTORY }) as const;

export const fetchListeningHistorySuccess = (data: HistoryList) =>
  ({ type: T.FETCH_HISTORY_SUCCESS, data }) as const;

export const fetchListeningHistoryFailure = () =>
  ({ type: T.FETCH_HISTORY_FAILURE, message: 'Something went wrong' }) as const;

/** Plays the entry with the entries shown as the queue. */
export const fetchSong = (
  listenSong: HistoryEntry,
  index: number,
  songsArray: readonly HistoryEntry[],
) => ({ type: T.FETCH_HISTORY_SONG, listenSong, index, songsArray }) as const;

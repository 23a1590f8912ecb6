import type { Track, TrackId } from '@/features/player/track';

export const REDUCER_KEY = 'listeningHistory';

export const FETCH_HISTORY = 'FETCH_HISTORY';
export const FETCH_HISTORY_SUCCESS = 'FETCH_HISTORY_SUCCESS';
export const FETCH_HISTORY_FAILURE = 'FETCH_HISTORY_FAILURE';
export const FETCH_HISTORY_SONG = 'FETCH_HISTORY_SONG';

/** A track the listener has played, as the history lists it. */
export interface HistoryEntry extends Track {
  /** The entry's own id, unique in the list. */
  historyId: TrackId;
  /** Shown without its last 5 characters. */
  listeningDate?: string;
}

/** The answer of "/clients/historique". */
export interface HistoryList {
  /** The number of entries, as a number or a text. */
  count: number | string;
  data?: HistoryEntry[];
}

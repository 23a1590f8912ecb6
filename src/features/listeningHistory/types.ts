import type { Answer } from '@/api/answer';

import type { historyEntrySchema, historyListSchema } from './api';

export const REDUCER_KEY = 'listeningHistory';

export const FETCH_HISTORY = 'FETCH_HISTORY';
export const FETCH_HISTORY_SUCCESS = 'FETCH_HISTORY_SUCCESS';
export const FETCH_HISTORY_FAILURE = 'FETCH_HISTORY_FAILURE';
export const FETCH_HISTORY_SONG = 'FETCH_HISTORY_SONG';

/** A track the listener has played, as the history lists it. */
export type HistoryEntry = Answer<typeof historyEntrySchema>;

/** The answer of "/clients/historique". */
export type HistoryList = Answer<typeof historyListSchema>;

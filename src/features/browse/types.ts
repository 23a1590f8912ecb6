import type { Answer } from '@/api/answer';

import type { radioCategoriesSchema } from './api';

// Unrelated to the radio playlist's own fetch types, whatever the names say.
export const FETCH_RADIO_PLAYLIST = 'FETCH_RADIO_PLAYLIST';
export const RADIO_PLAYLIST_SUCCESS = 'RADIO_PLAYLIST_SUCCESS';
export const RADIO_PLAYLIST_ERROR = 'RADIO_PLAYLIST_ERROR';

/** Category titles to their radios in display order, keys in the order the parsed answer has them. */
export type RadioCategories = Readonly<Answer<typeof radioCategoriesSchema>>;

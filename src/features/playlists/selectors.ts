/*
 * Reads single fields of the playlist state out of a root state that holds the slice under
 * `REDUCER_KEY`, with one selector per field.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { PlaylistFields, PlaylistState } from './slice';
import { REDUCER_KEY } from './types';

export type WithPlaylist = { [REDUCER_KEY]: PlaylistState };

const field = fieldSelectorsOf<PlaylistFields>()(REDUCER_KEY);

export const getPlaylistSelector = field('playlist');
export const getLoadingSelector = field('loading');
export const getAddMessageSelector = field('addMessage');
export const getFailedSelector = field('failed');

/*
 * Readers of the playlist tracks slice, bound to one key; the saga takes its queue and the
 * playlist last asked for through them.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { PlaylistTracksFields } from './slice';
import { REDUCER_KEY } from './types';

const field = fieldSelectorsOf<PlaylistTracksFields>()(REDUCER_KEY);

export const getPlaylistTracksSelector = field('playlistTracks');
export const getLoadingSelector = field('loading');
export const getPlaylistIdSelector = field('playlistId');
export const getFailedSelector = field('failed');
export const getRefusedRenameSelector = field('refusedRename');

import { fieldSelector } from './fieldSelector';
import type { PlaylistFields, PlaylistState } from './slice';
import { REDUCER_KEY } from './types';

export type WithPlaylist = { [REDUCER_KEY]: PlaylistState };

const field = fieldSelector<PlaylistFields>();

export const getPlaylistSelector = field(REDUCER_KEY, 'playlist');
export const getLoadingSelector = field(REDUCER_KEY, 'loading');
export const getAddMessageSelector = field(REDUCER_KEY, 'addMessage');

import { fieldSelector } from '../fieldSelector';
import type { PlaylistTracksFields } from './slice';
import { REDUCER_KEY } from './types';

const field = fieldSelector<PlaylistTracksFields>();

export const getPlaylistTracksSelector = field(REDUCER_KEY, 'playlistTracks');
export const getLoadingSelector = field(REDUCER_KEY, 'loading');
export const getPlaylistIdSelector = field(REDUCER_KEY, 'playlistId');

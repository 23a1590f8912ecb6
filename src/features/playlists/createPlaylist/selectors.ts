import { fieldSelector } from '../fieldSelector';
import type { CreatePlaylistFields } from './slice';
import { REDUCER_KEY } from './types';

const field = fieldSelector<CreatePlaylistFields>();

export const getSaveResultSelector = field(REDUCER_KEY, 'saveResult');
export const getPlaylistIdSelector = field(REDUCER_KEY, 'playlistId');

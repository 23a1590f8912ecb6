/*
 * Readers for how a playlist creation ended and the id it gave, bound to one key.
 */
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { CreatePlaylistFields } from './slice';
import { REDUCER_KEY } from './types';

const field = fieldSelectorsOf<CreatePlaylistFields>()(REDUCER_KEY);

export const getSaveResultSelector = field('saveResult');
export const getPlaylistIdSelector = field('playlistId');

import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { RadioPlaylistFields, RadioPlaylistState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the radio playlist slice (the root state, or a test store's). */
export type WithRadioPlaylist = { [REDUCER_KEY]: RadioPlaylistState };

const memoised = fieldSelectorsOf<RadioPlaylistFields>()(REDUCER_KEY);

export const getRadioPlaylistSelector = memoised('radioPlaylist');
export const getLoadingSelector = memoised('loading');
export const getRequestedRadioIdSelector = memoised('requestedId');
export const getRadioFailedSelector = memoised('failed');

import { createSelector } from 'reselect';

import type { PlayerFields, PlayerState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the player slice (the root state, or a test store's). */
export type WithPlayer = { [REDUCER_KEY]: PlayerState };

const field =
  <K extends keyof PlayerFields>(key: K) =>
  (state: WithPlayer): PlayerFields[K] =>
    state[REDUCER_KEY].get(key);

// Plain getters for code that reads the store's current state outside the views.
export const getSongs = field('songs');
export const getSongPlaying = field('songPlaying');
export const getSongIndex = field('songIndex');
export const getAutoChange = field('autoChange');
export const getFetchingDataSong = field('fetchingDataSong');

// Each selector hands its field on as it is: the identity result is meant.
const memoised = <V>(getter: (state: WithPlayer) => V) =>
  createSelector([getter], (value) => value, { devModeChecks: { identityFunctionCheck: 'never' } });

export const getSongsSelector = memoised(getSongs);
export const getSongPlayingSelector = memoised(getSongPlaying);
export const getIsSongPlayingSelector = memoised(field('isSongPlaying'));
export const getSongIndexSelector = memoised(getSongIndex);
export const getCurrentTimeSelector = memoised(field('currentTime'));
export const getSongDurationSelector = memoised(field('songDuration'));
export const getExtraSongDataSelector = memoised(field('extraSongData'));
export const getPartsIsPlayingSelector = memoised(field('partsIsPlaying'));
export const getSongIndexPartsSelector = memoised(field('songIndexParts'));
export const getIsAddedToSavedTracksSelector = memoised(field('isAddedToSavedTracks'));
export const getSongToRemoveSelector = memoised(field('songToRemove'));
export const getFetchingDataSongSelector = memoised(getFetchingDataSong);
export const getAutoChangeSelector = memoised(getAutoChange);
export const getAppStateSelector = memoised(field('isAppActive'));

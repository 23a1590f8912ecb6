/*
 * Reads the player slice, which sits in the state under `REDUCER_KEY`. Single fields come in two
 * forms, plain getters and memoised selectors, and both take the whole state. The play position is
 * put together from five of the memoised ones, and reselect builds a new object when one of those
 * inputs changes. Its movement count comes from the ids in `partsData`: three ids give a
 * `playlistPartsLength` of 3.
 */
import { createSelector } from 'reselect';

import { movementIds } from '@/api/records/track';
import { fieldSelectorsOf } from '@/store/fieldSelector';

import type { PlayPosition } from './playback/playOrder';
import type { PlayerFields, PlayerState } from './slice';
import { REDUCER_KEY } from './types';

/** Any state that holds the player slice (the root state, or a test store's). */
export type WithPlayer = { [REDUCER_KEY]: PlayerState };

/**
 * Takes the key first and the state later. `K` keeps the literal key, so a getter has the type of
 * its own field rather than a union of all of them.
 */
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

/**
 * The empty first call fixes the field type, and the second takes the slice's key. TypeScript
 * cannot infer some type arguments of a call while others are written out, hence the two steps.
 */
const memoised = fieldSelectorsOf<PlayerFields>()(REDUCER_KEY);

export const getSongsSelector = memoised('songs');
export const getSongPlayingSelector = memoised('songPlaying');
export const getIsSongPlayingSelector = memoised('isSongPlaying');
export const getSongIndexSelector = memoised('songIndex');
export const getCurrentTimeSelector = memoised('currentTime');
export const getSongDurationSelector = memoised('songDuration');
export const getExtraSongDataSelector = memoised('extraSongData');
export const getPartsIsPlayingSelector = memoised('partsIsPlaying');
export const getSongIndexPartsSelector = memoised('songIndexParts');
export const getIsAddedToSavedTracksSelector = memoised('isAddedToSavedTracks');
export const getSongToRemoveSelector = memoised('songToRemove');
export const getFetchingDataSongSelector = memoised('fetchingDataSong');
export const getSongRequestFailedSelector = memoised('songRequestFailed');
export const getAutoChangeSelector = memoised('autoChange');
/**
 * Reads the field `isAppActive`, although the selector's name says app state.
 */
export const getAppStateSelector = memoised('isAppActive');

/** Where playback stands, as the play-order policy reads it. */
export const getPlayPositionSelector = createSelector(
  [
    getSongsSelector,
    getSongIndexSelector,
    getPartsIsPlayingSelector,
    getSongIndexPartsSelector,
    getExtraSongDataSelector,
  ],
  (songs, songIndex, partsIsPlaying, songIndexParts, extraSongData): PlayPosition => ({
    songIndex,
    playlistLength: songs.length,
    partsIsPlaying,
    songIndexParts,
    playlistPartsLength: movementIds(extraSongData.partsData).length,
  }),
);

/*
 * Keeps the player's state in one Immutable map and derives the next map from each player action.
 * Most cases copy values from the action into fields, while two helpers also work on the queue and
 * its index. `songs` and `songIndex` belong together: a change to one must leave the index on the
 * track in `songPlaying`. Nothing is fetched here; request progress arrives as actions and is
 * mirrored in `fetchingDataSong` and `songRequestFailed`.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  isEmptyId,
  queueEntryId,
  trackIdOf,
  type ExtraSongData,
  type QueueEntry,
  type Track,
  type TrackId,
} from '@/api/records/track';

import type * as creators from './actions';
import * as T from './types';

export type PlayerFields = {
  songs: readonly QueueEntry[];
  songPlaying: Track;
  isSongPlaying: boolean;
  songIndex: number;
  currentTime: number;
  songDuration: number;
  extraSongData: ExtraSongData;
  partsIsPlaying: boolean;
  songIndexParts: number;
  isAddedToSavedTracks: boolean;
  songToRemove: TrackId | null;
  /**
   * True from the start of a request until its success, its failure, a song update or a mini
   * player reset.
   */
  fetchingDataSong: boolean;
  /** The last song request failed; cleared by the next one. */
  songRequestFailed: boolean;
  autoChange: boolean | null;
  isAppActive: T.AppStateValue;
};

export type PlayerState = MapOf<PlayerFields>;

/**
 * The union of what the creators return, so a new creator in `./actions` joins it by itself. The
 * import is type-only and loads no module at run time.
 */
export type PlayerAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialPlayerFields: PlayerFields = {
  songs: [],
  songPlaying: {},
  isSongPlaying: false,
  songIndex: 0,
  currentTime: 0,
  songDuration: 0,
  extraSongData: {},
  partsIsPlaying: false,
  songIndexParts: 0,
  isAddedToSavedTracks: false,
  songToRemove: null,
  fetchingDataSong: false,
  songRequestFailed: false,
  autoChange: null,
  isAppActive: 'active',
};

/**
 * The conversion is shallow: the queue, track and side data stay plain values, so they must be
 * replaced, not changed in place.
 */
export const initialPlayerState: PlayerState = ImmutableMap(initialPlayerFields);

/** Drops a track whose download was removed, keeping the index on the track now playing. */
function removeFromQueue(
  state: PlayerState,
  trackId: TrackId,
  direction: T.SkipDirection,
): PlayerState {
  const songs = state.get('songs');
  // `indexOf` compares strictly, so a number id does not match the same digits as text. Without a
  // match only the pending removal is cleared.
  const position = songs.indexOf(trackId);
  if (position < 0) return state.set('songToRemove', null);
  const index = state.get('songIndex');
  // After a forward skip the dropped track lies before the current one. With three songs and index
  // 2, removing position 1 makes the index 1, still the same track. After a backward skip it lies
  // behind, and the index holds.
  const shift = direction === 'forward' ? -1 : 0;
  return state
    .set('songIndex', index === 0 ? 0 : index + shift)
    .set(
      'songs',
      songs.filter((_, i) => i !== position),
    )
    .set('songToRemove', null);
}

/**
 * The queue position follows a track that the player's own request brought, when the queue
 * holds it elsewhere: a movement picked in the movements tab of a performance, whose queue is
 * those movements, so that the end of its last movement is the end of the queue.
 */
function indexFollowing(state: PlayerState, track: Track): PlayerState {
  const id = trackIdOf(track);
  if (isEmptyId(id)) return state;
  const songs = state.get('songs');
  const holds = (position: number) => String(queueEntryId(songs[position])) === String(id);
  // Testing the current position first protects duplicates: in 1001, 1002, 1001 at index 2, track
  // 1001 stays at 2 instead of jumping to 0.
  if (holds(state.get('songIndex'))) return state;
  const position = songs.findIndex((_, index) => holds(index));
  return position < 0 ? state : state.set('songIndex', position);
}

export function playerReducer(
  state: PlayerState = initialPlayerState,
  unknownAction: UnknownAction,
): PlayerState {
  const action = unknownAction as PlayerAction;
  switch (action.type) {
    case T.SONGS_FETCH_SUCCEEDED:
      return state
        .set('songs', action.tracks)
        .set('songPlaying', action.songObject)
        .set('songIndex', action.index)
        .set('fetchingDataSong', false)
        .set('songRequestFailed', false);
    case T.UPDATE_SONG:
      return indexFollowing(
        state
          .set('songPlaying', action.songObject)
          .set('fetchingDataSong', false)
          .set('songRequestFailed', false),
        action.songObject,
      );
    case T.FETCHING_DATA_SONG:
      return state.set('fetchingDataSong', true).set('songRequestFailed', false);
    // The track and queue are left alone, so the previous song remains current after a failure.
    case T.SONGS_FETCH_FAILED:
      return state.set('fetchingDataSong', false).set('songRequestFailed', true);
    case T.PLAYER_TOGGLE_SONG:
      return state.set('isSongPlaying', action.newValue);
    case T.PLAYER_SKIP_SONG:
      // Not clamped: senders skip only when a neighbour exists.
      return state
        .set('songIndex', state.get('songIndex') + (action.direction === 'forward' ? 1 : -1))
        .set('songIndexParts', 0);
    case T.UPDATE_SONG_INDEX_PARTS:
      return state.set('songIndexParts', action.currentIndex);
    case T.SET_AUTO_CHANGE:
      return state.set('autoChange', action.autoChange);
    case T.PLAYER_SONG_STATUS:
      return state.set('currentTime', action.currentTime).set('songDuration', action.songDuration);
    case T.SONG_EXTRA_DATA_FETCH_SUCCEEDED:
      return state.set('extraSongData', action.extraSongData);
    case T.UPDATE_PARTS_IS_PLAYING:
      return state.set('partsIsPlaying', action.partsIsPlaying);
    case T.UPDATE_IS_SAVED_TRACKS:
      return state.set('isAddedToSavedTracks', action.isAddedToSavedTracks);
    case T.SET_SONG_TO_REMOVE:
      return state.set('songToRemove', action.trackId);
    case T.SET_APP_STATE:
      return state.set('isAppActive', action.payload);
    // The track, queue and index survive this reset.
    case T.RESET_MINI_PLAYER:
      return state
        .set('isSongPlaying', false)
        .set('extraSongData', {})
        .set('fetchingDataSong', false);
    case T.REMOVE_SONG_FROM_LIST:
      return removeFromQueue(state, action.trackId, action.direction);
    default:
      return state;
  }
}

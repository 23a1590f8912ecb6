// What plays next or before: the one policy the skip buttons, the player's skips and ends,
// and the playback service's queue end all ask.
import type { SkipDirection } from '../types';

/** Where playback stands in the queue and, in movement mode, in the current work's movements. */
export interface PlayPosition {
  songIndex: number;
  /** Entries in the queue. */
  playlistLength: number;
  partsIsPlaying: boolean;
  songIndexParts: number;
  /** Movements of the current work (0 without any). */
  playlistPartsLength: number;
}

/** What a step plays: a movement of the current work, or an entry of the queue, by position. */
export type PlayStep = { list: 'movements' | 'queue'; index: number };

/** Backward within this many seconds of play goes to the previous entry; later it restarts. */
export const RESTART_AFTER_SECONDS = 3;

/**
 * The step in that direction, or null when there is none. In movement mode a step moves
 * through the movements, and past the first or the last one to the queue neighbour; from a
 * movement position the work does not have (no movements at all) nothing plays forward.
 * Otherwise it moves through the queue, and nothing lies beyond its ends.
 */
export function stepFrom(position: PlayPosition, direction: SkipDirection): PlayStep | null {
  const step = direction === 'forward' ? 1 : -1;
  const { songIndexParts: part, playlistPartsLength: movements } = position;
  const atEdge = direction === 'forward' ? part === movements - 1 : part === 0;
  if (position.partsIsPlaying && !atEdge) {
    const index = part + step;
    return index < movements ? { list: 'movements', index } : null;
  }
  const index = position.songIndex + step;
  return index >= 0 && index < position.playlistLength ? { list: 'queue', index } : null;
}

/** Whether the skip button of that direction takes no press: the step leads nowhere. */
export const isSkipDisabled = (direction: SkipDirection, position: PlayPosition) =>
  stepFrom(position, direction) === null;

/** Whether playback stands at the end of the list in force: an end there stops, with no skip. */
export const isAtLastPosition = (position: PlayPosition) => stepFrom(position, 'forward') === null;

/** Whether a backward press restarts the current track instead of going to the previous one. */
export const restartsTrack = (direction: SkipDirection, currentTime: number) =>
  direction === 'backward' && currentTime > RESTART_AFTER_SECONDS;

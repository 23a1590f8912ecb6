import type { SkipDirection } from '../types';

export interface SkipState {
  songIndex: number;
  songIndexParts: number;
  /** Queue length. */
  playlistLength: number;
  /** Number of movements. */
  playlistPartsLength: number;
  partsIsPlaying: boolean;
}

/** Whether the skip button of that direction takes no press. */
export function isSkipDisabled(type: SkipDirection, s: SkipState): boolean {
  const single =
    (!s.partsIsPlaying && s.playlistLength === 1) ||
    (s.partsIsPlaying && s.playlistPartsLength === 1 && s.playlistLength === 1);
  if (single) return true;
  if (type === 'backward')
    return (!s.partsIsPlaying || s.songIndexParts === 0) && s.songIndex === 0;
  return (
    (!s.partsIsPlaying || s.songIndexParts === s.playlistPartsLength - 1) &&
    s.songIndex + 1 === s.playlistLength
  );
}

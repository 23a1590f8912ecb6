/*
 * Checks the skip rule in both directions over plain queues and movements, and the time text for
 * ordinary and non-numeric input.
 */
import { isSkipDisabled, type SkipState } from './skipRules';
import { timeText } from './timeText';

/**
 * Starts from the first of three tracks with movements off; a case names only the fields that
 * differ.
 */
const at = (state: Partial<SkipState>): SkipState => ({
  songIndex: 0,
  songIndexParts: 0,
  playlistLength: 3,
  playlistPartsLength: 0,
  partsIsPlaying: false,
  ...state,
});

describe('skip buttons', () => {
  // The booleans are the expected disabled states, back first and then forward. With movements
  // playing, a button is disabled only when both the movement and the track are at that end:
  // movement index 2 of 3 on track index 0 of 3 still allows forward, because more tracks follow.
  it.each<[string, Partial<SkipState>, boolean, boolean]>([
    ['first of three', {}, true, false],
    ['middle of three', { songIndex: 1 }, false, false],
    ['last of three', { songIndex: 2 }, false, true],
    ['a queue of one', { playlistLength: 1 }, true, true],
    [
      'first movement of the first track',
      { partsIsPlaying: true, playlistPartsLength: 3 },
      true,
      false,
    ],
    [
      'first movement of a later track',
      { partsIsPlaying: true, playlistPartsLength: 3, songIndex: 1 },
      false,
      false,
    ],
    [
      'middle movement of the only track',
      { partsIsPlaying: true, playlistPartsLength: 3, songIndexParts: 1, playlistLength: 1 },
      false,
      false,
    ],
    [
      'last movement of the last track',
      { partsIsPlaying: true, playlistPartsLength: 3, songIndexParts: 2, songIndex: 2 },
      false,
      true,
    ],
    [
      'last movement before more tracks',
      { partsIsPlaying: true, playlistPartsLength: 3, songIndexParts: 2 },
      false,
      false,
    ],
    [
      'one movement, one track',
      { partsIsPlaying: true, playlistPartsLength: 1, playlistLength: 1 },
      true,
      true,
    ],
  ])('%s: back disabled %s, forward disabled %s', (_name, state, back, forward) => {
    // Both directions are compared as one pair, so a failure shows the two results together.
    expect([isSkipDisabled('backward', at(state)), isSkipDisabled('forward', at(state))]).toEqual([
      back,
      forward,
    ]);
  });
});

describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [754, '12:34'],
    [59, '00:59'],
    [NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

/*
 * Checks the pure step policy in playOrder against tables of positions. A row of the first table
 * gives a position with the step expected backward and forward, null meaning none. The same row
 * also checks the predicates for disabled skip buttons and for the last position, since both are
 * derived from the step. The second table fixes the moment from which a backward press restarts
 * the track.
 */
import {
  isAtLastPosition,
  isSkipDisabled,
  restartsTrack,
  stepFrom,
  type PlayPosition,
  type PlayStep,
} from './playOrder';

/**
 * The defaults stand on the first of three queue entries outside movement mode, so a row names
 * only what differs.
 */
const at = (position: Partial<PlayPosition>): PlayPosition => ({
  songIndex: 0,
  playlistLength: 3,
  partsIsPlaying: false,
  songIndexParts: 0,
  playlistPartsLength: 0,
  ...position,
});
const queue = (index: number): PlayStep => ({ list: 'queue', index });
const movement = (index: number): PlayStep => ({ list: 'movements', index });
const movements = (part: number, more: Partial<PlayPosition> = {}) =>
  at({ partsIsPlaying: true, playlistPartsLength: 3, songIndexParts: part, ...more });

describe('play order', () => {
  it.each<[string, PlayPosition, PlayStep | null, PlayStep | null]>([
    ['first of three', at({}), null, queue(1)],
    ['middle of three', at({ songIndex: 1 }), queue(0), queue(2)],
    ['last of three', at({ songIndex: 2 }), queue(1), null],
    ['a queue of one', at({ playlistLength: 1 }), null, null],
    ['an empty queue', at({ playlistLength: 0 }), null, null],
    [
      'movements outside movement mode',
      at({ playlistPartsLength: 3, songIndexParts: 1 }),
      null,
      queue(1),
    ],
    ['first movement of the first track', movements(0), null, movement(1)],
    ['first movement of a later track', movements(0, { songIndex: 1 }), queue(0), movement(1)],
    [
      'middle movement of the only track',
      movements(1, { playlistLength: 1 }),
      movement(0),
      movement(2),
    ],
    ['last movement of the last track', movements(2, { songIndex: 2 }), movement(1), null],
    ['last movement before more tracks', movements(2), movement(1), queue(1)],
    [
      'one movement, one track',
      movements(0, { playlistPartsLength: 1, playlistLength: 1 }),
      null,
      null,
    ],
    ['one movement before more tracks', movements(0, { playlistPartsLength: 1 }), null, queue(1)],
    [
      'movement mode on a track without movements',
      movements(0, { playlistPartsLength: 0, songIndex: 1 }),
      queue(0),
      null,
    ],
    ['a movement position past the last movement', movements(5, { songIndex: 1 }), null, null],
  ])('%s: back %j, forward %j', (_name, position, backward, forward) => {
    // For the last movement before more tracks, part 2 of 3 is the forward edge, so the step falls
    // to the queue: 0 + 1 gives queue(1). Part 5 of 3 is no edge either way, and both 4 and 6 are
    // beyond the movements, so both steps are null.
    expect(stepFrom(position, 'backward')).toEqual(backward);
    expect(stepFrom(position, 'forward')).toEqual(forward);
    expect(isSkipDisabled('backward', position)).toBe(backward === null);
    expect(isSkipDisabled('forward', position)).toBe(forward === null);
    expect(isAtLastPosition(position)).toBe(forward === null);
  });

  // The comparison is strict: at exactly 3 seconds back still goes to the previous entry.
  it.each<[number, 'backward' | 'forward', boolean]>([
    [0, 'backward', false],
    [2, 'backward', false],
    [3, 'backward', false],
    [3.001, 'backward', true],
    [4, 'backward', true],
    [120, 'forward', false],
  ])('after %p s, %s restarts the track: %p', (seconds, direction, restarts) => {
    expect(restartsTrack(direction, seconds)).toBe(restarts);
  });
});

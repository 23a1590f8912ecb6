/*
 * Feeds single actions to the player reducer and checks the state that comes out, with no store or
 * saga involved. Most cases are rows of one table: starting fields, an action from the real
 * creators, and the fields expected afterwards. The shared body fills both sides up with the
 * initial fields and compares whole states, so a row also fails when its action touches a field it
 * does not mention. Two separate tests cover the undefined starting state and the untouched state
 * for an unknown action.
 */
import * as A from './actions';
import { initialPlayerFields, playerReducer, type PlayerAction, type PlayerFields } from './slice';
import { Map as ImmutableMap } from 'immutable';

/**
 * Builds a start state by laying the given fields over the initial ones. Only the top level
 * becomes an Immutable map; the queue stays a plain array, which the reducer relies on for
 * `indexOf` and `filter`.
 */
const stateWith = (fields: Partial<PlayerFields>) =>
  ImmutableMap({ ...initialPlayerFields, ...fields });
/**
 * The id is a number on purpose for the rows below: an updated song finds it in a queue that holds
 * the text '7' too.
 */
const track = { trackId: 7, trackTitle: 'Seven' };

describe('playerReducer', () => {
  // An undefined state makes the reducer's default parameter apply, and the unmatched type then
  // returns that default as it is.
  it('starts from the initial fields', () => {
    expect(playerReducer(undefined, { type: '@@INIT' }).toJS()).toEqual(initialPlayerFields);
  });

  // The index rows trace the two queue helpers. Track 7 against ['5', '6', '7'] at index 0 moves
  // to 2, as ids are compared as text there. In [7, 5, 7] at index 2 it stays at 2, because the
  // current position is tested before the search that would find 0. Removing 1 from [1, 2, 3]
  // after a forward skip turns index 1 into 0, so the index still points at entry 2. Removal
  // matches strictly, so '1' finds nothing in [1, 2].
  it.each<[string, Partial<PlayerFields>, PlayerAction, Partial<PlayerFields>]>([
    [
      'a fetched song sets queue, track and index',
      { fetchingDataSong: true },
      A.songsFetchSuccess(track, [5, 7], 1),
      { songs: [5, 7], songPlaying: track, songIndex: 1, fetchingDataSong: false },
    ],
    [
      'an updated song keeps queue and index',
      { songs: [1, 2], songIndex: 1, fetchingDataSong: true },
      A.updateSong(track),
      { songs: [1, 2], songIndex: 1, songPlaying: track, fetchingDataSong: false },
    ],
    [
      'an updated song that the queue holds elsewhere moves the index to it',
      { songs: ['5', '6', '7'], songIndex: 0 },
      A.updateSong(track),
      { songs: ['5', '6', '7'], songIndex: 2, songPlaying: track },
    ],
    [
      'an updated song keeps the index on the copy it stands at when the queue holds two',
      { songs: [7, 5, 7], songIndex: 2 },
      A.updateSong(track),
      { songIndex: 2, songPlaying: track },
    ],
    [
      'a request under way sets the flag and forgets an earlier failure',
      { songRequestFailed: true },
      A.fetchingDataSong(),
      { fetchingDataSong: true, songRequestFailed: false },
    ],
    [
      'a failure clears the flag and marks the failure, keeping the track',
      { fetchingDataSong: true, songPlaying: track },
      A.songsFetchFailed(),
      { fetchingDataSong: false, songRequestFailed: true, songPlaying: track },
    ],
    ['toggle', {}, A.dispatchToggleSongAction(true), { isSongPlaying: true }],
    [
      'forward skip resets the movement',
      { songIndex: 2, songIndexParts: 3 },
      A.dispatchSkipSongAction('forward'),
      { songIndex: 3, songIndexParts: 0 },
    ],
    [
      'backward at 0 is not clamped',
      { songIndex: 0 },
      A.dispatchSkipSongAction('backward'),
      { songIndex: -1 },
    ],
    [
      'forward at the end is not clamped',
      { songs: [1, 2], songIndex: 1 },
      A.dispatchSkipSongAction('forward'),
      { songIndex: 2 },
    ],
    ['movement position', {}, A.updateSongIndexParts(2), { songIndexParts: 2 }],
    ['auto-change', {}, A.setAutoChange(true), { autoChange: true }],
    ['saved status', {}, A.sendSongStatusAction(180, 42), { songDuration: 180, currentTime: 42 }],
    [
      'side data',
      {},
      A.extraSongDataFetchSuccess({ partsData: { '1': 'I' } }),
      { extraSongData: { partsData: { '1': 'I' } } },
    ],
    ['movement mode', {}, A.updatePartsIsPlaying(true), { partsIsPlaying: true }],
    ['stored copy flag', {}, A.updateIsSavedTracks(true), { isAddedToSavedTracks: true }],
    ['track to remove', {}, A.setSongToRemove(9), { songToRemove: 9 }],
    ['app state', {}, A.setAppState('background'), { isAppActive: 'background' }],
    [
      'mini player reset keeps queue and track',
      {
        songs: [7],
        songPlaying: track,
        isSongPlaying: true,
        extraSongData: { partsData: {} },
        fetchingDataSong: true,
      },
      A.resetMiniPlayer(),
      {
        songs: [7],
        songPlaying: track,
        isSongPlaying: false,
        extraSongData: {},
        fetchingDataSong: false,
      },
    ],
    [
      'removal of an id not queued clears the mark only',
      { songs: [1, 2], songIndex: 1, songToRemove: 9 },
      A.removeSongFromList(9, 'forward'),
      { songs: [1, 2], songIndex: 1, songToRemove: null },
    ],
    [
      'removal after a forward skip shifts the index back',
      { songs: [1, 2, 3], songIndex: 1, songToRemove: 1 },
      A.removeSongFromList(1, 'forward'),
      { songs: [2, 3], songIndex: 0, songToRemove: null },
    ],
    [
      'removal after a backward skip keeps the index',
      { songs: [1, 2, 3], songIndex: 0, songToRemove: 2 },
      A.removeSongFromList(2, 'backward'),
      { songs: [1, 3], songIndex: 0, songToRemove: null },
    ],
    [
      'removal forward at index 0 keeps 0',
      { songs: [1, 2], songIndex: 0 },
      A.removeSongFromList(2, 'forward'),
      { songs: [1], songIndex: 0 },
    ],
    [
      'removal compares exactly: "1" is not 1',
      { songs: [1, 2], songIndex: 1 },
      A.removeSongFromList('1', 'forward'),
      { songs: [1, 2], songIndex: 1 },
    ],
    [
      'a requested song changes nothing here',
      { songIndex: 1 },
      A.songsFetchRequested(5),
      { songIndex: 1 },
    ],
    ['a listening report changes nothing here', {}, A.logListeningHistory(3), {}],
  ])('%s', (_name, before, action, expected) => {
    const next = playerReducer(stateWith(before), action);
    // Later spreads win: an expected field overrides its starting value, and a starting field left
    // out of the expectation must come out unchanged. That is how the row with `songIndex: 1` and
    // a requested song proves that nothing happened.
    expect(next.toJS()).toEqual({ ...initialPlayerFields, ...before, ...expected });
  });

  // `toBe` asks for the very same map, not an equal one, since code that compares state by
  // reference would take a copy for a change.
  it('keeps the same state for an unknown action', () => {
    const state = stateWith({ songIndex: 3 });
    expect(playerReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

/*
 * Plays through the Player as a user would and compares three things: what the screen shows, which
 * actions reach the store, and what the fake engines were told. A test opens the player with
 * renderPlayer, hands it a track with deliver or updateSong as the answer to a request, presses
 * buttons by their label and moves the clock with play. settle lets pending promises finish
 * between the steps. The fakes and the shared playback state live outside the components, so they
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { QueueEntry } from '@/api/records/track';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { recordedCalls } from '@/platform/analytics/fake';
import { dialogLog } from '@/platform/dialogs/fake';
import { EventBus } from '@/platform/events';
import { fakeFiles } from '@/platform/files/fake';
import { fakeLocalSound } from '@/platform/localSound/fake';
import { backgroundPlayer, fakePlayer } from '@/platform/player/fake';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import {
  fetchingDataSong,
  songsFetchFailed,
  updatePartsIsPlaying,
  updateSong,
  updateSongIndexParts,
} from '../actions';
import { sagaPlayer } from '../saga';
import {
  play,
  renderPlayer,
  resetPlayback,
  sideData,
  storeDownload,
  trackOf,
} from '../testing/renderPlayer';
import { Player } from './Player';

/**
 * Movement ids are object keys and therefore texts: a movement step requests '1002', where a queue
 * entry in these tests may request the number 2001.
 */
const MOVEMENTS = { '1001': 'Prélude', '1002': 'Allemande', '1003': 'Courante' };

/**
 * The payloads sent for one event name, in order, so an exact comparison also catches an event
 * sent twice.
 */
const tracked = (event: string) =>
  recordedCalls
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => call.args[1]);

/** The play/pause button of the mini bar or of the full player, when both are shown. */
const playButtonOf = (form: 'mini' | 'full') =>
  screen.getAllByRole('button', { name: /^(Play|Pause)$/ })[form === 'mini' ? 0 : 1];

// Fake timers go in before anything renders, so the interval that reads progress every 100 ms is a
// fake one too and runs only as the test moves the clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlayback();
});
// Real timers and spied methods come back after each test, so nothing patched here leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the player logs when a stored file cannot be played and the stream stands in. */
const streamInsteadLogged = [
  expect.stringMatching(/^\[player\] stored file does not open; playing the stream .*1001/),
];

async function streaming(
  queue: QueueEntry[] = [1001, 1002],
  index = 0,
  partsData?: Record<string, string>,
) {
  // The player opens empty and gets its track afterwards, because autoplay starts the next track
  // that the store delivers. Number() is needed since a queue entry may be a text, as in the
  // queues made of movement ids.
  const view = renderPlayer({ params: { autoplay: true } });
  view.deliver(trackOf(Number(queue[index])), queue, index, sideData(partsData));
  await settle();
  return view;
}

describe('starting a track', () => {
  it('gives the stream to the background player once and follows its time', async () => {
    const { player } = await streaming();
    // The call log also holds plays and seeks, so it is narrowed to loads; comparing the whole
    // list proves there was just one.
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([
      'load https://media.test/1001.mp3',
    ]);
    expect(player().isSongPlaying).toBe(true);
    // The fake stream lasts 60 seconds, so two seconds of play leave 58.
    await play(2000);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(screen.getByText('- 00:58')).toBeOnTheScreen();
    expect(tracked('Listened to Track')).toEqual([{ 'Track ID': 1001 }]);
  });

  it('starts nothing for the track that is already current', async () => {
    const view = await streaming();
    // A record with the same id but different content. claimStart compares records, not ids, so it
    // would not recognise this one as started; the test holds the player to the id.
    view.deliver(trackOf(1001, { note: 'same id' }), [1001, 1002], 0);
    await settle();
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toHaveLength(1);
  });
});

describe('a track delivered before the full player opens', () => {
  const loads = () => fakePlayer.calls.filter((call) => call.startsWith('load'));

  it('starts once when the player then opens with autoplay, as a linked track does', async () => {
    const view = renderPlayer({ withMini: true, withFull: false });
    view.deliver(trackOf(1003), ['1003'], 0);
    await settle();
    // The mini bar was opened without autoplay, so the track becomes current but nothing loads.
    expect(loads()).toEqual([]);
    // The same store is passed again, so the full player mounts on a track that is already current
    // and sees no delivery. The view doubles as the navigation object, since it carries goBack.
    view.rerender(
      <Provider store={view.store}>
        <Player isMiniPlayer />
        <Player route={{ params: { autoplay: true } }} navigation={view} />
      </Provider>,
    );
    await settle();
    expect(loads()).toEqual(['load https://media.test/1003.mp3']);
    expect(view.player().isSongPlaying).toBe(true);
  });

  it('is not started again by a player opened with autoplay on the track already playing', async () => {
    const view = await streaming();
    // The opposite case: autoplay is set again, but this track has already been started, so the
    // first load must remain the only one.
    view.reopen({ autoplay: true });
    await settle();
    expect(loads()).toHaveLength(1);
  });
});

describe('the listening report', () => {
  it('is sent once, when the poll reads second 30', async () => {
    const { actions } = await streaming();
    // Stops one second short of the mark. The next 6 seconds run to 35, so readings after second
    // 30 would show up as further reports.
    await play(29_000);
    expect(actions('LOG_LISTEN_HISTORY')).toEqual([]);
    await play(6000);
    expect(actions('LOG_LISTEN_HISTORY')).toEqual([{ type: 'LOG_LISTEN_HISTORY', id: 6001 }]);
  });

  it('is not sent when a seek jumps past second 30', async () => {
    const { actions } = await streaming();
    await play(10_000);
    const slider = screen.getByLabelText('Progress');
    fireEvent(slider, 'slidingStart');
    // Three quarters of 60 seconds is 45, so the readings jump from 10 to 45 and none falls on
    // second 30. Ten more seconds of play give the 00:55 below.
    await act(async () => fireEvent(slider, 'slidingComplete', 0.75));
    await play(10_000);
    expect(screen.getByText('00:55')).toBeOnTheScreen();
    expect(actions('LOG_LISTEN_HISTORY')).toEqual([]);
  });
});

describe('skips', () => {
  // Columns: name, movement mode, movement position, queue, queue position, button, expected
  // actions. From movement 2 of three, Next has reached the edge and moves the queue, 0 + 1, to
  // entry 2001; from movement 0 it stays within the work and asks for '1002'.
  it.each<[string, boolean, number, QueueEntry[], number, 'Next' | 'Previous', unknown[]]>([
    [
      'the next movement',
      true,
      0,
      [1001, 2001],
      0,
      'Next',
      [
        ['SONGS_FETCH_REQUESTED', '1002'],
        ['UPDATE_SONG_INDEX_PARTS', 1],
      ],
    ],
    [
      'the previous movement',
      true,
      2,
      [1003],
      0,
      'Previous',
      [
        ['SONGS_FETCH_REQUESTED', '1002'],
        ['UPDATE_SONG_INDEX_PARTS', 1],
      ],
    ],
    [
      'the next queue entry after the last movement',
      true,
      2,
      [1003, 2001],
      0,
      'Next',
      [
        ['SONGS_FETCH_REQUESTED', 2001],
        ['PLAYER_SKIP_SONG', 'forward'],
      ],
    ],
    [
      'the previous queue entry before the first movement',
      true,
      0,
      [2001, 1001],
      1,
      'Previous',
      [
        ['SONGS_FETCH_REQUESTED', 2001],
        ['PLAYER_SKIP_SONG', 'backward'],
      ],
    ],
    [
      'the next queue entry outside movement mode',
      false,
      0,
      [1001, 2001],
      0,
      'Next',
      [
        ['SONGS_FETCH_REQUESTED', 2001],
        ['PLAYER_SKIP_SONG', 'forward'],
      ],
    ],
  ])('go to %s', async (_name, partsIsPlaying, part, queue, index, button, expected) => {
    const view = await streaming(queue, index, MOVEMENTS);
    // Mode and movement are set after the start, and the actions are counted only afterwards, so
    // neither the opening nor this setup appears among those compared.
    act(() => {
      view.store.dispatch(updatePartsIsPlaying(partsIsPlaying));
      view.store.dispatch(updateSongIndexParts(part));
    });
    const before = view.actions().length;
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // The value sits in a different field for each action type, and the first one present is
    // taken. The order is part of the expectation: first the song request, then the move of the
    // position.
    const sent = view
      .actions()
      .slice(before)
      .map((action) => [action.type, action.trackId ?? action.currentIndex ?? action.direction]);
    expect(sent).toEqual(expected);
  });

  it('restarts the track when back comes after 3 seconds, and starts the neighbour that arrives', async () => {
    const view = await streaming([1000, 1001], 1);
    await play(4000);
    // Four seconds is more than the limit of 3, so this press seeks to zero and requests nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await play(500);
    expect(fakePlayer.calls).toContain('seekTo 0');
    expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([]);

    // Half a second after the restart the time is below the limit, so the same button now asks for
    // the entry before, 1000.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([
      { type: 'SONGS_FETCH_REQUESTED', trackId: 1000 },
    ]);
    // Puts the track alone, as the song request does when it answers: queue and index are moved by
    // the sender, not by the answer.
    act(() => {
      view.store.dispatch(updateSong(trackOf(1000)));
    });
    await settle();
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([
      'load https://media.test/1001.mp3',
      'load https://media.test/1000.mp3',
    ]);
  });

  // Without movements the forward edge would be part -1, so part 0 is no edge; 0 + 1 is not below
  // 0 either, and the step is null although the queue has a next entry.
  it('does nothing forward in movement mode on a track without movements', async () => {
    const view = await streaming([1001, 2001], 0);
    act(() => {
      view.store.dispatch(updatePartsIsPlaying(true));
    });
    const before = view.actions().length;
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(view.actions().slice(before)).toEqual([]);
  });

  // Position 0 leads to -1 and 1, both outside a queue of length 1.
  it('offers no skip on a queue of one track', async () => {
    await streaming([1001], 0);
    ['Previous', 'Next'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeDisabled(),
    );
  });
});

type Button = 'Play' | 'Pause' | 'Next' | 'Previous' | 'Close';
/**
 * Tests start on the middle entry, so a skip has a neighbour on both sides.
 */
const QUEUE: QueueEntry[] = [1000, 1001, 1002];
const streamOf = (id: number) => `https://media.test/${id}.mp3`;

/**
 * Settles after each press, because a press may change the label that the next one looks for. The
 * lookup throws unless exactly one button has the name, so a press also checks the label; with
 * both forms open, play and pause need playButtonOf instead.
 */
async function press(...names: Button[]) {
  for (const name of names) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  }
}

/** The middle track of three, paused a second in. */
async function pausedWithAutoplay(partsData?: Record<string, string>) {
  const view = await streaming(QUEUE, 1, partsData);
  await play(1000);
  await press('Pause');
  return view;
}

/** The full player as a paused mini bar opens it: without autoplay. */
async function reopenedPaused(partsData?: Record<string, string>) {
  const view = await pausedWithAutoplay(partsData);
  await press('Close');
  // A new full player on a track that is already loaded and paused: with autoplay off, nothing in
  // its route asks it to start.
  view.reopen({ autoplay: false });
  await settle();
  return view;
}

describe('presses while a new stream waits for its duration', () => {
  it.each<[string, Button[], boolean]>([
    ['a pause', ['Pause'], false],
    ['a pause, then a play', ['Pause', 'Play'], true],
  ])(
    '%s decides whether it plays; the wait only fills in the duration',
    async (_name, presses, playing) => {
      const view = await streaming(QUEUE, 1);
      await play(2000);
      // A duration of 0 keeps the start of the next stream waiting. The presses below fall into
      // that wait, and only then does the duration become 60.
      fakePlayer.setDuration(streamOf(1002), 0);
      await press('Next');
      view.deliver(trackOf(1002), QUEUE, 2);
      await settle();
      await press(...presses);
      fakePlayer.setDuration(streamOf(1002), 60);
      await play(300);
      expect(view.player().isSongPlaying).toBe(playing);
      expect(fakePlayer.held()).toEqual({ uri: streamOf(1002), playing });
      // Whether paused or 300 ms into play, the whole second is still 0, so the full 60 seconds
      // remain in both rows.
      expect(screen.getByText('- 01:00')).toBeOnTheScreen();
    },
  );
});

describe('the audio after a skip', () => {
  // The three button lists are pressed at different moments: before Next, while the new track is
  // on its way, and after it has arrived.
  it.each<[string, () => Promise<ReturnType<typeof renderPlayer>>, Button[], Button[], Button[]]>([
    ['paused, in a player opened with autoplay', pausedWithAutoplay, [], [], []],
    ['paused, in a player opened from a paused mini bar', reopenedPaused, [], [], []],
    ['paused while the next track is on its way', reopenedPaused, ['Play'], ['Pause'], ['Play']],
  ])('is the new track, %s', async (_name, opening, beforeSkip, beforeArrival, after) => {
    const view = await opening();
    await press(...beforeSkip, 'Next', ...beforeArrival);
    view.deliver(trackOf(1002), QUEUE, 2);
    await settle();
    // Checked before the last presses: even when a pause came during the wait, the engine must
    // already hold the new track, or a later Play would resume the old one.
    expect(fakePlayer.held()?.uri).toBe(streamOf(1002));
    await press(...after);
    // The first two rows press nothing after the arrival, so there the skip itself must have
    // turned a paused player into a playing one.
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1002), playing: true });
    expect(view.player().isSongPlaying).toBe(true);
  });

  it.each<[string, () => void, number, number]>([
    ['Next', () => fireEvent.press(screen.getByRole('button', { name: 'Next' })), 1002, 2],
    ['Previous', () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })), 1000, 0],
    [
      'a movement row',
      () => {
        // The picked movement, 1003, is not in QUEUE, so its delivery leaves the queue position at
        // 1 while the current track changes.
        fireEvent.press(screen.getByRole('tab', { name: 'Movements' }));
        fireEvent.press(screen.getByText('Courante'));
      },
      1003,
      1,
    ],
  ])(
    'plays at once after %s in a player opened from a paused mini bar',
    async (_name, skip, id, index) => {
      // All rows get the movements, but movement mode is off, so Next and Previous still go by the
      // queue.
      const view = await reopenedPaused(MOVEMENTS);
      skip();
      view.deliver(trackOf(id), QUEUE, index, sideData(MOVEMENTS));
      await settle();
      expect(fakePlayer.held()).toEqual({ uri: streamOf(id), playing: true });
      expect(view.player().isSongPlaying).toBe(true);
    },
  );
});

describe('the end of a streamed item', () => {
  it('in the middle of the queue: the service alone asks the next, which plays once it arrives', async () => {
    const view = await streaming([1001, 1002], 0);
    await play(3000);
    act(() => fakePlayer.finishPlaying());
    await settle();
    // The full player is open and hears of the end as well; a second entry in this list would mean
    // that both it and the service had asked.
    expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([
      { type: 'SONGS_FETCH_REQUESTED', trackId: 1002 },
    ]);
    // Nothing sounds while the next track is on its way.
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    view.deliver(trackOf(1002), [1001, 1002], 1);
    await settle();
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1002), playing: true });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  // Position 1 of two has no step forward, so the end makes no request.
  it('at the end of the queue: playback stops, and Play starts the track again from zero', async () => {
    const view = await streaming([1001, 1002], 1);
    await play(3000);
    act(() => fakePlayer.finishPlaying());
    await settle();
    expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([]);
    expect(view.player().isSongPlaying).toBe(false);
    await press('Play');
    // The track had played for 3 seconds, but it has ended since: Play must begin at zero and not
    // at the last position.
    expect(fakePlayer.calls.slice(-2)).toEqual(['play', 'seekTo 0']);
  });
});

describe('a new track that the other component started', () => {
  /** Both forms open on the first of two tracks, the full player playing it; the mini bar polls once `resumed`. */
  async function bothForms(resumed: boolean) {
    // Only the full player has autoplay, so it is the one that starts the first track.
    const view = renderPlayer({ params: { autoplay: true }, withMini: true });
    view.deliver(trackOf(1001), [1001, 1002], 0);
    await settle();
    // Far enough in that a leftover time, 7, cannot be mistaken for the start of the next track,
    // 0.
    await play(7500);
    if (resumed) {
      // A pause and a play on the mini bar make it a player that has resumed the audio itself and
      // now follows the time.
      fireEvent.press(playButtonOf('mini'));
      fireEvent.press(playButtonOf('mini'));
      await settle();
    }
    return view;
  }

  /** The first track ends; the mini bar, first to see the next one arrive, starts it. */
  async function advancedByItself() {
    // The mini bar has not been touched here, so it follows nothing when the track ends.
    const view = await bothForms(false);
    act(() => fakePlayer.finishPlaying());
    await settle();
    view.deliver(trackOf(1002), [1001, 1002], 1);
    await settle();
    return view;
  }

  /** The full player's skip starts the next track under a mini bar that polls. */
  async function skippedInFullPlayer() {
    const view = await bothForms(true);
    await press('Next');
    view.deliver(trackOf(1002), [1001, 1002], 1);
    await settle();
    return view;
  }

  it.each<[string, () => Promise<unknown>, 'mini' | 'full']>([
    ['in the full player, after the track before ended', advancedByItself, 'full'],
    ['in the mini bar, after a skip in the full player', skippedInFullPlayer, 'mini'],
  ])('shows and resumes from its own start, %s', async (_name, start, form) => {
    await start();
    await play(500);
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1002), playing: true });
    // The first press pauses and the second resumes. Positions are saved in whole seconds, so 500
    // ms into the new track the seek must go to 0, whichever form started it.
    fireEvent.press(playButtonOf(form));
    await settle();
    fireEvent.press(playButtonOf(form));
    await settle();
    expect(fakePlayer.calls.slice(-2)).toEqual(['play', 'seekTo 0']);
    // Resumed at the time of the track before, it would have ended at once.
    await play(1000);
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1002), playing: true });
  });

  it('goes back to the track before on Previous early in a track the mini bar started', async () => {
    const view = await advancedByItself();
    // Half a second is within the 3-second limit, so Previous changes the track. A full player
    // still holding the 7.5 seconds of the track before would restart instead.
    await play(500);
    // The end of the first track has already made a request, so only those after this count are
    // compared.
    const requests = view.actions('SONGS_FETCH_REQUESTED').length;
    await press('Previous');
    expect(view.actions('SONGS_FETCH_REQUESTED').slice(requests)).toEqual([
      { type: 'SONGS_FETCH_REQUESTED', trackId: 1001 },
    ]);
  });
});

describe('the play button follows what the engine does', () => {
  /** A performance playing from its first movement; its queue is its movements. */
  async function performance() {
    // The queue holds the movement ids themselves, as texts, so the same three tracks can be
    // reached through either list.
    const view = await streaming(['1001', '1002', '1003'], 0, MOVEMENTS);
    act(() => {
      view.store.dispatch(updatePartsIsPlaying(true));
      view.store.dispatch(updateSongIndexParts(0));
    });
    return view;
  }

  it('shows Play after the last movement picked in the movements tab has played, and Play plays it again', async () => {
    const view = await performance();
    fireEvent.press(screen.getByRole('tab', { name: 'Movements' }));
    fireEvent.press(screen.getByText('Courante'));
    // What the player's own song request puts.
    act(() => {
      view.store.dispatch(updateSong(trackOf(1003)));
    });
    await play(2000);
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1003), playing: true });
    // Counted after the pick, so that requests made by picking the movement are not taken for one
    // made by its end.
    const requests = view.actions('SONGS_FETCH_REQUESTED').length;

    act(() => fakePlayer.finishPlaying());
    await play(1000);
    expect(view.actions('SONGS_FETCH_REQUESTED')).toHaveLength(requests);
    // The engine keeps the ended movement loaded but stopped, which is why Play can start it again
    // without a new request.
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1003), playing: false });
    await press('Play');
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1003), playing: true });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>, Button]>([
    ['a pause from outside the app (the lock screen)', () => backgroundPlayer.pause(), 'Play'],
    [
      'a play from outside the app after a pause here',
      async () => {
        await press('Pause');
        await backgroundPlayer.play();
      },
      'Pause',
    ],
    ['a stream that stops by itself', async () => fakePlayer.finishPlaying(), 'Play'],
  ])('after %s', async (_name, happen, shown) => {
    // With a queue of one, a stream that stops by itself has nowhere to go, so the button shows
    // the stop and not a next track.
    await streaming([1001], 0);
    await play(1000);
    await act(happen);
    await settle();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    // Ties the label to the engine: Pause may show only while the engine is really playing.
    expect(fakePlayer.held()?.playing).toBe(shown === 'Pause');
  });

  it('shows Play once a stored file ends after the players have closed', async () => {
    const record = await storeDownload(trackOf(1001));
    const view = renderPlayer({
      params: { autoplay: true, getFromStorage: true, storageData: record, storageList: ['1001'] },
    });
    await settle();
    await play(200);
    expect(view.player().isSongPlaying).toBe(true);
    // The components are gone before the file ends, so the playing flag has to be cleared by
    // something that outlives them.
    view.unmount();
    act(() => fakeLocalSound.finishPlaying());
    await settle();
    expect(view.player().isSongPlaying).toBe(false);
  });
});

describe('a song request that fails', () => {
  it('leaves the full player with its close button, the waiting view, then why it is empty', async () => {
    // No track is delivered, so the player has nothing to fall back on when the request fails.
    const view = renderPlayer({ params: { autoplay: true } });
    act(() => {
      view.store.dispatch(fetchingDataSong());
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // While the request is still open the failure text must not show yet.
    expect(screen.queryByText('This track could not be played.')).toBeNull();
    act(() => {
      view.store.dispatch(songsFetchFailed());
    });
    expect(screen.getByText('This track could not be played.')).toBeOnTheScreen();
    await press('Close');
    await play(100);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the track before and a button that tells what the engine does, after Next', async () => {
    const view = await streaming([1001, 1002], 0);
    await play(2000);
    await press('Next');
    // What a failing request puts: the waiting state, then the failure. No track record comes, so
    // 1001 stays current.
    act(() => {
      view.store.dispatch(fetchingDataSong());
      view.store.dispatch(songsFetchFailed());
    });
    await play(500);
    expect(screen.getAllByText('Track 1001').length).toBeGreaterThan(0);
    expect(screen.queryByText('This track could not be played.')).toBeNull();
    // The test leaves open whether the old track plays on. It takes the state from the engine,
    // expects the button to agree with it, and then expects one press to reverse it.
    const playing = fakePlayer.held()?.playing === true;
    expect(screen.getByRole('button', { name: playing ? 'Pause' : 'Play' })).toBeOnTheScreen();
    await press(playing ? 'Pause' : 'Play');
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1001), playing: !playing });
  });
});

describe('the progress slider', () => {
  // The pattern is anchored only at the end, so it finds the elapsed time and also the remaining
  // time with its leading dash.
  const timeTexts = () => screen.queryAllByText(/\d\d:\d\d$/).map((text) => text.props.children);

  it('follows the stream itself, though this player did not start it', async () => {
    await reopenedPaused();
    // Play goes straight to the engine, past the component. One second was played before the pause
    // and two follow: 3 elapsed, 57 left, and 3 of 60 puts the slider at 5 percent.
    await act(() => backgroundPlayer.play());
    await play(2000);
    expect(timeTexts()).toEqual(['00:03', '- 00:57']);
    expect(screen.getByLabelText('Progress')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 5,
    });
  });

  it('shows the time of a stream whose length is not known', async () => {
    // An unknown length must not reach the screen as NaN: the elapsed time still runs and the
    // remaining time reads zero.
    fakePlayer.setDuration(streamOf(1001), NaN);
    await streaming([1001], 0);
    await play(2000);
    expect(timeTexts()).toEqual(['00:02', '- 00:00']);
  });

  it('shows no time for a stored file whose length is not known', async () => {
    const record = await storeDownload(trackOf(1001));
    // Set before the player opens, so the file already has no length when it is loaded. Unlike the
    // stream above, it shows no times at all and the slider rests at 0.
    fakeLocalSound.audio.setDuration('file:///documents/1001.mp3', 0);
    renderPlayer({
      params: { autoplay: true, getFromStorage: true, storageData: record, storageList: ['1001'] },
    });
    await settle();
    await play(2000);
    expect(timeTexts()).toEqual([]);
    expect(screen.getByLabelText('Progress')).toHaveAccessibilityValue({ now: 0 });
  });
});

describe('downloaded files', () => {
  const fromDownloads = async (index: number) => {
    // Both tracks are stored whatever the index, so a skip within the list also finds its
    // neighbour on the device.
    const records = [await storeDownload(trackOf(1001)), await storeDownload(trackOf(1002))];
    await memoryStore.setItem('savedTracks', JSON.stringify(['1001', '1002']));
    // Opens both forms from the downloads. The index is passed as a text, which the route allows
    // beside a number.
    const view = renderPlayer({
      withMini: true,
      params: {
        autoplay: true,
        getFromStorage: true,
        fromLibrary: true,
        storageData: records[index],
        storageList: ['1001', '1002'],
        storageIndex: String(index),
      },
    });
    await settle();
    await play(200);
    return view;
  };

  it('plays the stored file, not the stream', async () => {
    const view = await fromDownloads(0);
    expect(fakeLocalSound.calls).toContain('load file:///documents/1001.mp3');
    // The stored copy is enough: the background player must not be given the stream as well.
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([]);
    expect(view.player()).toMatchObject({
      isSongPlaying: true,
      isAddedToSavedTracks: true,
      songIndex: 0,
    });
  });

  it.each<[string, () => void]>([
    ['a file that is gone', () => fakeFiles.stored.delete('1001.mp3')],
    ['a file that does not open', () => fakeLocalSound.broken.add('file:///documents/1001.mp3')],
  ])('plays the stream for %s, and logs why', async (_name, spoil) => {
    const logs = captureLogs(['warn']);
    await storeDownload(trackOf(1001));
    // Spoiled only after the download is complete, so its record still promises a file that can no
    // longer be played.
    spoil();
    const view = await streaming([1001], 0);
    await play(1000);
    expect(fakePlayer.held()).toEqual({ uri: streamOf(1001), playing: true });
    expect(view.player().isSongPlaying).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // Both kinds of damage take the same way out, with exactly one warning.
    expect(logs.lines()).toEqual(streamInsteadLogged);
  });

  it('stops at zero when the last file of the list ends, without a skip', async () => {
    const view = await fromDownloads(1);
    act(() => fakeLocalSound.finishPlaying());
    await settle();
    expect(view.player()).toMatchObject({ isSongPlaying: false, songIndex: 1 });
    // The one action counted comes from opening the player; a skip at the end of the list would
    // add a second.
    expect(view.actions('SONGS_FETCH_SUCCEEDED')).toHaveLength(1);
  });

  it('skips once when the full player and a resumed mini bar both hear the end', async () => {
    const view = await fromDownloads(0);
    const miniButton = () => playButtonOf('mini');
    // Pause and play on the mini bar, so that it too listens for the end of the file.
    fireEvent.press(miniButton());
    fireEvent.press(miniButton());
    await settle();
    act(() => fakeLocalSound.finishPlaying());
    await settle();
    // One from the opening and one from the skip. If both listeners acted on the same end there
    // would be three; onFinishedMusic lets only the first listener of an emission through.
    expect(view.actions('SONGS_FETCH_SUCCEEDED')).toHaveLength(2);
    expect(view.player()).toMatchObject({ songIndex: 1, songPlaying: { trackId: '1002' } });
  });

  it('switches a streaming track to its file at the same position when opened from the downloads', async () => {
    const view = await streaming([1001], 0);
    const record = await storeDownload(trackOf(1001));
    await play(5500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing saves whole seconds: 5.5 seconds of play are kept as 5.
    expect(view.player().currentTime).toBe(5);
    view.reopen({
      autoplay: true,
      getFromStorage: true,
      fromLibrary: true,
      storageData: record,
      storageList: ['1001'],
      storageIndex: 0,
    });
    await settle();
    // The seek stands between load and play, so the file is never heard from its beginning. The
    // stream's last call is a pause, so the two engines do not sound together.
    expect(fakeLocalSound.calls).toEqual(['load file:///documents/1001.mp3', 'seekTo 5', 'play']);
    expect(fakePlayer.calls.at(-1)).toBe('pause');
    // The file started at 5, so 1.5 seconds more make 6.5, shown as 00:06.
    await play(1500);
    expect(screen.getByText('00:06')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['is gone', () => fakeFiles.stored.delete('1001.mp3')],
    ['does not open', () => fakeLocalSound.broken.add('file:///documents/1001.mp3')],
  ])(
    'keeps the stream playing when opened from the downloads on a file that %s',
    async (_name, spoil) => {
      const view = await streaming([1001], 0);
      const record = await storeDownload(trackOf(1001));
      spoil();
      await play(5500);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      view.reopen({
        autoplay: true,
        getFromStorage: true,
        fromLibrary: true,
        storageData: record,
        storageList: ['1001'],
        storageIndex: 0,
      });
      await settle();
      await play(1500);
      expect(fakePlayer.held()).toEqual({ uri: streamOf(1001), playing: true });
      expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
      // The stream was never interrupted: 5.5 and 1.5 seconds make 7. Had it been started again
      // from the saved 5, this would read 00:06.
      expect(screen.getByText('00:07')).toBeOnTheScreen();
    },
  );
});

describe('the option sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Options' }));
  // An empty list when the last dialog was not an action sheet, so a comparison fails with a
  // readable difference.
  const sheetLabels = () => {
    const last = dialogLog.last();
    return last.kind === 'actionSheet' ? last.sheet.options : [];
  };

  it('queues the current track for download', async () => {
    const view = await streaming();
    openSheet();
    dialogLog.select('Download');
    expect(view.actions('ADD_TO_DOWNLOAD_QUEUE')).toEqual([
      { type: 'ADD_TO_DOWNLOAD_QUEUE', songObject: trackOf(1001) },
    ]);
  });

  it.each([
    ['with its file', true],
    ['whose file is already gone', false],
  ])('removes a download %s, marking it for the queue first', async (_name, fileThere) => {
    const logs = captureLogs(['warn']);
    const record = await storeDownload(trackOf(1001));
    // Removes the files but leaves the stored record, so removal has to cope with a file that is
    // not there.
    if (!fileThere) fakeFiles.stored.clear();
    const view = renderPlayer({
      params: {
        autoplay: true,
        getFromStorage: true,
        fromLibrary: true,
        storageData: record,
        storageList: ['1001'],
        storageIndex: 0,
      },
    });
    await settle();
    openSheet();
    // Cancel comes first, then the playlist, the download entry and the two catalogue entries of
    // classical mode. The stored record decides the download entry, so removal is offered even
    // when the file is gone.
    expect(sheetLabels()).toEqual([
      'Cancel',
      'Add to Playlist',
      'Remove from downloads',
      'Go to Composer',
      'Go to Work',
    ]);
    dialogLog.select('Remove from downloads');
    await settle();
    expect(view.actions('SET_SONG_TO_REMOVE')).toEqual([
      { type: 'SET_SONG_TO_REMOVE', trackId: '1001' },
    ]);
    // Record, list entry and file must all go; a leftover record would still pass for a stored
    // copy.
    expect(memoryStore.data.has('1001')).toBe(false);
    expect(JSON.parse(memoryStore.data.get('savedTracks')!)).toEqual([]);
    expect(fakeFiles.stored.size).toBe(0);
    expect(dialogLog.titles()).toContain('Successfully removed from your downloads');
    openSheet();
    // Index 2 is the download entry, after Cancel and the playlist. It has changed back without
    // the player being opened again.
    expect(sheetLabels()[2]).toBe('Download');
    // A file already gone was given up for the stream when the player opened.
    expect(logs.lines()).toEqual(fileThere ? [] : streamInsteadLogged);
  });

  it.each<[string, AccountType, number]>([
    ['saves the position and stops following it', PREMIUM_ACCOUNT, 1],
    ['for a free account, leaves the position unsaved and goes on following it', FREE_ACCOUNT, 0],
  ])('goes to the composer: %s', async (_name, accountType, saves) => {
    const view = renderPlayer({ params: { autoplay: true }, accountType });
    view.deliver(trackOf(1001), [1001, 1002], 0);
    await settle();
    await play(3000);
    openSheet();
    dialogLog.select('Go to Composer');
    // Only a player that still follows the audio reads second 30 and reports the listen.
    await play(28_000);
    // Three seconds and 28 more pass second 30. The two counts are opposites: a premium player
    // saves once and stops following, so it reports no listen, while a free one saves nothing and
    // reports one.
    expect(view.actions('PLAYER_SONG_STATUS')).toHaveLength(saves);
    expect(view.actions('LOG_LISTEN_HISTORY')).toHaveLength(1 - saves);
  });

  it('has no button with isOffline', async () => {
    // Without the button there is no way to the sheet, while the track itself is delivered and
    // started as usual.
    const view = renderPlayer({ params: { autoplay: true, isOffline: true } });
    view.deliver(trackOf(1001), [1001], 0);
    await settle();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
  });
});

describe('the mini bar', () => {
  it('pauses at the position of the audio and resumes from there, for a track the full player started', async () => {
    const view = renderPlayer({ params: { autoplay: true }, withMini: true });
    view.deliver(trackOf(1001), [1001], 0);
    await settle();
    await play(7500);
    const miniButton = () => playButtonOf('mini');
    fireEvent.press(miniButton());
    await settle();
    // The mini bar did not start this track, yet it must save the position of the audio, 7.5
    // seconds cut to 7, and not a zero of its own.
    expect(view.player()).toMatchObject({ isSongPlaying: false, currentTime: 7, songDuration: 60 });
    fireEvent.press(miniButton());
    await settle();
    expect(fakePlayer.calls.slice(-2)).toEqual(['play', 'seekTo 7']);
  });
});

describe('a logout', () => {
  /** A stream playing three seconds in, with the player's effect tasks running. */
  async function playingWithTasks() {
    // The tasks have to run here because the pause at logout is made by pauseOnLogout, not by a
    // component.
    const view = renderPlayer({ params: { autoplay: true }, watchers: { sagaPlayer } });
    view.deliver(trackOf(1001), [1001, 1002], 0);
    await settle();
    await play(3000);
    return view;
  }

  it.each([
    ['the full player', false],
    ['no player at all, once the full player has closed', true],
  ])('pauses what plays and saves the position, with %s showing', async (_name, closed) => {
    const view = await playingWithTasks();
    // With the player unmounted nothing on screen can react, so the pause must come from the task
    // alone.
    if (closed) view.unmount();
    act(() => EventBus.emit('logout'));
    await settle();
    // The task reads the position from the audio before it pauses, and that reading, 3 of 60
    // seconds, is what lands in the slice.
    expect(view.player()).toMatchObject({ isSongPlaying: false, currentTime: 3, songDuration: 60 });
    expect(fakePlayer.held()).toEqual({ uri: 'https://media.test/1001.mp3', playing: false });
    expect(tracked('Player Interaction')).toEqual([{ Action: 'Pause' }]);
  });

  it('leaves a paused player as it is', async () => {
    const view = await playingWithTasks();
    await press('Pause');
    const before = view.actions().length;
    act(() => EventBus.emit('logout'));
    await settle();
    // The task returns as soon as it sees that nothing plays, so a position already saved by the
    // pause is not written again.
    expect(view.actions().slice(before)).toEqual([]);
  });
});

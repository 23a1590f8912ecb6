/*
 * Holds the behaviour tests of the background player in one function, so that the same cases can
 * run over different audio engines. The caller passes an adapter that drives the audio and reads
 * what was asked of it, while the cases act on the shared `backgroundPlayer` and record the events
 * it sends. As that player is one object for all cases, each begins with a reset and a new
 * recording. Cases play through a local helper that lets pending audio events arrive before
 * anything is checked.
 */
import { backgroundPlayer, initPlayer, STATUS_EVENT, type PlayerEventMap } from '@/platform/player';

import { LOAD_TIME_LIMIT_MS } from '../queuePlayer';

/** The audio under a background player, as a test drives and reads it. */
export interface AudioUnderTest {
  /** What was asked of the audio elements, in the engine's words ("load <url>", "play", "lockScreen <title>"). */
  calls(): string[];
  /** Whether each element made so far has been released, oldest first. */
  released(): boolean[];
  /** How often the audio session has been set up. */
  sessionConfigured(): number;
  /** What the newest live element holds, and whether it sounds. */
  held(): { uri: string | null; playing: boolean } | null;
  /** Makes an address's audio fail to load ("broken") or never arrive ("stalled"). */
  refuse(uri: string, how: 'broken' | 'stalled'): void;
  /** Moves the clock of what plays. */
  advance(ms: number): Promise<void>;
  /** Plays what plays now to its end. */
  finishPlaying(): Promise<void>;
  /** Lets the events the audio has yet to send arrive. */
  settle(): Promise<void>;
  /** Releases the player and forgets the calls. */
  reset(): Promise<void>;
}

const A = { id: 1, url: 'https://media.test/a.wav', title: 'A' };
const B = { id: 2, url: 'https://media.test/b.wav', title: 'B' };

/**
 * Subscribes to the three events the cases check and collects them in arrival order; `stop`
 * removes all three listeners, so one case's recorder does not go on hearing the next.
 */
function record() {
  const ended: PlayerEventMap['playback-queue-ended'][] = [];
  const errors: PlayerEventMap['playback-error'][] = [];
  const statuses: string[] = [];
  const stops = [
    backgroundPlayer.addEventListener('playback-queue-ended', (event) => ended.push(event)),
    backgroundPlayer.addEventListener('playback-error', (event) => errors.push(event)),
    backgroundPlayer.addEventListener(STATUS_EVENT, ({ status }) => statuses.push(status)),
  ];
  return { ended, errors, statuses, stop: () => stops.forEach((unsubscribe) => unsubscribe()) };
}

/** What the background player does over any audio engine: its queue, its ends, its clock. */
export function backgroundPlayerCases(audio: AudioUnderTest) {
  let events: ReturnType<typeof record>;

  beforeAll(() => initPlayer());
  beforeEach(async () => {
    // The reset comes before the recording starts, so events sent while the old player is released
    // stay out of the new lists.
    await audio.reset();
    events = record();
  });
  afterEach(() => {
    events.stop();
    // Some cases switch to fake timers; restoring them here also covers a case that failed midway.
    jest.useRealTimers();
  });

  async function play() {
    await backgroundPlayer.play();
    await audio.settle();
  }

  it('keeps the audio session for the background and shows the item on the lock screen', async () => {
    expect(audio.sessionConfigured()).toBe(1);
    await backgroundPlayer.add(A);
    // Adding alone loads the item and shows it; no play is asked for yet.
    expect(audio.calls()).toEqual([`load ${A.url}`, 'lockScreen A']);
  });

  it('reports one end per item, however often the platform repeats it', async () => {
    await backgroundPlayer.add(A);
    await play();
    await audio.finishPlaying();
    // The item lasts 60 s, so its end is reported at position 60, and a repeated end must not add
    // a second entry.
    expect(events.ended).toEqual([{ track: A, position: 60 }]);
    expect(events.statuses).toEqual(['PAUSED', 'PLAYING', 'STOPPED']);
  });

  it('moves on through its queue and ends after the last item', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.add(B);
    await play();
    await audio.finishPlaying();
    // The end of A is not the end of the queue, so nothing is reported while B remains.
    expect(events.ended).toEqual([]);
    // The player itself asks for this play; the case called play only once, for A.
    expect(audio.calls().slice(-3)).toEqual([`load ${B.url}`, 'lockScreen B', 'play']);
    expect(audio.held()).toEqual({ uri: B.url, playing: true });
    await audio.finishPlaying();
    expect(events.ended.map((event) => event.track)).toEqual([B]);
  });

  it('plays a prepared address in the element that has been loading it, and only that one', async () => {
    backgroundPlayer.prepare(B.url);
    // Preparing the same address again must not start a second load; the calls below show B loaded
    // once.
    backgroundPlayer.prepare(B.url);
    await backgroundPlayer.add(A);
    // Preparing loads without touching the lock screen, which shows only the item that was added.
    expect(audio.calls()).toEqual([`load ${B.url}`, `load ${A.url}`, 'lockScreen A']);
    await backgroundPlayer.reset();
    await backgroundPlayer.add(B);
    await play();
    // No second load: the prepared element plays, and its statuses and end are followed.
    expect(audio.calls().filter((call) => call === `load ${B.url}`)).toHaveLength(1);
    expect(audio.calls().slice(-2)).toEqual(['lockScreen B', 'play']);
    expect(audio.held()).toEqual({ uri: B.url, playing: true });
    await audio.finishPlaying();
    expect(events.ended.map((event) => event.track)).toEqual([B]);
    expect(events.statuses.at(-1)).toBe('STOPPED');
  });

  it('releases a prepared element that another prepared address replaces', async () => {
    backgroundPlayer.prepare(A.url);
    backgroundPlayer.prepare(B.url);
    // The last two entries are the elements made for A and B, whatever was made before them: A's
    // is gone, B's is still held.
    expect(audio.released().slice(-2)).toEqual([true, false]);
  });

  it('plays an item added after the end of the queue', async () => {
    await backgroundPlayer.add(A);
    await play();
    // 61 s is past the end of the 60 s item, so the queue has run out before B is added.
    await audio.advance(61_000);
    await backgroundPlayer.add(B);
    await play();
    expect(audio.calls().slice(-3)).toEqual([`load ${B.url}`, 'lockScreen B', 'play']);
    // Only A's end is counted; loading and starting B must not report it again.
    expect(events.ended).toHaveLength(1);
  });

  it('ends again after a seek back into the item', async () => {
    await backgroundPlayer.add(A);
    await play();
    await audio.finishPlaying();
    // Seeking back makes the item able to end once more, so two passes to the end give two
    // reports.
    await backgroundPlayer.seekTo(10);
    await play();
    await audio.finishPlaying();
    expect(events.ended).toHaveLength(2);
  });

  it('reads 0 with nothing loaded, after a reset, and works again after a release', async () => {
    await backgroundPlayer.add(A);
    await play();
    await audio.advance(5_000);
    // The audio clock moves in milliseconds but the player answers in seconds: 5,000 ms reads as
    // 5.
    expect(await backgroundPlayer.getPosition()).toBe(5);
    await backgroundPlayer.reset();
    expect([await backgroundPlayer.getPosition(), await backgroundPlayer.getDuration()]).toEqual([
      0, 0,
    ]);
    await backgroundPlayer.destroy();
    await backgroundPlayer.add(B);
    await play();
    await audio.advance(2_000);
    // Reads 2 and not 7: the new player starts its own clock from 0.
    expect(await backgroundPlayer.getPosition()).toBe(2);
  });

  it('tells the app once that an item cannot be loaded, and shows it not playing', async () => {
    // Set before the item is added, because adding already starts the load.
    audio.refuse(A.url, 'broken');
    await backgroundPlayer.add(A);
    await play();
    // Only the kind of the message is fixed here, unlike the exact text of a load that ran out of
    // time.
    expect(events.errors).toEqual([{ track: A, error: expect.any(String) }]);
    expect(events.statuses.at(-1)).toBe('PAUSED');
    expect(events.ended).toEqual([]);
  });

  it('counts an item whose audio never arrives as failed once the load time limit has passed', async () => {
    // Fake timers come before the play that starts the time limit; a timer set on the real clock
    // would not follow the advances below.
    jest.useFakeTimers();
    audio.refuse(A.url, 'stalled');
    await backgroundPlayer.add(A);
    await play();
    // One millisecond short of the limit must still be silent; the next one brings the error.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
    expect(events.errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events.errors).toEqual([{ track: A, error: 'the audio did not load in time' }]);
    expect(events.statuses.at(-1)).toBe('PAUSED');
  });

  it('counts the next item of the queue as failed when its audio never arrives', async () => {
    jest.useFakeTimers();
    audio.refuse(B.url, 'stalled');
    await backgroundPlayer.add(A);
    await backgroundPlayer.add(B);
    await play();
    await audio.finishPlaying();
    // The limit runs for B although play was called only for A, so moving on through the queue
    // starts it too.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    expect(events.errors).toEqual([{ track: B, error: 'the audio did not load in time' }]);
  });

  it('counts the load time of an item from its play, not from its adding', async () => {
    jest.useFakeTimers();
    audio.refuse(A.url, 'stalled');
    await backgroundPlayer.add(A);
    // A whole limit passes while the item is merely added, and no error may come of it.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    expect(events.errors).toEqual([]);
    await play();
    // The full limit counts anew from the play; the time already waited is not deducted.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
    expect(events.errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events.errors).toEqual([{ track: A, error: 'the audio did not load in time' }]);
  });
}

// What sounds is the track on screen: stored files, streams, their ends, stops and failures.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTokenProvider } from '@/api/client';
import type { QueueEntry, SavedTrackRecord } from '@/api/records/track';
import type { PlayerRouteParams } from '@/navigation/params';
import { fakeLocalSound } from '@/platform/localSound/fake';
import { backgroundPlayer, fakePlayer, initPlayer } from '@/platform/player/fake';
import { LOAD_TIME_LIMIT_MS } from '@/platform/player/queuePlayer';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import { fetchingDataSong } from '../actions';
import { play, renderPlayer, resetPlayback, storeDownload, trackOf } from '../testing/renderPlayer';

const FAILED = 'This track could not be played.';
/**
 * The address `trackOf` gives a track when no other `filenameaudio` is set, so a test can name the
 * expected sound by track id.
 */
const streamOf = (id: number) => `https://media.test/${id}.mp3`;
/**
 * Where the stored copy of 1003 sounds from. The same string keys its length in the fake and is
 * what `sounding` reports, so the two must agree.
 */
const FILE_OF_1003 = 'file:///documents/1003.mp3';

/** The sources of every element that sounds now, streams and stored files alike. */
const sounding = () =>
  [...fakePlayer.audio.engines, ...fakeLocalSound.audio.engines]
    .filter((engine) => engine.playing && !engine.released)
    .map((engine) => engine.uri);

/**
 * The pattern is anchored at its end but not at its start, so it finds both the elapsed time,
 * "00:01", and the remaining time with its dash, "- 00:59". They come back in the order they are
 * drawn, elapsed first, and as an empty array when no time is on screen.
 */
const timeTexts = () => screen.queryAllByText(/\d\d:\d\d$/).map((text) => text.props.children);

/**
 * `getByRole` throws when two buttons share the name, so this works while a single button has it.
 * With the mini bar beside the full player there are two Play buttons, and a test has to pick one
 * itself. The settle lets the work started by the press finish before the next check.
 */
async function press(name: 'Play' | 'Pause' | 'Next' | 'Previous' | 'Close') {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The downloads list opens the player on a stored track, with the list as its queue. */
const fromDownloads = (record: SavedTrackRecord, list: QueueEntry[] = ['1003']) =>
  ({
    autoplay: true,
    getFromStorage: true,
    fromLibrary: true,
    storageData: record,
    storageList: list.map(String),
    storageIndex: 0,
  }) satisfies PlayerRouteParams;

/** A record as the downloads list reads it from storage: a new object at each reading. */
const readAgain = (record: SavedTrackRecord): SavedTrackRecord =>
  JSON.parse(JSON.stringify(record));

/**
 * Requests sent and not yet taken by the running test. `takeRequest` removes the one it returns,
 * so what is left here shows whether the player asked again.
 */
let pending: PendingRequest[];

beforeAll(() => initPlayer());
beforeEach(async () => {
  // Playback time is fake time: `play(5000)` moves the clock five seconds without waiting for
  // them.
  jest.useFakeTimers();
  await resetPlayback();
  pending = installPendingFetch();
  setTokenProvider(async () => 'Bearer demo-token');
});
// Restoring the mocks matters because some tests spy on `backgroundPlayer.reset`, and that player
// is shared by the whole file.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Courante stored, played from the downloads to its end, and opened again there. */
async function storedTrackPlayedOut() {
  const record = await storeDownload(trackOf(1003));
  // The file lasts 4 s, so the 4500 ms played below carry it half a second past its end before the
  // player is closed.
  fakeLocalSound.audio.setDuration(FILE_OF_1003, 4);
  const view = renderPlayer({ withMini: true, params: fromDownloads(record) });
  await settle();
  await play(4500);
  await press('Close');
  // The parameters ask for autoplay and carry a copy of the record that is equal but not
  // identical, so comparing object identity would take it for another track. The 300 ms that
  // follow give an unwanted start time to show itself.
  view.reopen(fromDownloads(readAgain(record)));
  await settle();
  await play(300);
  return { view, record };
}

describe('a track opened again from the downloads after its end', () => {
  it('shows its own time and length, and Play plays it from the start', async () => {
    const { view } = await storedTrackPlayedOut();
    // Opening again a track that has ended does not restart it, although the route says `autoplay:
    // true`.
    expect(sounding()).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(2);
    // The position is back at zero with the file's own 4 s remaining. After one second of play the
    // same pair reads 1 and 4 - 1 = 3.
    expect(timeTexts()).toEqual(['00:00', '- 00:04']);
    // The full player's button, after the mini bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Play' })[1]);
    await settle();
    await play(1000);
    expect(sounding()).toEqual([FILE_OF_1003]);
    expect(timeTexts()).toEqual(['00:01', '- 00:03']);
    expect(view.player().isSongPlaying).toBe(true);
  });

  it('leaves the next track asked for from a list to start alone, not the stored one', async () => {
    const { view } = await storedTrackPlayedOut();
    await press('Close');
    // A list's tap: the request is under way when the full player opens.
    act(() => {
      // Dispatched before the reopening, so the player mounts with the fetching flag already set
      // while the store still holds the stored track that ended.
      view.store.dispatch(fetchingDataSong());
    });
    view.reopen({ autoplay: true });
    await settle();
    await play(500);
    // Half a second with autoplay on and no answer yet: starting here would sound the old file of
    // 1003.
    expect(sounding()).toEqual([]);
    view.deliver(trackOf(1020), [1020], 0);
    await settle();
    await play(1000);
    expect(sounding()).toEqual([streamOf(1020)]);
    expect(screen.getAllByText('Track 1020').length).toBeGreaterThan(0);
    // One second of a 60 s track, which shows that neither the length nor the position of the 4 s
    // file was carried over.
    expect(timeTexts()).toEqual(['00:01', '- 00:59']);
  });
});

describe('the end of the list', () => {
  // The columns are the name, how the track is opened and how its audio ends. Streams and stored
  // files run on different fakes, so each row ends its own, while the checks below are shared.
  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'a stream',
      async () => {
        const view = renderPlayer({ params: { autoplay: true } });
        view.deliver(trackOf(1010), [1010], 0);
      },
      () => fakePlayer.finishPlaying(),
    ],
    [
      'a stored file',
      async () => renderPlayer({ params: fromDownloads(await storeDownload(trackOf(1003))) }),
      () => fakeLocalSound.finishPlaying(),
    ],
  ])('shows the time from zero after %s, and Play plays it again', async (_name, open, end) => {
    await open();
    await settle();
    await play(3000);
    // The end comes at 3 s of a 60 s track, so a display that merely kept its last position would
    // read 00:03 rather than zero.
    act(end);
    await play(500);
    expect(timeTexts()).toEqual(['00:00', '- 01:00']);
    expect(screen.getByLabelText('Progress')).toHaveAccessibilityValue({ now: 0 });
    await press('Play');
    await play(1000);
    expect(timeTexts()).toEqual(['00:01', '- 00:59']);
    // A count rather than an address, since the rows sound different sources. It also rules out a
    // second element started beside the first.
    expect(sounding()).toHaveLength(1);
  });
});

describe("the lock screen's stop", () => {
  it('shows Play; Play loads the track anew and plays it from the start', async () => {
    const view = renderPlayer({ params: { autoplay: true } });
    view.deliver(trackOf(1001), [1001], 0);
    await settle();
    await play(5000);
    // The stop releases the loaded audio instead of pausing it, so the Play below has to load the
    // stream again.
    act(() => fakePlayer.remote('remote-stop', {}));
    await settle();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(sounding()).toEqual([]);
    await press('Play');
    await play(1000);
    expect(sounding()).toEqual([streamOf(1001)]);
    // Five seconds had played before the stop. Going on from there would show 00:06, so 00:01
    // proves a start from zero.
    expect(timeTexts()).toEqual(['00:01', '- 00:59']);
  });
});

describe('audio that cannot be played', () => {
  // The request the player sends for a new stream answer when 1001 has no address that plays.
  const STREAM_PATH = '/streams/1001/app/unknown/mp3';
  // Differs from `streamOf(1001)`, so `sounding` and the logs tell the second attempt from the
  // first.
  const renewed = 'https://media.test/1001-renewed.mp3';

  // Each failure of 1001's audio is logged once, with what the engine said.
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs(['warn']);
  });
  // Expects the address inside the logged error, so a test can check which of the two attempts was
  // refused and in what order.
  const refused = (url: string) =>
    expect.stringContaining(
      `[player] the stream could not be played {"trackId":1001,"error":"cannot load ${url}"}`,
    );
  // A timeout names no address, so the first and the second attempt give the same line.
  const timedOut = expect.stringContaining(
    '[player] the stream could not be played {"trackId":1001,"error":"the audio did not load in time"}',
  );
  // Anchored at the start but open in the middle: the line must begin with this message and carry
  // the status 500 of the failed answer.
  const notAskedAgain = expect.stringMatching(
    /^\[player\] the stream could not be asked again .*"status":500/,
  );

  /** Track 1001 on screen, its audio spoilt as `spoil` says, 1000 before it and 1002 after. */
  async function failing(spoil: () => void, fields = {}) {
    // Spoils the audio before anything is rendered, so the first load already meets the fault.
    // Index 1 of three leaves a neighbour on either side for Next and Previous, and `fields`
    // overrides parts of the delivered track.
    spoil();
    const view = renderPlayer({ params: { autoplay: true } });
    view.deliver(trackOf(1001, fields), [1000, 1001, 1002], 1);
    await settle();
    return view;
  }

  /** Both of 1001's addresses refused: its audio has failed, and the full player says so. */
  async function failed() {
    const view = await failing(() => {
      fakePlayer.audio.broken.add(streamOf(1001));
      fakePlayer.audio.broken.add(renewed);
    });
    // The first refusal makes the player send this request. Answering with an address that is
    // refused as well uses up the one renewal, and the alert appears.
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    await play(500);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    return view;
  }

  it('is asked for once more through a fresh stream answer, which plays', async () => {
    // Just the first address is broken, so the renewed one can play.
    const view = await failing(() => fakePlayer.audio.broken.add(streamOf(1001)));
    const request = takeRequest(pending, STREAM_PATH);
    expect(request.authorization).toBe('Bearer demo-token');
    await request.answer(200, { ...trackOf(1001), filenameaudio: renewed });
    await play(1000);
    expect(sounding()).toEqual([renewed]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(view.player().isSongPlaying).toBe(true);
    // The refusal is logged even though the listener ends up hearing the track.
    expect(logs.lines()).toEqual([refused(streamOf(1001))]);
  });

  // Columns: the name, how the audio is spoilt, fields laid over the track, how the stream request
  // is answered, and the log lines expected at the end. The last row breaks no address: the track
  // arrives without one, so nothing is refused and nothing is logged.
  it.each<
    [string, () => void, object, (request: PendingRequest) => Promise<void>, () => unknown[]]
  >([
    [
      'an address refused twice',
      () => {
        fakePlayer.audio.broken.add(streamOf(1001));
        fakePlayer.audio.broken.add(renewed);
      },
      {},
      (request) => request.answer(200, { ...trackOf(1001), filenameaudio: renewed }),
      () => [refused(streamOf(1001)), refused(renewed)],
    ],
    [
      'a refused address whose stream answer fails',
      () => fakePlayer.audio.broken.add(streamOf(1001)),
      {},
      (request) => request.answer(500, { message: 'down' }),
      () => [refused(streamOf(1001)), notAskedAgain],
    ],
    [
      'a stream answer without an address',
      () => undefined,
      { filenameaudio: undefined },
      (request) => request.answer(200, { ...trackOf(1001), filenameaudio: undefined }),
      () => [],
    ],
  ])(
    'shows why for %s, with Close, Play and Next',
    async (_name, spoil, fields, answer, logged) => {
      const view = await failing(spoil, fields);
      await answer(takeRequest(pending, STREAM_PATH));
      await play(500);
      expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
      expect(sounding()).toEqual([]);
      // Asked once more, not again and again.
      expect(pending.filter((request) => request.path.startsWith(STREAM_PATH))).toEqual([]);

      // Next has to work from a failed track too: it requests 1002, and delivering that track
      // clears the message.
      await press('Next');
      expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([
        { type: 'SONGS_FETCH_REQUESTED', trackId: 1002 },
      ]);
      view.deliver(trackOf(1002), [1000, 1001, 1002], 2);
      await settle();
      await play(500);
      expect(sounding()).toEqual([streamOf(1002)]);
      expect(screen.queryByText(FAILED)).toBeNull();
      await press('Close');
      await play(100);
      expect(view.goBack).toHaveBeenCalledTimes(1);
      // Checked after 1002 has played and the player was closed, so a late or repeated failure of
      // 1001 would show up as an extra line.
      expect(logs.lines()).toEqual(logged());
    },
  );

  it('goes on from where it was when its address fails while it plays', async () => {
    await failing(() => undefined);
    await play(5000);
    // The address breaks under a track that is already sounding, and the 100 ms that follow let
    // the failure come through.
    fakePlayer.audio.broken.add(streamOf(1001));
    await play(100);
    expect(sounding()).toEqual([]);
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    await play(1000);
    expect(sounding()).toEqual([renewed]);
    // The renewed address takes over at about 5 s and plays one more second: 5 + 1 = 6 elapsed and
    // 60 - 6 = 54 remaining. A restart from zero would show 00:01.
    expect(timeTexts()).toEqual(['00:06', '- 00:54']);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(logs.lines()).toEqual([refused(streamOf(1001))]);
  });

  it('leaves the fresh answer that comes after Next unplayed: the next track plays', async () => {
    const view = await failing(() => fakePlayer.audio.broken.add(streamOf(1001)));
    // Taken before Next but answered after 1002 sounds, so the answer arrives for a track that is
    // no longer current.
    const late = takeRequest(pending, STREAM_PATH);
    await press('Next');
    view.deliver(trackOf(1002), [1000, 1001, 1002], 2);
    await settle();
    await play(500);
    await late.answer(200, { ...trackOf(1001), filenameaudio: renewed });
    await play(500);
    // The exact list matters: 1001's renewed address may neither replace 1002 nor sound beside it.
    expect(sounding()).toEqual([streamOf(1002)]);
    expect(screen.getAllByText('Track 1002').length).toBeGreaterThan(0);
    expect(logs.lines()).toEqual([refused(streamOf(1001))]);
  });

  it('leaves the fresh address unqueued when Next came while the player emptied for it', async () => {
    const view = await failing(() => fakePlayer.audio.broken.add(streamOf(1001)));
    // The player empties, then is slow to say so: meanwhile the next track is loaded.
    let emptied = () => undefined as void;
    // Kept before the spy replaces the method, so the mock can still empty the player for real.
    const reset = backgroundPlayer.reset;
    // Applies to a single call, the one made for the fresh address. Later calls, such as those for
    // loading 1002, reach the real method and are not held back.
    jest.spyOn(backgroundPlayer, 'reset').mockImplementationOnce(async () => {
      await reset();
      await new Promise<void>((resolve) => (emptied = resolve));
    });
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    await press('Next');
    view.deliver(trackOf(1002), [1000, 1001, 1002], 2);
    await settle();
    // The reload of 1001 resumes here, with 1002 already loaded, and must notice that its track
    // has been left.
    emptied();
    await play(500);
    expect(sounding()).toEqual([streamOf(1002)]);
    // An address wrongly queued behind 1002 would be silent until now. Ending 1002 brings it out,
    // and as 1002 is the last entry of the list, silence is the right result.
    act(() => fakePlayer.finishPlaying());
    await play(500);
    expect(sounding()).toEqual([]);
    expect(logs.lines()).toEqual([refused(streamOf(1001))]);
  });

  it('logs a fresh address the player could not take', async () => {
    await failing(() => fakePlayer.audio.broken.add(streamOf(1001)));
    // The answer arrives intact, but emptying the player for it fails once. The error must end in
    // the log rather than as an unhandled rejection.
    jest.spyOn(backgroundPlayer, 'reset').mockRejectedValueOnce(new Error('player gone'));
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    await play(500);
    expect(sounding()).toEqual([]);
    expect(logs.lines()).toEqual([
      refused(streamOf(1001)),
      expect.stringMatching(/^\[player\] the stream could not be loaded again .*player gone/),
    ]);
  });

  it('tries the failed track afresh on Play', async () => {
    await failed();
    // Both addresses work again, yet Play is expected to sound the track's own address, not the
    // renewed one from the failed attempt.
    fakePlayer.audio.broken.clear();
    await press('Play');
    await play(1000);
    expect(sounding()).toEqual([streamOf(1001)]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(logs.lines()).toEqual([refused(streamOf(1001)), refused(renewed)]);
  });

  // The failure comes after 5 s of play, so this also shows that Previous leaves a failed track
  // instead of going back to its start.
  it('goes to the track before on Previous, even after seconds of play, and back to the mended one', async () => {
    const view = await failing(() => undefined);
    await play(5000);
    fakePlayer.audio.broken.add(streamOf(1001));
    fakePlayer.audio.broken.add(renewed);
    await play(100);
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    await play(500);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();

    await press('Previous');
    expect(view.actions('SONGS_FETCH_REQUESTED')).toEqual([
      { type: 'SONGS_FETCH_REQUESTED', trackId: 1000 },
    ]);
    view.deliver(trackOf(1000), [1000, 1001, 1002], 0);
    await settle();
    await play(500);
    expect(sounding()).toEqual([streamOf(1000)]);

    // With the addresses mended, coming back to 1001 must play it without the old message: the
    // failure belongs to the earlier attempt, not to the track id.
    fakePlayer.audio.broken.clear();
    await press('Next');
    view.deliver(trackOf(1001), [1000, 1001, 1002], 1);
    await settle();
    await play(500);
    expect(sounding()).toEqual([streamOf(1001)]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(logs.lines()).toEqual([refused(streamOf(1001)), refused(renewed)]);
  });

  it('gives up on an address whose audio never arrives', async () => {
    await failing(() => {
      // A stalled address gives neither sound nor error, so the time limit is all that can end the
      // wait.
      fakePlayer.audio.stalled.add(streamOf(1001));
      fakePlayer.audio.stalled.add(renewed);
    });
    // Half a second short of the limit nothing is shown. The next 1000 ms pass it by half a
    // second, which brings the request for a fresh address.
    await play(LOAD_TIME_LIMIT_MS - 500);
    expect(screen.queryByText(FAILED)).toBeNull();
    await play(1000);
    await takeRequest(pending, STREAM_PATH).answer(200, {
      ...trackOf(1001),
      filenameaudio: renewed,
    });
    // The renewed address gets a full time limit of its own, and the message appears once that has
    // run out too.
    await play(LOAD_TIME_LIMIT_MS + 500);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(logs.lines()).toEqual([timedOut, timedOut]);
  });
});

/*
 * Drives the download queue's saga through a store, with the web file layer talking to the demo
 * server, and judges it by the alerts shown, the stored records, the blob names and the server's
 * request log. The blobs, the key-value store, the dialog log, `reports` and `answers` are shared
 * by the whole module and emptied before each test. A call of `startQueue` starts a separate store
 * and saga over that shared storage, and its sweep begins at once. Files, records and faults a
 * test depends on therefore have to be in place before that call; then tracks are queued, the end
 * of the run is awaited and the results are compared.
 */
import {
  REQUEST_TIME_LIMIT_MS,
  getAuthorization,
  setTokenProvider,
  setTokenRenewal,
} from '@/api/client';
import type { Track } from '@/api/records/track';
import { watchers } from '@/app/store/features';
import { addSongToDownloadQueue, getUserBanner } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { homeReducer } from '@/features/home/slice';
import { clearLogin } from '@/features/login/actions';
import { strings } from '@/i18n';
import * as crossTab from '@/platform/crossTab';
import { dialogLog } from '@/platform/dialogs/fake';
import type { DownloadProgress } from '@/platform/files';
import { setFileStore } from '@/platform/files/fake';
import { createWebFiles, memoryBlobStore } from '@/platform/files/webStore';
import { memoryStore } from '@/platform/storage/fake';
import {
  loggedAuthorization,
  withDemoServer,
  type DemoFault,
  type LoggedRequest,
} from '@/test/demoServer';
import { followRequests } from '@/test/followRequests';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { DOWNLOADS_LOCK } from './offlineStore';
import { signInToDemo } from './testing/demoSession';
import { STALL_TIMEOUT_MS } from './watchdog';

// The queue runs on the web file layer against the demo server; only the blob store is in memory.
// `answers` stands in for the server's next answers to a path, in order.
const blobs = memoryBlobStore();
/**
 * Filled by the wrapped `download` below; a stall test reads it to learn that a body has begun to
 * arrive.
 */
const reports: DownloadProgress[] = [];
const answers = new Map<string, Response[]>();
/**
 * A missing or used-up list yields undefined, so the request falls through to the demo server.
 * With one answer set for '/api/save-track/1001', the first request for it gets that answer and a
 * second one goes to the server.
 */
const web = createWebFiles(
  blobs,
  async (url, init) => answers.get(new URL(url).pathname)?.shift() ?? fetch(url, init),
);
beforeAll(() =>
  setFileStore({
    ...web,
    download: (request) =>
      web.download({
        ...request,
        // The request's own callback still gets the report after it is noted here, so the code
        // that asked for the download sees the same progress as without the wrapper.
        onProgress: (progress) => {
          reports.push(progress);
          request.onProgress?.(progress);
        },
      }),
  }),
);
afterAll(() => setFileStore());

const server = withDemoServer();

const SUCCESS = 'Successfully saved to your downloads';
/**
 * A function, so that the text is read in the language in force at the time of the check rather
 * than the one at load.
 */
const FAILURE = () => strings.alerts.songDownloadError;

/**
 * `extra` is spread last, so an explicit `composerId: undefined` removes the default composer. The
 * default work 201 is what makes the save ask for '/api/works/201/1001/parts', a path several
 * tests wait for or delay.
 */
const track = (trackId: number | string, extra: Partial<Track> = {}): Track => ({
  trackId,
  trackTitle: `Track ${trackId}`,
  composerId: 1,
  workId: 201,
  ...extra,
});

beforeEach(async () => {
  // The queue logs each refused or failed download; the alerts are what is checked.
  captureLogs();
  strings.setLanguage('en');
  memoryStore.reset();
  dialogLog.reset();
  reports.length = 0;
  answers.clear();
  // The blob store outlives a test, and the sweep at a queue's start leaves portraits alone, so a
  // leftover 'composer1.png' would break the checks that expect no files.
  for (const name of blobs.names()) await blobs.delete(name);
  await signInToDemo();
});

// Some tests fake the clock and one replaces `withLock`; left in place, either would change how
// the following tests run.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// settle waits in real time, so this works under fake timers too.
async function until(condition: () => boolean | Promise<boolean>) {
  // The condition is checked before the first wait, so one that already holds returns at once. The
  // bound turns a run that never ends into an error instead of a hang.
  for (let i = 0; i < 2000; i += 1) {
    if (await condition()) return;
    await settle();
  }
  throw new Error('condition never met');
}

/** A queue as the app runs it; each call is another tab's, over the same storage and files. */
function startQueue() {
  const { store, types } = recordingStore(
    { global: globalReducer, home: homeReducer },
    { sagaDownloadQueue: watchers.sagaDownloadQueue },
  );
  const global = () => store.getState().global;
  return {
    store,
    global,
    queue: (...tracks: Track[]) => tracks.forEach((t) => store.dispatch(addSongToDownloadQueue(t))),
    // `downloadTrack` puts the queue-empty action when it finds no track, after an error and on
    // cancellation, so this covers a run however it ends. The recorded types keep earlier runs, so
    // on a queue that has already finished one only the flag still tells anything.
    runOver: () =>
      until(() => types().includes('DOWNLOAD_QUEUE_EMPTY') && !global().get('downloadInProgress')),
  };
}

/** Under fake timers: once `started`, the run still goes 1 ms short of `limitMs`, and is over at it. */
async function endsAfter(
  limitMs: number,
  { global, runOver }: ReturnType<typeof startQueue>,
  started: () => boolean | Promise<boolean>,
) {
  // The clock may move only once the work under test is waiting; time advanced before that would
  // not count towards its limit.
  await until(started);
  jest.advanceTimersByTime(limitMs - 1);
  // Lets pending promise work finish, so that a run ending too early is caught by the next check.
  // For a limit of 15,000 ms the run must still be going at 14,999 and be over at 15,000.
  await settle();
  expect(global().get('downloadInProgress')).toBe(true);
  jest.advanceTimersByTime(1);
  await runOver();
}

/**
 * A dialog of another kind appears as its kind, so an unexpected one breaks the comparison instead
 * of being passed over.
 */
const alerts = () =>
  dialogLog.shown().map((dialog) => (dialog.kind === 'alert' ? dialog.message : dialog.kind));
/**
 * A missing list reads as an empty one here. Tests that need to know no list was written at all
 * read the store directly and expect null.
 */
const savedIds = async () => JSON.parse((await memoryStore.getItem('savedTracks')) ?? '[]');
const record = async (id: string) => JSON.parse((await memoryStore.getItem(id)) ?? 'null');
const saveTrackPaths = (log: LoggedRequest[]) =>
  log.map((e) => e.path).filter((p) => p.startsWith('/api/save-track/'));
/**
 * Compared with `toMatchObject`, so the other fields of the global state do not matter.
 */
const idle = {
  downloadQueue: [],
  downloadIndex: 0,
  downloadIndexMax: 0,
  downloadInProgress: false,
};
/**
 * Callers leave out the '/api' prefix, while the server's log and the keys of `answers` carry it.
 */
const fault = (path: string, switches: Omit<DemoFault, 'path'> & { noLength?: boolean }) =>
  server.fault({ path: `/api${path}`, ...switches } as DemoFault);

describe('the download queue against the demo server', () => {
  it('downloads one track at a time, head first, and records each after its file', async () => {
    // The first two share composer 1 and the third has composer 3, which lets the end of the test
    // tell a reused portrait from a new one.
    const queued = [track(1001), track(1002), track(1020, { composerId: 3, workId: 203 })];
    const { queue, runOver, global } = startQueue();
    queue(...queued);
    await runOver();

    const log = (await server.log()).map((entry) => entry.path);
    // Turns the log into the positions of the audio requests: a log of '/api/works',
    // '/api/save-track/1001' gives [1]. Other entries become -1 and are dropped.
    const starts = log
      .map((path, i) => (path.startsWith('/api/save-track/') ? i : -1))
      .filter((i) => i >= 0);
    expect(starts.map((i) => log[i])).toEqual([
      '/api/save-track/1001',
      '/api/save-track/1002',
      '/api/save-track/1020',
    ]);
    // Each download starts only after the previous track's offline copy was built.
    expect(log.indexOf('/api/works/201/1001/parts')).toBeLessThan(starts[1]);
    expect(log.indexOf('/api/works/201/1002/parts')).toBeLessThan(starts[2]);

    expect(alerts()).toEqual([SUCCESS, SUCCESS, SUCCESS]);
    expect(await savedIds()).toEqual(['1001', '1002', '1020']);
    // The track was queued with the number 1001 and its record holds the text '1001', the same
    // form as its storage key.
    expect(await record('1001')).toMatchObject({
      songPlaying: { trackId: '1001', trackTitle: 'Track 1001' },
      extraSongData: {
        composerData: { actorId: 1 },
        workData: { items: [{ workId: 201 }] },
        partsData: { '1001': 'Prélude' },
      },
    });
    expect(global().toJS()).toMatchObject(idle);
    // The queued records themselves are left as they were.
    expect(queued[0].trackId).toBe(1001);

    // The last portrait can arrive after the run is over, so the file names are compared once it
    // is there.
    await until(() => blobs.names().includes('composer3.png'));
    expect(blobs.names().sort()).toEqual([
      '1001.mp3',
      '1002.mp3',
      '1020.mp3',
      'composer1.png',
      'composer3.png',
    ]);
    const portraits = (await server.log()).filter(
      (entry) => entry.path === '/api/media/composer-1.png',
    );
    expect(portraits).toHaveLength(1);
  });

  it.each<[string, Track, () => Promise<unknown>]>([
    ['a 404 answer', track(1001), () => fault('/save-track/1001', { status: 404 })],
    [
      'a 200 answer that is not audio',
      track(1001),
      () =>
        fault('/save-track/1001', {
          status: 200,
          body: { message: 'Service temporarily unavailable' },
        }),
    ],
    ['an id unfit for a file name', track('../1001'), async () => undefined],
  ])(
    'after %s shows the error alert and goes on with the next track',
    async (_, first, arrange) => {
      await arrange();
      const { queue, runOver } = startQueue();
      queue(first, track(1002));
      await runOver();
      // A refused answer is an outcome that `downloadHead` returns, so `downloadTrack` puts the
      // failure and goes on to the next track. An error thrown there would end the run, and 1002
      // would not be asked for.
      expect(alerts()).toEqual([FAILURE(), SUCCESS]);
      // The unfit id is turned down before the lock is taken or a request is made, so the server
      // sees 1002 alone.
      expect(saveTrackPaths(await server.log())).toEqual(
        first.trackId === 1001
          ? ['/api/save-track/1001', '/api/save-track/1002']
          : ['/api/save-track/1002'],
      );
      expect(await savedIds()).toEqual(['1002']);
      expect(blobs.names().filter((name) => name.endsWith('.mp3'))).toEqual(['1002.mp3']);
    },
  );

  it.each([
    ['en', 'Downloads are for subscribers.'],
    ['fr', 'Les téléchargements sont réservés aux abonnés.'],
  ] as const)(
    'tells a free account (%s), once per track, that downloads are for subscribers, and goes on',
    async (language, message) => {
      strings.setLanguage(language);
      const authorization = await server.signIn('free@demo.melvora.test', 'free-demo-password');
      // The free account's token replaces the one from the common setup, so the server itself
      // gives the refusal and no fault is needed.
      setTokenProvider(async () => authorization);
      const { queue, runOver, global } = startQueue();
      queue(track(1001), track(1002));
      await runOver();
      expect(alerts()).toEqual([message, message]);
      expect(saveTrackPaths(await server.log())).toEqual([
        '/api/save-track/1001',
        '/api/save-track/1002',
      ]);
      expect(global().toJS()).toMatchObject(idle);
      // Not even a portrait is there: with no file stored, `downloadHead` returns before
      // `saveTrack` runs.
      expect(blobs.names()).toEqual([]);
      expect(await memoryStore.getItem('savedTracks')).toBeNull();
    },
  );

  it('keeps the connectivity alert for a premium download that fails after one kept for subscribers', async () => {
    // The 403 comes first on purpose: the subscriber message belongs to one failure, and the 500
    // after it must get the general alert.
    await fault('/save-track/1001', { status: 403 });
    await fault('/save-track/1002', { status: 500 });
    const { queue, runOver } = startQueue();
    queue(track(1001), track(1002), track(1003));
    await runOver();
    expect(alerts()).toEqual([strings.alerts.downloadsForSubscribers, FAILURE(), SUCCESS]);
  });

  it.each([
    ['with a length', { stall: true }],
    ['without a length', { stall: true, noLength: true }],
  ])(
    'stops a stalled download %s after 15 seconds, drops the rest and keeps nothing',
    async (_, switches) => {
      await fault('/save-track/1001', switches);
      // These three stay real so that requests and promises still make progress while the faked
      // clock stands.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const run = startQueue();
      const { queue, global } = run;
      queue(track(1001), track(1002), track(1003));
      // The first progress report shows that the body has begun; nothing more arrives, so the
      // whole limit passes without progress.
      await endsAfter(STALL_TIMEOUT_MS, run, () => reports.length > 0);

      // One alert for three queued tracks: a stopped job throws, and `downloadTrack` then empties
      // the queue instead of taking the next track.
      expect(alerts()).toEqual([FAILURE()]);
      expect(global().toJS()).toMatchObject(idle);
      expect(saveTrackPaths(await server.log())).toEqual(['/api/save-track/1001']);
      expect(blobs.names()).toEqual([]);
      expect(await memoryStore.getItem('savedTracks')).toBeNull();
    },
  );

  it('ends a run whose work list never comes once the request time limit has passed', async () => {
    // Limited to one request, so the download queued after the failed run gets its work list.
    await fault('/works', { stall: true, times: 1 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const run = startQueue();
    const { queue, global } = run;
    queue(track(1001), track(1002));
    // Waits until the server has logged the request, because its time limit cannot run before it
    // is sent.
    await endsAfter(REQUEST_TIME_LIMIT_MS, run, async () =>
      (await server.log()).some((entry) => entry.path === '/api/works'),
    );
    expect(alerts()).toEqual([FAILURE()]);
    expect(global().toJS()).toMatchObject(idle);
    expect(await memoryStore.getItem('savedTracks')).toBeNull();

    // The queue is free again: the next download runs through.
    queue(track(1002));
    await until(() => alerts().length === 2);
    expect(alerts()).toEqual([FAILURE(), SUCCESS]);
    expect(await savedIds()).toEqual(['1002']);
  });

  it.each([
    ['with a length', { truncate: true }],
    ['without a length', { truncate: true, noLength: true }],
  ])('ends the run on a body cut short %s, with nothing stored', async (_, switches) => {
    await fault('/save-track/1001', switches);
    const { queue, runOver } = startQueue();
    queue(track(1001), track(1002));
    await runOver();
    expect(alerts()).toEqual([FAILURE()]);
    // A body cut short throws like a stall and unlike a refused answer, so 1002 is never
    // requested.
    expect(saveTrackPaths(await server.log())).toEqual(['/api/save-track/1001']);
    expect(blobs.names()).toEqual([]);
    expect(await memoryStore.getItem('1001')).toBeNull();
  });

  it.each<[string, Track, () => void]>([
    ['a record write fails', track(1001), () => memoryStore.failNext('setItem')],
    [
      'the track has neither composer nor artists',
      track(1001, { composerId: undefined }),
      () => undefined,
    ],
  ])('when %s, fails the run and takes the new file back out', async (_, queued, arrange) => {
    arrange();
    const { queue, runOver } = startQueue();
    queue(queued, track(1002));
    await runOver();
    expect(alerts()).toEqual([FAILURE()]);
    // No record was held before, so `saveOrDiscard` removes the download again. The check is
    // limited to audio files, since a portrait may stay.
    expect(blobs.names().filter((name) => name.endsWith('.mp3'))).toEqual([]);
    expect(await memoryStore.getItem('1001')).toBeNull();
    expect(await memoryStore.getItem('savedTracks')).toBeNull();
  });

  it('keeps the file of an earlier download when saving a new copy fails', async () => {
    const earlier = { songPlaying: { trackId: '1001' }, extraSongData: {} };
    // This record makes `isHeldByAnyAccount` true before the download starts. Without it the
    // failed save would call `removeDownload`, which deletes both the record and the file.
    await memoryStore.setItem('1001', JSON.stringify(earlier));
    await memoryStore.setItem('savedTracks', JSON.stringify(['1001']));
    // Has to follow the two writes above, or the first of them would be the one to fail. The next
    // write is then the record's, which `storeOfflineRecord` makes before touching the list.
    memoryStore.failNext('setItem');
    const { queue, runOver } = startQueue();
    queue(track(1001));
    await runOver();
    expect(alerts()).toEqual([FAILURE()]);
    // No file was put in beforehand, so this is the newly downloaded one, kept beside the earlier
    // record.
    expect(blobs.names()).toContain('1001.mp3');
    expect(await record('1001')).toEqual(earlier);
  });

  it('asks the file once more with a renewed session when the server refuses the one held', async () => {
    const refused = await signInToDemo();
    const renewed: string[] = [];
    setTokenRenewal(async (rejected) => {
      renewed.push(rejected);
      return signInToDemo();
    });
    // Refuses the first request alone, so the second, with the renewed session, gets the audio.
    await fault('/save-track/1001', { status: 401, times: 1 });
    const { queue, runOver } = startQueue();
    queue(track(1001));
    await runOver();
    // Exactly one renewal, given the authorization that was refused. `downloadAudioAuthorized`
    // does not loop: a second 401 would come back as a refused download.
    expect(renewed).toEqual([refused]);
    expect(alerts()).toEqual([SUCCESS]);
    const asked = (await server.log()).filter((entry) => entry.path === '/api/save-track/1001');
    expect(asked.map((entry) => entry.authorization)).toEqual([
      loggedAuthorization(refused),
      loggedAuthorization(await getAuthorization()),
    ]);
    expect(await savedIds()).toEqual(['1001']);
  });

  it('removes, at its start, the audio files no record names before its first download', async () => {
    // The id is deliberately not in `savedTracks`: the sweep goes by the records, not by the list.
    await memoryStore.setItem('1001', JSON.stringify({ songPlaying: { trackId: '1001' } }));
    // Put in before `startQueue`, whose saga starts the sweep at once. 1001 has a record and
    // stays, 1002 has none and goes, and the portrait does not match the audio file pattern.
    for (const name of ['1001.mp3', '1002.mp3', 'composer1.png'])
      await blobs.put(name, new Blob(['audio']));
    const { queue, runOver } = startQueue();
    queue(track(1003));
    await runOver();
    expect(blobs.names().sort()).toEqual(['1001.mp3', '1003.mp3', 'composer1.png']);
  });

  it('lists a track downloaded twice once, under its id as text', async () => {
    const { queue, runOver } = startQueue();
    queue(track(1001), track(1001));
    await runOver();
    // Both requests are carried out in full; the second rewrites the record, and
    // `storeOfflineRecord` leaves the list alone because '1001' is already in it.
    expect(alerts()).toEqual([SUCCESS, SUCCESS]);
    expect(await savedIds()).toEqual(['1001']);
  });
});

describe('what a download stores', () => {
  // Text as bytes: a text body would be labelled text/plain.
  const answer = (body: string | Uint8Array<ArrayBuffer> | null, type?: string) =>
    new Response(typeof body === 'string' ? new TextEncoder().encode(body) : body, {
      status: 200,
      headers: type ? { 'Content-Type': type } : {},
    });
  const earlier = { songPlaying: { trackId: '1001' }, extraSongData: {} };

  it.each<[string, () => Response]>([
    ['an empty audio answer', () => answer(null, 'audio/wav')],
    ['JSON without a type', () => answer('{"message":"Service unavailable"}')],
    [
      'an HTML page sent as binary',
      () => answer('<!doctype html><p>Busy</p>', 'application/octet-stream'),
    ],
    ['JSON labelled as audio', () => answer('{"error":"not found"}', 'audio/mpeg')],
  ])('refuses %s as a failed answer, keeping the copy stored before', async (_, refused) => {
    await memoryStore.setItem('1001', JSON.stringify(earlier));
    await memoryStore.setItem('savedTracks', JSON.stringify(['1001']));
    await blobs.put('1001.mp3', new Blob(['RIFF earlier copy']));
    // A single answer, for 1001; the request for 1002 finds none and goes to the demo server.
    answers.set('/api/save-track/1001', [refused()]);
    const { queue, runOver } = startQueue();
    queue(track(1001), track(1002));
    await runOver();
    expect(alerts()).toEqual([FAILURE(), SUCCESS]);
    // The old bytes must survive, so a refused answer may not touch the file even though it is
    // asked for under the same name.
    expect(await (await blobs.get('1001.mp3'))?.text()).toBe('RIFF earlier copy');
    expect(await record('1001')).toEqual(earlier);
    // 1001 keeps its earlier place in the list and 1002 is added after it.
    expect(await savedIds()).toEqual(['1001', '1002']);
  });

  it.each<[string, number[]]>([
    ['an MP3 with its tag', [...'ID3'].map((c) => c.charCodeAt(0))],
    ['an MP3 frame', [0xff, 0xfb, 0x90, 0x64]],
    ['an Ogg file', [...'OggS'].map((c) => c.charCodeAt(0))],
    ['a FLAC file', [...'fLaC'].map((c) => c.charCodeAt(0))],
    ['an MP4 file', [0, 0, 0, 0x20, ...[...'ftypM4A '].map((c) => c.charCodeAt(0))]],
  ])('stores %s sent as binary', async (_, head) => {
    // The rest stays zero, so nothing but the opening bytes can identify the format.
    const bytes = new Uint8Array(64);
    bytes.set(head);
    // This content type does not say whether the body is audio, which leaves the decision to the
    // check of the first bytes.
    answers.set('/api/save-track/1001', [answer(bytes, 'application/octet-stream')]);
    const { queue, runOver } = startQueue();
    queue(track(1001));
    await runOver();
    expect(alerts()).toEqual([SUCCESS]);
    // The full length shows that the bytes read for that check are stored too.
    expect((await blobs.get('1001.mp3'))?.size).toBe(64);
  });

  it('names the account the device shows in the record', async () => {
    // Set before the track is queued, because `downloadHead` reads the account before it starts
    // the download.
    await memoryStore.setItem('lastAccount', 'user:1001');
    const { queue, runOver } = startQueue();
    queue(track(1001));
    await runOver();
    expect(await record('1001')).toMatchObject({ owners: ['user:1001'] });
  });
});

describe('a download under way', () => {
  // The save asks for this after the audio file is stored and before the record is written.
  // Delaying the answer holds a download at the point where its file exists and no record names
  // it.
  const PARTS = '/works/201/1001/parts';
  const partsAsked = async () =>
    (await server.log()).some((entry) => entry.path === `/api${PARTS}`);

  it('keeps its file when another tab starts meanwhile, and is saved whole', async () => {
    await fault(PARTS, { delayMs: 400, times: 1 });
    const first = startQueue();
    first.queue(track(1001));
    await until(partsAsked);
    // Confirms that the other tab starts inside that gap; otherwise the test would prove nothing
    // about the lock.
    expect(blobs.names()).toContain('1001.mp3');

    // The other tab's start sweeps the files no record names, and then downloads its own.
    const second = startQueue();
    second.queue(track(1002));
    await first.runOver();
    await second.runOver();
    expect(alerts()).toEqual([SUCCESS, SUCCESS]);
    expect(
      blobs
        .names()
        .filter((name) => name.endsWith('.mp3'))
        .sort(),
    ).toEqual(['1001.mp3', '1002.mp3']);
    // The order is fixed: the second tab's sweep waits for the downloads lock the first one holds,
    // and its own download waits for that sweep.
    expect(await savedIds()).toEqual(['1001', '1002']);
  });

  it('ends the run with the error alert when the browser refuses it the lock, and the next one goes through', async () => {
    const run = startQueue();
    run.queue(track(1001));
    await run.runOver();
    // The start's sweep is done: the next request of the downloads lock is the download's.
    const grant = crossTab.withLock;
    // Spent by the first request for the downloads lock. Requests for other locks, such as the one
    // around the records, fail the name check first and leave the count as it is.
    let refusals = 1;
    jest
      .spyOn(crossTab, 'withLock')
      .mockImplementation((name, work) =>
        name === DOWNLOADS_LOCK && refusals-- > 0
          ? Promise.reject(new DOMException('The lock request was aborted.', 'AbortError'))
          : grant(name, work),
      );
    run.queue(track(1002), track(1003));
    // The first run has already recorded its queue-empty action, so the number of alerts is what
    // shows that this run got to its failure.
    await until(() => alerts().length === 2 && !run.global().get('downloadInProgress'));
    // The refusal throws out of `downloadHead`, so 1002 gets the alert and 1003 is dropped without
    // one.
    expect(alerts()).toEqual([SUCCESS, FAILURE()]);
    expect(run.global().toJS()).toMatchObject(idle);

    run.queue(track(1003));
    await until(() => alerts().length === 3);
    expect(alerts()).toEqual([SUCCESS, FAILURE(), SUCCESS]);
    expect(await savedIds()).toEqual(['1001', '1003']);
  });

  it('ends without a word at a logout, storing nothing, and the next session downloads again', async () => {
    await fault(PARTS, { delayMs: 400, times: 1 });
    // Set up before the request is made, so that its answer can be awaited later, after the run
    // has gone.
    const requests = followRequests();
    const run = startQueue();
    run.queue(track(1001), track(1002));
    await until(partsAsked);
    run.store.dispatch(clearLogin());
    await until(() => !run.global().get('downloadInProgress'));
    expect(run.global().toJS()).toMatchObject(idle);

    // The delayed answer comes and goes: nothing is recorded, and the file goes with the sweep.
    await requests.answered(`/api${PARTS}`);
    await until(() => !blobs.names().includes('1001.mp3'));
    // A cancelled `downloadTrack` goes through its `finally` alone, which empties the queue and
    // puts no failure.
    expect(alerts()).toEqual([]);
    expect(await memoryStore.getItem('1001')).toBeNull();
    expect(await memoryStore.getItem('savedTracks')).toBeNull();

    run.queue(track(1002));
    // A download needs the downloads lock, so this one getting through also shows that the
    // cancelled one gave it back.
    await run.runOver();
    expect(alerts()).toEqual([SUCCESS]);
    expect(await savedIds()).toEqual(['1002']);
  });
});

describe('the library banner', () => {
  it('puts the banner of the language in force', async () => {
    strings.setLanguage('fr');
    const { store, global } = startQueue();
    store.dispatch(getUserBanner());
    // The text starts out empty, so a filled one means that the banner has arrived.
    await until(() => global().get('libraryBannerText') !== '');
    expect(global().get('libraryBannerImage')).toBe(`${server.origin}/api/media/composer-1.png`);
    expect(global().get('libraryBannerText')).toMatch(/^Vos téléchargements/);
    // The language goes to the server as a query value, and the French text is the server's answer
    // to it.
    expect((await server.log()).find((e) => e.path === '/api/library-image')?.query).toEqual({
      lang: 'fr',
    });
  });

  it('only warns when there is no session', async () => {
    setTokenProvider(async () => Promise.reject(new Error('no session')));
    // Called again for a handle on the lines, as the common setup keeps none.
    const logs = captureLogs();
    const { store, global } = startQueue();
    store.dispatch(getUserBanner());
    // A failed banner puts no action, so the log line is the one sign that the attempt is over.
    await until(() => logs.lines().length > 0);
    expect(logs.lines()).toEqual([
      '[downloads] error getting library banner: {"message":"no session"}',
    ]);
    expect(global().get('libraryBannerText')).toBe('');
  });
});

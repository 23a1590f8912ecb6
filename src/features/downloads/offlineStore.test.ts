/*
 * Checks the offline downloads over an in-memory key-value store and file store. A download there
 * is a record under its track id, an entry in the savedTracks list and an audio file named by the
 * id, and the tests watch that these three stay in step. Broken contents are written straight into
 * memoryStore, and failures are set up just before the call that should meet them. Both stores are
 * shared by the whole module, hence the reset before each test.
 */
import { fakeFiles } from '@/platform/files/fake';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';

import {
  claimUnownedDownloads,
  readSavedTrackIds,
  removeDownload,
  storedCopiesOf,
  storedCopyOf,
  storeOfflineRecord,
  sweepUnnamedFiles,
  writeOfflineItem,
} from './offlineStore';
import { SWEEP_CASE } from './testing/sweepCase';

/**
 * The smallest record the tests use as a readable copy. It is also stored under other ids, so its
 * inner trackId need not match the key.
 */
const record = { songPlaying: { trackId: '1001' }, extraSongData: {} };

beforeEach(() => {
  memoryStore.reset();
  fakeFiles.reset();
});
afterEach(() => jest.restoreAllMocks());

// Number ids come back as text, and storing 1002 again neither doubles it nor moves it behind
// 1001.
it('stores a record and lists its id once, in download order', async () => {
  await storeOfflineRecord('1002', record, null);
  await storeOfflineRecord(1001, record, null);
  await storeOfflineRecord('1002', record, null);
  expect(await readSavedTrackIds()).toEqual(['1002', '1001']);
  expect(await storedCopyOf(1001)).toEqual(record);
});

it.each([
  ['a text that is not JSON', '["1001",'],
  ['JSON that is not a list of ids', '{"1001":true}'],
])(
  'rebuilds a savedTracks list stored as %s from the records, and downloads go on',
  async (_, bad) => {
    const logs = captureLogs();
    const copy = (trackId: string) => ({ songPlaying: { trackId }, extraSongData: {} });
    // The rebuild has to pick out the records among other keys: loginData is valid JSON but no
    // track, userLanguage is plain text, and 1003 is a cut record. That leaves 1001 and 1002.
    memoryStore.data.set('1001', JSON.stringify(copy('1001')));
    memoryStore.data.set('savedTracks', bad);
    memoryStore.data.set('loginData', JSON.stringify({ token: 't', refresh_token: 'r' }));
    memoryStore.data.set('userLanguage', 'fr');
    memoryStore.data.set('1002', JSON.stringify(copy('1002')));
    memoryStore.data.set('1003', '{"songPlaying":');

    expect(await readSavedTrackIds()).toEqual(['1001', '1002']);
    // A store after the rebuild must write a readable list again, with the rebuilt ids kept and
    // the new one at the end.
    await storeOfflineRecord('1004', copy('1004'), null);
    expect(JSON.parse(memoryStore.data.get('savedTracks')!)).toEqual(['1001', '1002', '1004']);
    expect(logs.text()).toContain('savedTracks could not be read; rebuilt from the stored records');
    logs.restore();
  },
);

// The rejection has to reach the caller; swallowed, a download would look saved without having a
// record.
it('reports a refused write', async () => {
  memoryStore.failNext('setItem');
  await expect(writeOfflineItem('1001', record)).rejects.toThrow('storage setItem failed');
});

describe('removing a download', () => {
  // Awaits the finished download, so the file is there before the removal begins.
  const withFile = async (name: string) => {
    fakeFiles.script({});
    await fakeFiles.download({ url: 'http://127.0.0.1/x', name }).result;
  };

  // The second record shows that a removal leaves its neighbour alone.
  beforeEach(async () => {
    await storeOfflineRecord('1001', record, null);
    await storeOfflineRecord('1002', record, null);
  });

  it.each([
    ['with its file', true],
    ['whose file is already gone', false],
  ])('%s drops file, record and id', async (_, fileThere) => {
    if (fileThere) await withFile('1001.mp3');
    await removeDownload(1001);
    expect(await fakeFiles.exists('1001.mp3')).toBe(false);
    expect(await storedCopyOf('1001')).toBeNull();
    expect(await readSavedTrackIds()).toEqual(['1002']);
  });

  // The file must outlive a refused removal of the record: were it deleted first, the record and
  // the list would go on naming a track without audio.
  it('keeps file, record and id when the store refuses to drop the record', async () => {
    await withFile('1001.mp3');
    memoryStore.failNext('removeItem');
    await expect(removeDownload(1001)).rejects.toThrow('storage removeItem failed');
    expect(await fakeFiles.exists('1001.mp3')).toBe(true);
    expect(await storedCopyOf('1001')).toEqual(record);
    expect(await readSavedTrackIds()).toEqual(['1001', '1002']);
  });

  // The opposite failure: the record is gone but the file cannot be deleted. The removal still
  // resolves, because a leftover file only takes up space while a leftover record would show a
  // track.
  it('leaves no record naming a file whose deletion was refused, and logs it', async () => {
    await withFile('1001.mp3');
    fakeFiles.failNextRemove();
    const logs = captureLogs();
    await removeDownload(1001);
    expect(await storedCopyOf('1001')).toBeNull();
    expect(await readSavedTrackIds()).toEqual(['1002']);
    // What no record names is swept at a later start.
    expect(await fakeFiles.exists('1001.mp3')).toBe(true);
    expect(logs.lines()).toEqual([
      expect.stringContaining('[downloads] audio file of a removed download stays'),
    ]);
  });
});

// Both calls change the same savedTracks list. If each read ["1002"] before the other wrote, the
// later write would undo the earlier one, leaving 1002 listed or 1001 lost.
it('keeps every change when a store and a removal run at once', async () => {
  await storeOfflineRecord('1002', record, null);
  await Promise.all([storeOfflineRecord('1001', record, null), removeDownload('1002')]);
  expect(await readSavedTrackIds()).toEqual(['1001']);
  expect(await storedCopyOf('1001')).toEqual(record);
  expect(await storedCopyOf('1002')).toBeNull();
});

describe('the stored copy of a track', () => {
  // The columns are the case, the id asked for, the stored text, whether a record is found and
  // whether a line is logged. Only text that does not parse is logged; valid JSON of the wrong
  // shape quietly counts as no record.
  it.each<[string, string | number | undefined, string | null, boolean, boolean]>([
    ['a record, asked by a number id', 1001, JSON.stringify(record), true, false],
    ['nothing stored', 1001, null, false, false],
    ['an empty record', 1001, '{}', false, false],
    ['a list', 1001, '[1]', false, false],
    ['a text', 1001, '"1001"', false, false],
    ['null', 1001, 'null', false, false],
    ['text that is no JSON', 1001, '{"songPlaying":', false, true],
    ['no id', undefined, JSON.stringify(record), false, false],
    ['the empty id', '', JSON.stringify(record), false, false],
  ])('%s', async (_name, id, stored, found, logged) => {
    if (stored !== null) memoryStore.data.set('1001', stored);
    if (stored !== null) memoryStore.data.set('', stored);
    const logs = captureLogs();
    expect(await storedCopyOf(id)).toEqual(found ? record : null);
    expect(logs.lines()).toHaveLength(logged ? 1 : 0);
  });

  it('counts a read the store refuses as none, and logs it', async () => {
    memoryStore.data.set('1001', JSON.stringify(record));
    memoryStore.failNext('getItem');
    const logs = captureLogs();
    expect(await storedCopyOf('1001')).toBeNull();
    expect(logs.lines()).toEqual([
      expect.stringContaining('[downloads] stored copy could not be read'),
    ]);
  });
});

describe('the stored copies of several ids', () => {
  it('reads them in the order asked, leaving out ids without a record and records that do not decode', async () => {
    const other = { songPlaying: { trackId: '1003' }, extraSongData: {} };
    memoryStore.data.set('1001', JSON.stringify(record));
    memoryStore.data.set('1002', '{"songPlaying":');
    memoryStore.data.set('1003', JSON.stringify(other));
    memoryStore.data.set('1005', '{}');
    const logs = captureLogs();
    // 1004 has no entry and 1005 holds an empty object, so both drop out silently, while the cut
    // 1002 is logged. The number 1001 comes back as a text id.
    expect(await storedCopiesOf(['1003', '1002', '1004', 1001, '1005'])).toEqual([
      { id: '1003', record: other },
      { id: '1001', record },
    ]);
    expect(logs.lines()).toEqual([
      expect.stringContaining('[downloads] stored copy could not be read 1002'),
    ]);
  });

  // Unlike the single read, which counts a refusal as no record, the batch read rejects, so a
  // failing store cannot pass for an empty list of downloads.
  it('fails when the store refuses the read', async () => {
    memoryStore.failNext('multiGet');
    await expect(storedCopiesOf(['1001'])).rejects.toThrow('storage multiGet failed');
  });
});

it('sweeps audio files no readable record names and temporary files, and nothing else', async () => {
  captureLogs();
  Object.entries(SWEEP_CASE.records).forEach(([key, text]) => memoryStore.data.set(key, text));
  SWEEP_CASE.files.forEach((name) =>
    fakeFiles.stored.set(name, { url: 'https://media.test/x', size: 10 }),
  );
  await sweepUnnamedFiles();
  // Map keys come in insertion order, so the kept names have to stand in the same order as in
  // SWEEP_CASE.files.
  expect([...fakeFiles.stored.keys()]).toEqual(SWEEP_CASE.kept);
});

describe('downloads of several accounts', () => {
  const A = 'user:1';
  const B = 'user:2';
  // The account is set through the stored lastAccount entry, which is what decides whose downloads
  // the reads return; deleting it gives the state before any sign-in.
  const signedIn = (account: string | null) =>
    account === null
      ? memoryStore.data.delete('lastAccount')
      : memoryStore.data.set('lastAccount', account);
  // Goes through the id list and then the records, so an id must pass both reads to count as
  // shown.
  const shown = async () => (await storedCopiesOf(await readSavedTrackIds())).map(({ id }) => id);
  const fileOf = (id: string) => fakeFiles.stored.set(`${id}.mp3`, { url: 'https://x', size: 1 });

  // 1003 is stored once for each account and belongs to both. 1004 is stored without an account
  // and shows only while no account is set.
  it.each<[string, string | null, string[]]>([
    ['the account that saved them', A, ['1001', '1003']],
    ['another account', B, ['1002', '1003']],
    ['no account yet', null, ['1004']],
  ])('shows %s only its own', async (_, viewer, ids) => {
    await storeOfflineRecord('1001', record, A);
    await storeOfflineRecord('1002', record, B);
    await storeOfflineRecord('1003', record, A);
    await storeOfflineRecord('1003', record, B);
    await storeOfflineRecord('1004', record, null);
    signedIn(viewer);
    expect(await shown()).toEqual(ids);
    // The single read must agree with the list: an id hidden from the viewer gives null even
    // though its record is stored.
    for (const id of ['1001', '1002', '1003', '1004'])
      expect((await storedCopyOf(id)) !== null).toBe(ids.includes(id));
  });

  // The unowned record is hidden from A until A claims it. B's later claim finds nothing unowned
  // and B sees nothing, and the last check shows that A still holds the record.
  it('gives records that name no account to the next account to sign in, once', async () => {
    memoryStore.data.set('1001', JSON.stringify(record));
    memoryStore.data.set('savedTracks', '["1001"]');
    signedIn(A);
    expect(await shown()).toEqual([]);
    await claimUnownedDownloads(A);
    signedIn(B);
    await claimUnownedDownloads(B);
    expect(await shown()).toEqual([]);
    signedIn(A);
    expect(await shown()).toEqual(['1001']);
  });

  // A's removal gives up only A's hold. The sweep in between shows that the record, still held by
  // B, protects the file.
  it('keeps file and record of a track another account holds when one account removes it', async () => {
    await storeOfflineRecord('1001', record, A);
    await storeOfflineRecord('1001', record, B);
    fileOf('1001');
    signedIn(A);
    await removeDownload('1001');
    expect(await shown()).toEqual([]);
    await sweepUnnamedFiles();
    signedIn(B);
    expect(await shown()).toEqual(['1001']);
    expect(await fakeFiles.exists('1001.mp3')).toBe(true);

    // B was the last holder, so this removal takes the file and the listed id as well.
    await removeDownload('1001');
    expect(await shown()).toEqual([]);
    expect(await readSavedTrackIds()).toEqual([]);
    expect(await fakeFiles.exists('1001.mp3')).toBe(false);
  });
});

import { fakeFiles } from '@/platform/files/fake';
import { memoryStore } from '@/platform/storage/fake';

import {
  readOfflineRecord,
  readSavedTrackIds,
  removeDownload,
  storeOfflineRecord,
  writeOfflineItem,
} from './offlineStore';

const record = { songPlaying: { trackId: '1001' }, extraSongData: {} };

beforeEach(() => {
  memoryStore.reset();
  fakeFiles.reset();
});

it('stores a record and lists its id once, in download order', async () => {
  await storeOfflineRecord('1002', record);
  await storeOfflineRecord(1001, record);
  await storeOfflineRecord('1002', record);
  expect(await readSavedTrackIds()).toEqual(['1002', '1001']);
  expect(await readOfflineRecord(1001)).toEqual(record);
});

it('reports a refused write', async () => {
  memoryStore.failNext('setItem');
  await expect(writeOfflineItem('1001', record)).rejects.toThrow('storage setItem failed');
});

it.each([
  ['with its file', true],
  ['whose file is already gone', false],
])('removes a download %s: file, record and id', async (_, withFile) => {
  await storeOfflineRecord('1001', record);
  await storeOfflineRecord('1002', record);
  if (withFile) fakeFiles.script({});
  if (withFile) await fakeFiles.download({ url: 'http://127.0.0.1/x', name: '1001.mp3' }).result;
  await removeDownload(1001);
  expect(await fakeFiles.exists('1001.mp3')).toBe(false);
  expect(await readOfflineRecord('1001')).toBeNull();
  expect(await readSavedTrackIds()).toEqual(['1002']);
});

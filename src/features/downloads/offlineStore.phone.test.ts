/*
 * Runs the sweep over real files on disk, with the same SWEEP_CASE as the in-memory test.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { keyValueStore } from '@/platform/storage';
import { captureLogs } from '@/test/logs';
import { clearDocuments, folders } from '@/test/native/device';

import { sweepUnnamedFiles } from './offlineStore';
import { SWEEP_CASE } from './testing/sweepCase';

beforeEach(clearDocuments);

it('sweeps, from the documents folder, audio files no readable record names and temporary files', async () => {
  captureLogs();
  for (const [key, text] of Object.entries(SWEEP_CASE.records))
    await keyValueStore.setItem(key, text);
  SWEEP_CASE.files.forEach((name) => writeFileSync(join(folders.documents, name), 'bytes'));
  await sweepUnnamedFiles();
  // The directory listing is sorted to make its order certain, so SWEEP_CASE.kept has to be in
  // sorted order too.
  expect(readdirSync(folders.documents).sort()).toEqual(SWEEP_CASE.kept);
});

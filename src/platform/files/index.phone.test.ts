/*
 * Runs the shared store cases over the phone file layer once per platform of the test transfer
 * module, with the demo server answering. The cases set up and inspect the documents folder
 * through plain Node calls, so they check what really lies on disk and not what the layer says
 * about itself. Two further tests cover addresses and listing, which need no transfer.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { withDemoServer } from '@/test/demoServer';
import { clearDocuments, folders } from '@/test/native/device';
import { legacyFileSystem, type PhonePlatform } from '@/test/native/legacyFileSystemModule';

import { files } from './index';
import { fileStoreCases } from './testing/fileStoreCases';

const server = withDemoServer();

const inDocuments = (name: string) => join(folders.documents, name);
const there = (name: string) => existsSync(inDocuments(name));

beforeEach(clearDocuments);

describe.each<PhonePlatform>(['android', 'ios'])(
  'the phone file layer over the %s transfer, against the demo server',
  (platform) => {
    beforeEach(() => {
      // Both rounds share this one module object, so the platform is set again before each case.
      legacyFileSystem.platform = platform;
    });

    fileStoreCases(server, () => ({
      files,
      put: async (name, text) => writeFileSync(inDocuments(name), text),
      text: async (name) => (there(name) ? readFileSync(inDocuments(name), 'utf8') : null),
      size: async (name) => (there(name) ? statSync(inDocuments(name)).size : null),
      names: async () => readdirSync(folders.documents).sort(),
    }));
  },
);

it('offers a stored file by its address in the documents folder', async () => {
  writeFileSync(inDocuments('1001.mp3'), 'audio');
  expect((await files.playable('1001.mp3'))?.uri).toBe(pathToFileURL(inDocuments('1001.mp3')).href);
});

it('names what the documents folder holds, temporary files included', async () => {
  ['1001.mp3', '1002.mp3.part', 'composer7.png'].forEach((name) =>
    writeFileSync(inDocuments(name), 'x'),
  );
  // Sorted because the contract of `list` promises no order.
  expect((await files.list()).sort()).toEqual(['1001.mp3', '1002.mp3.part', 'composer7.png']);
});

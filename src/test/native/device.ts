import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The phone's folders for one test file, in a temporary folder on disk: the app's documents,
 * its caches, and where the system keeps a transfer until it is whole. The stand-ins of the
 * native modules work on them; `native-platform`'s set-up removes them after the file.
 */
export const deviceRoot = mkdtempSync(join(tmpdir(), 'melvora-device-'));

export const folders = {
  documents: join(deviceRoot, 'Documents'),
  caches: join(deviceRoot, 'Caches'),
  transfers: join(deviceRoot, 'Transfers'),
};
Object.values(folders).forEach((folder) => mkdirSync(folder));

/** A folder's address as the native modules give it, with its closing slash. */
export const folderUri = (folder: string) => `${pathToFileURL(folder).href}/`;

/** Empties the documents folder, as a fresh install has it. */
export function clearDocuments(): void {
  for (const name of readdirSync(folders.documents))
    rmSync(join(folders.documents, name), { recursive: true, force: true });
}

export function removeDevice(): void {
  rmSync(deviceRoot, { recursive: true, force: true });
}

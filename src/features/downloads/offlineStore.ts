import { isEmptyId, trackIdOf, type SavedTrackRecord, type TrackId } from '@/features/player/track';
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/storage';
import { createLogger } from '@/services/logger';

import { safeFileId, trackFileName } from './fileNames';

const log = createLogger('downloads');

export const SAVED_TRACKS_KEY = 'savedTracks';

const recordKey = (id: TrackId) => String(id);

// Every change to the offline records and `savedTracks` runs after the one before it: a
// read-modify-write of the list must not interleave with another (a store and a removal at
// once would lose one of them).
let changes: Promise<unknown> = Promise.resolve();

function serially<T>(change: () => Promise<T>): Promise<T> {
  const result = changes.then(change, change);
  changes = result.catch(() => undefined);
  return result;
}

const writeJson = (key: string, value: unknown): Promise<void> =>
  keyValueStore.setItem(key, JSON.stringify(value));

/** A JSON write that finishes when the store has it, and rejects when the store refuses it. */
export function writeOfflineItem(key: string, value: unknown): Promise<void> {
  return serially(() => writeJson(key, value));
}

async function readJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

const isNonEmptyRecord = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/**
 * The stored copy of a track: the record stored under its id as text, when that decodes to a
 * non-empty object; null otherwise. A record that cannot be read counts as none and is logged.
 * The one reader of stored records.
 */
export async function storedCopyOf(
  id: TrackId | null | undefined,
): Promise<SavedTrackRecord | null> {
  if (isEmptyId(id)) return null;
  try {
    const record = await readJson<unknown>(recordKey(id));
    return isNonEmptyRecord(record) ? (record as SavedTrackRecord) : null;
  } catch (error) {
    log.warn('stored copy could not be read', error);
    return null;
  }
}

/** A stored copy with the id it is stored under. */
export interface StoredCopy {
  id: string;
  record: SavedTrackRecord;
}

/**
 * The stored copies of the ids, in their order, read in one go. An id without a record is left
 * out, and so is a record that does not decode to a non-empty object (logged), so that one bad
 * record never hides the others.
 */
export async function storedCopiesOf(ids: readonly TrackId[]): Promise<StoredCopy[]> {
  const pairs = await keyValueStore.multiGet(ids.map(recordKey));
  return pairs.flatMap(([id, text]) => {
    if (text === null) return [];
    try {
      const record: unknown = JSON.parse(text);
      return isNonEmptyRecord(record) ? [{ id, record: record as SavedTrackRecord }] : [];
    } catch (error) {
      log.warn('stored copy could not be read', id, error);
      return [];
    }
  });
}

const isIdList = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');

/** The ids of the stored records that name their own track, in the store's key order. */
async function idsOfStoredRecords(): Promise<string[]> {
  const keys = (await keyValueStore.allKeys()).filter(
    (key) => key !== SAVED_TRACKS_KEY && safeFileId(key) !== null,
  );
  const copies = await Promise.all(keys.map((key) => storedCopyOf(key)));
  return keys.filter((key, i) => {
    const track = copies[i]?.songPlaying;
    return track !== undefined && String(trackIdOf(track)) === key;
  });
}

/**
 * The downloaded ids as texts, in download order. A list that does not decode is rebuilt
 * from the stored records (logged), so that one bad write does not stop every later download.
 */
export async function readSavedTrackIds(): Promise<string[]> {
  return (await readIds()).ids;
}

async function readIds(): Promise<{ ids: string[]; rebuilt: boolean }> {
  const text = await keyValueStore.getItem(SAVED_TRACKS_KEY);
  if (text === null) return { ids: [], rebuilt: false };
  try {
    const ids: unknown = JSON.parse(text);
    if (isIdList(ids)) return { ids: ids.map(String), rebuilt: false };
  } catch {
    // Rebuilt below.
  }
  const ids = await idsOfStoredRecords();
  log.warn('savedTracks could not be read; rebuilt from the stored records', { ids });
  return { ids, rebuilt: true };
}

/** Changes the list; a rebuilt one is written even when the change leaves it as it is. */
async function listed(change: (ids: string[]) => string[]): Promise<void> {
  const { ids, rebuilt } = await readIds();
  const changed = change(ids);
  if (rebuilt || changed !== ids) await writeJson(SAVED_TRACKS_KEY, changed);
}

/** Writes the record, then lists its id once; finishes when both are stored. */
export function storeOfflineRecord(id: TrackId, record: SavedTrackRecord): Promise<void> {
  const key = recordKey(id);
  return serially(async () => {
    await writeJson(key, record);
    await listed((ids) => (ids.includes(key) ? ids : [...ids, key]));
  });
}

/**
 * Removes a download: its record and its id first, then its audio file, so that nothing names
 * a file that is gone. A refused record or list change rejects; a refused file deletion is only
 * logged, and the file, which no record names any more, is swept at a later start.
 */
export async function removeDownload(id: TrackId): Promise<void> {
  const key = recordKey(id);
  await serially(async () => {
    await keyValueStore.removeItem(key);
    await listed((ids) => (ids.includes(key) ? ids.filter((saved) => saved !== key) : ids));
  });
  const name = trackFileName(id);
  if (name === null) return;
  try {
    await files.remove(name);
  } catch (error) {
    log.warn('audio file of a removed download stays', { name }, error);
  }
}

const AUDIO_FILE = /^([A-Za-z0-9_-]+)\.mp3$/;
const TEMPORARY_AUDIO_FILE = /^[A-Za-z0-9_-]+\.mp3\.part$/;

/**
 * Removes the audio files that no readable record names (a download cut off between its file
 * and its record) and the temporary files of interrupted downloads. Portraits and any other
 * file stay. Run before any download starts, so that no file of a download under way is taken.
 */
export async function sweepUnnamedFiles(): Promise<void> {
  for (const name of await files.list()) {
    const id = AUDIO_FILE.exec(name)?.[1];
    const unnamed = id !== undefined && (await storedCopyOf(id)) === null;
    if (!unnamed && !TEMPORARY_AUDIO_FILE.test(name)) continue;
    try {
      await files.remove(name);
      log.info('removed a file no download names', { name });
    } catch (error) {
      log.warn('file no download names stays', { name }, error);
    }
  }
}

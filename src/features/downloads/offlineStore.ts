import { isEmptyId, type SavedTrackRecord, type TrackId } from '@/features/player/track';
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/storage';
import { createLogger } from '@/services/logger';

import { trackFileName } from './fileNames';

const log = createLogger('downloads');

export const SAVED_TRACKS_KEY = 'savedTracks';

const recordKey = (id: TrackId) => String(id);

/** A JSON write that finishes when the store has it, and rejects when the store refuses it. */
export function writeOfflineItem(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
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

/** The downloaded ids as texts, in download order. */
export async function readSavedTrackIds(): Promise<string[]> {
  return (await readJson<string[]>(SAVED_TRACKS_KEY)) ?? [];
}

/** Writes the record, then lists its id once; finishes when both are stored. */
export async function storeOfflineRecord(id: TrackId, record: SavedTrackRecord): Promise<void> {
  await writeOfflineItem(recordKey(id), record);
  const ids = await readSavedTrackIds();
  if (!ids.includes(recordKey(id)))
    await writeOfflineItem(SAVED_TRACKS_KEY, [...ids, recordKey(id)]);
}

/** Removes a download: its audio file (a missing one is fine), its record and its id. */
export async function removeDownload(id: TrackId): Promise<void> {
  const name = trackFileName(id);
  if (name !== null) await files.remove(name);
  await keyValueStore.removeItem(recordKey(id));
  const ids = await readSavedTrackIds();
  if (ids.includes(recordKey(id)))
    await writeOfflineItem(
      SAVED_TRACKS_KEY,
      ids.filter((saved) => saved !== recordKey(id)),
    );
}

import {
  isEmptyId,
  trackIdOf,
  type SavedTrackRecord,
  type StoredCopy,
  type TrackId,
} from '@/api/records/track';
import { withLock } from '@/platform/crossTab';
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/storage';
import { lastAccount } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';

import { safeFileId, trackFileName } from './fileNames';

const log = createLogger('downloads');

export const SAVED_TRACKS_KEY = 'savedTracks';

/**
 * Held, in every tab, by a download from its file to its record and by the sweep: the sweep
 * never meets a file whose record is still to come.
 */
export const DOWNLOADS_LOCK = 'downloads';

/** A stored record names the accounts that saved it; one written before accounts were named has none. */
type OwnedRecord = SavedTrackRecord & { owners?: unknown };

const ownersOf = (record: OwnedRecord): string[] =>
  Array.isArray(record.owners)
    ? record.owners.filter((owner): owner is string => typeof owner === 'string')
    : [];

/**
 * Whether the account sees the record: one it saved; with no account known yet, only one that
 * names none (written before accounts were named, and not yet taken by a sign-in).
 */
function isShownTo(record: OwnedRecord, viewer: string | null): boolean {
  const owners = ownersOf(record);
  return viewer === null ? owners.length === 0 : owners.includes(viewer);
}

const recordKey = (id: TrackId) => String(id);

// Every change to the offline records and `savedTracks`, in any tab, runs after the one before
// it: a read-modify-write of the list must not interleave with another (a store and a removal
// at once would lose one of them).
const RECORDS_LOCK = 'offline-records';

const serially = <T>(change: () => Promise<T>): Promise<T> => withLock(RECORDS_LOCK, change);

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

/** The record under the id, whoever saved it: null for none or one that does not decode (logged). */
async function readRecord(id: TrackId): Promise<OwnedRecord | null> {
  try {
    const record = await readJson<unknown>(recordKey(id));
    return isNonEmptyRecord(record) ? (record as OwnedRecord) : null;
  } catch (error) {
    log.warn('stored copy could not be read', error);
    return null;
  }
}

/**
 * The stored copy of a track: the record stored under its id as text, when that decodes to a
 * non-empty object and belongs to the account the device shows (`lastAccount`); null
 * otherwise. A record that cannot be read counts as none and is logged. The one reader of
 * stored records.
 */
export async function storedCopyOf(
  id: TrackId | null | undefined,
): Promise<SavedTrackRecord | null> {
  if (isEmptyId(id)) return null;
  const [record, viewer] = await Promise.all([
    readRecord(id),
    lastAccount().catch((error: unknown) => {
      log.warn('account of the stored copies could not be read', error);
      return undefined;
    }),
  ]);
  return record && viewer !== undefined && isShownTo(record, viewer) ? record : null;
}

/**
 * The stored copies of the ids, in their order, read in one go, of the account the device
 * shows. An id without a record is left out, and so is a record that does not decode to a
 * non-empty object (logged), so that one bad record never hides the others.
 */
export async function storedCopiesOf(ids: readonly TrackId[]): Promise<StoredCopy[]> {
  const [copies, viewer] = await Promise.all([readRecords(ids), lastAccount()]);
  return copies.filter(({ record }) => isShownTo(record, viewer));
}

async function readRecords(
  ids: readonly TrackId[],
): Promise<{ id: string; record: OwnedRecord }[]> {
  const pairs = await keyValueStore.multiGet(ids.map(recordKey));
  return pairs.flatMap(([id, text]) => {
    if (text === null) return [];
    try {
      const record: unknown = JSON.parse(text);
      return isNonEmptyRecord(record) ? [{ id, record: record as OwnedRecord }] : [];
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
  const copies = await Promise.all(keys.map((key) => readRecord(key)));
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

/**
 * Writes the record of the account `owner`, then lists its id once; finishes when both are
 * stored. Other accounts that saved the track keep it.
 */
export function storeOfflineRecord(
  id: TrackId,
  record: SavedTrackRecord,
  owner: string | null,
): Promise<void> {
  const key = recordKey(id);
  return serially(async () => {
    const held = await readRecord(id);
    const others = held ? ownersOf(held).filter((account) => account !== owner) : [];
    const owners = owner === null ? others : [...others, owner];
    await writeJson(key, owners.length > 0 ? { ...record, owners } : record);
    await listed((ids) => (ids.includes(key) ? ids : [...ids, key]));
  });
}

/**
 * Removes the download of the account the device shows. While other accounts hold the track
 * too, only that account leaves its record, and the file stays. Otherwise the record and the id
 * go first, then the audio file, so that nothing names a file that is gone. A refused record or
 * list change rejects; a refused file deletion is only logged, and the file, which no record
 * names any more, is swept at a later start.
 */
export async function removeDownload(id: TrackId): Promise<void> {
  const key = recordKey(id);
  const kept = await serially(async () => {
    const [held, viewer] = await Promise.all([readRecord(id), lastAccount()]);
    const others = held ? ownersOf(held).filter((account) => account !== viewer) : [];
    if (held && others.length > 0) {
      await writeJson(key, { ...held, owners: others });
      return true;
    }
    await keyValueStore.removeItem(key);
    await listed((ids) => (ids.includes(key) ? ids.filter((saved) => saved !== key) : ids));
    return false;
  });
  const name = trackFileName(id);
  if (kept || name === null) return;
  try {
    await files.remove(name);
  } catch (error) {
    log.warn('audio file of a removed download stays', { name }, error);
  }
}

/** Whether a record of any account is stored under the id: its file is then no one's to take. */
export const isHeldByAnyAccount = async (id: TrackId) => (await readRecord(id)) !== null;

/**
 * Gives the listed records that name no account (written before accounts were named) to the
 * account that has just signed in; later accounts find them taken.
 */
export function claimUnownedDownloads(account: string): Promise<void> {
  return serially(async () => {
    const { ids } = await readIds();
    for (const { id, record } of await readRecords(ids)) {
      if (ownersOf(record).length === 0) await writeJson(id, { ...record, owners: [account] });
    }
  });
}

const AUDIO_FILE = /^([A-Za-z0-9_-]+)\.mp3$/;
const TEMPORARY_AUDIO_FILE = /^[A-Za-z0-9_-]+\.mp3\.part$/;

/**
 * Removes the audio files that no readable record of any account names (a download cut off
 * between its file and its record) and the temporary files of interrupted downloads. Portraits
 * and any other file stay. It holds the downloads lock, so a download under way in another tab
 * keeps its file; the queue runs it before its first download.
 */
export function sweepUnnamedFiles(): Promise<void> {
  return withLock(DOWNLOADS_LOCK, async () => {
    const names = await files.list();
    const idOf = (name: string) => AUDIO_FILE.exec(name)?.[1];
    // One read of every record the files could belong to, while other tabs wait on the lock.
    const held = new Set(
      (await readRecords(names.flatMap((name) => idOf(name) ?? []))).map(({ id }) => id),
    );
    for (const name of names) {
      const id = idOf(name);
      const unnamed = id !== undefined && !held.has(id);
      if (!unnamed && !TEMPORARY_AUDIO_FILE.test(name)) continue;
      try {
        await files.remove(name);
        log.info('removed a file no download names', { name });
      } catch (error) {
        log.warn('file no download names stays', { name }, error);
      }
    }
  });
}

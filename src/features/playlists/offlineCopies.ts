import { keyValueStore } from '@/platform/storage';

export const OFFLINE_PLAYLISTS_KEY = 'offlinePlaylists';

/**
 * What `offlinePlaylists` holds: each account's copy under its key, or, as written before
 * accounts were named, one list that belongs to no account yet.
 */
type StoredCopies = Record<string, unknown[]> | unknown[];

const isCopies = (value: unknown): value is StoredCopies =>
  Array.isArray(value) || (typeof value === 'object' && value !== null);

/** The stored value, null when none; a text that is not JSON fails the read. */
async function readCopies(): Promise<StoredCopies | null> {
  const text = await keyValueStore.getItem(OFFLINE_PLAYLISTS_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return isCopies(value) ? value : null;
}

const write = (copies: StoredCopies) =>
  keyValueStore.setItem(OFFLINE_PLAYLISTS_KEY, JSON.stringify(copies));

/**
 * The offline playlists of an account, null when it has none stored. With no account known
 * yet, the list that belongs to none. A text that is not JSON fails the read.
 */
export async function readOfflinePlaylists(account: string | null): Promise<unknown[] | null> {
  const copies = await readCopies();
  if (copies === null) return null;
  if (Array.isArray(copies)) return account === null ? copies : null;
  const own = account === null ? undefined : copies[account];
  return Array.isArray(own) ? own : null;
}

/** Stores an account's copy beside the other accounts'; without an account, as the one of none. */
export async function storeOfflinePlaylists(
  account: string | null,
  playlists: unknown[],
): Promise<void> {
  const copies = await readCopies().catch(() => null);
  if (account === null) {
    // Never over the copies of named accounts.
    if (copies === null || Array.isArray(copies)) await write(playlists);
    return;
  }
  const named = copies === null || Array.isArray(copies) ? {} : copies;
  await write({ ...named, [account]: playlists });
}

/** A list stored before accounts were named becomes the copy of the account that signs in next. */
export async function claimOfflinePlaylists(account: string): Promise<void> {
  const copies = await readCopies().catch(() => null);
  if (Array.isArray(copies)) await write({ [account]: copies });
}

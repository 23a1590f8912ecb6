import { keyValueStore } from '@/platform/storage';

import { createLogger } from './logger';

const log = createLogger('storage');

/** JSON access to the key-value store. Raw keys (`accountType`, `userLanguage`) never go through it. */
export const StorageHelper = {
  /** The decoded value, or the default (null when the default is falsy) when nothing is stored. */
  async getItemFromStorage<T = unknown>(key: string, defaultValue?: T): Promise<T | null> {
    const text = await keyValueStore.getItem(key);
    if (text === null) return defaultValue || null;
    return JSON.parse(text) as T;
  },

  /** One pair per key, in the order of the keys; null for a key with nothing stored. */
  async getMultipleItemsFromStorage(keys: readonly string[]): Promise<[string, unknown][]> {
    const pairs = await keyValueStore.multiGet(keys);
    return pairs.map(([key, text]) => [key, text === null ? null : JSON.parse(text)]);
  },

  /**
   * Starts the write and returns at once; a failure, a value that cannot be encoded (a cycle,
   * a BigInt) included, is logged, never thrown or left unobserved.
   */
  setItemInStorage(key: string, value: unknown): void {
    const failed = (error: unknown) => log.warn('write failed', key, error);
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      failed(error);
      return;
    }
    // Issued at once, so a read issued right after sees the write.
    keyValueStore.setItem(key, text).catch(failed);
  },

  /** Starts the removal and returns at once; a failure is logged. */
  removeItemFromStorage(key: string): void {
    keyValueStore.removeItem(key).catch((error) => log.warn('removal failed', key, error));
  },
};

import type { KeyValueStore } from '@/platform/storage';

import type { SecureStore } from './types';

/**
 * The secure store, in issue order (a read issued after an unawaited write sees it), taking
 * over what earlier versions kept in the clear: a value found only in the key-value store is
 * moved on read, and a write or removal drops the clear copy.
 */
export function movingSecureStore(
  secure: SecureStore,
  legacy: Pick<KeyValueStore, 'getItem' | 'removeItem'>,
): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(run: () => Promise<T>): Promise<T> => {
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  };

  const read = async (key: string) => {
    const value = await secure.getItem(key);
    if (value !== null) return value;
    const clear = await legacy.getItem(key);
    if (clear === null) return null;
    await secure.setItem(key, clear);
    await legacy.removeItem(key);
    return clear;
  };

  return {
    getItem: (key) => inOrder(() => read(key)),
    setItem: (key, value) =>
      inOrder(async () => {
        await secure.setItem(key, value);
        await legacy.removeItem(key);
      }),
    removeItem: (key) =>
      inOrder(async () => {
        await secure.removeItem(key);
        await legacy.removeItem(key);
      }),
  };
}

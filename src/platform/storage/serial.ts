import type { KeyValueStore } from './types';

/**
 * Runs every operation after the one issued before it, so a read issued right after an
 * unawaited write sees that write, whatever the underlying store does with concurrency.
 */
export function serialStore(inner: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const queue = <T>(run: () => Promise<T>): Promise<T> => {
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => queue(() => inner.getItem(key)),
    multiGet: (keys) => queue(() => inner.multiGet(keys)),
    setItem: (key, value) => queue(() => inner.setItem(key, value)),
    removeItem: (key) => queue(() => inner.removeItem(key)),
    clear: () => queue(() => inner.clear()),
    allKeys: () => queue(() => inner.allKeys()),
  };
}

import { localLock } from './localLock';
import type { StoredChangeListener } from './types';

export type { StoredChangeListener } from './types';

const PREFIX = 'melvora:';

/**
 * Runs `work` while no other holder of the lock `name` runs, in any tab of the origin: the Web
 * Locks API, which also frees the lock of a tab that closes or crashes. A page without it (a
 * plain-http address other than this machine's) serialises within the tab only.
 */
export function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return localLock(name, work);
  return locks.request(PREFIX + name, () => work()) as Promise<T>;
}

/**
 * Calls `listener` whenever another tab of the origin changes `key` of the key-value store
 * (the page's local storage): with the new text, or null once removed or cleared. A tab is
 * not told of its own writes.
 */
export function onStoredChangeElsewhere(key: string, listener: StoredChangeListener): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

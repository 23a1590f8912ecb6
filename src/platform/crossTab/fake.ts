import { localLock } from './localLock';
import type { StoredChangeListener } from './types';

export type { StoredChangeListener } from './types';

export const withLock = localLock;

const listeners = new Map<string, Set<StoredChangeListener>>();

export function onStoredChangeElsewhere(key: string, listener: StoredChangeListener): () => void {
  const set = listeners.get(key) ?? new Set<StoredChangeListener>();
  listeners.set(key, set);
  set.add(listener);
  return () => void set.delete(listener);
}

/** Test control: what another tab's write of a stored key would tell this one. */
export const fakeOtherTab = {
  changes(key: string, value: string | null) {
    [...(listeners.get(key) ?? [])].forEach((listener) => listener(value));
  },
};

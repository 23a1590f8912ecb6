import { localLock } from './localLock';
import type { StoredChangeListener } from './types';

export type { StoredChangeListener } from './types';

// A phone runs one copy of the app: its own queue is every holder there is.

/** Runs `work` while no other holder of the lock `name` runs; holders take turns in request order. */
export const withLock = localLock;

/** Another copy of the app changing a stored key: none on a phone. */
export function onStoredChangeElsewhere(_key: string, _listener: StoredChangeListener): () => void {
  return () => undefined;
}

import { keyValueStore } from '@/platform/storage';

import { movingSecureStore } from './moving';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The secure side's texts, readable by tests. */
export const secureData = new Map<string, string>();

const memory: SecureStore = {
  getItem: async (key) => secureData.get(key) ?? null,
  setItem: async (key, value) => void secureData.set(key, value),
  removeItem: async (key) => void secureData.delete(key),
};

// Over the key-value store's fake, so tests can seed a record kept in the clear.
export const secureStore: SecureStore = movingSecureStore(memory, keyValueStore);

/*
 * Runs the shared secure store cases over in-memory maps, emptying both sides for each test and
 * reaching them directly, past the stores' own queues.
 */
import { memoryStore } from '@/platform/storage/fake';

import { secureData, secureStore } from './fake';
import { secureStoreCases } from './testing/secureStoreCases';

describe('secure store', () => {
  secureStoreCases(() => {
    memoryStore.reset();
    secureData.clear();
    return {
      secureStore,
      clear: {
        put: async (key, text) => void memoryStore.data.set(key, text),
        has: async (key) => memoryStore.data.has(key),
      },
      secure: async (key) => secureData.get(key) ?? null,
    };
  });
});

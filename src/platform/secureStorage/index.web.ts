import { keyValueStore } from '@/platform/storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure store: the key-value store (already in issue order) serves.
export const secureStore: SecureStore = keyValueStore;

/*
 * Builds the device's secure store from expo-secure-store calls that share one keychain option.
 * movingSecureStore wraps them, which queues the operations and takes over values still held in
 * the key-value store.
 */
import * as DeviceSecureStore from 'expo-secure-store';

import { keyValueStore } from '@/platform/storage';

import { movingSecureStore } from './moving';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock, so background work can still refresh the session.
const options: DeviceSecureStore.SecureStoreOptions = {
  keychainAccessible: DeviceSecureStore.AFTER_FIRST_UNLOCK,
};

const device: SecureStore = {
  getItem: (key) => DeviceSecureStore.getItemAsync(key, options),
  setItem: (key, value) => DeviceSecureStore.setItemAsync(key, value, options),
  removeItem: (key) => DeviceSecureStore.deleteItemAsync(key, options),
};

export const secureStore: SecureStore = movingSecureStore(device, keyValueStore);

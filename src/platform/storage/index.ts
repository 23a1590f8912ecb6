/*
 * Adapts AsyncStorage to KeyValueStore and puts it behind serialStore, so operations run one at a
 * time in issue order. Keys and pairs are copied into new arrays because the interface promises
 * mutable ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialStore } from './serial';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v] as [string, string | null]),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  allKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export const keyValueStore: KeyValueStore = serialStore(asyncStorage);

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/platform/storage';
import { keychain, keychainText } from '@/test/native/secureStoreModule';

import { secureStore } from './index';
import { secureStoreCases } from './testing/secureStoreCases';

// Both sides outlive a test, so both are emptied.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('the phone secure store, over the library and a stand-in of its native module', () => {
  secureStoreCases(() => ({
    secureStore,
    clear: {
      put: (key, text) => keyValueStore.setItem(key, text),
      has: async (key) => (await keyValueStore.getItem(key)) !== null,
    },
    secure: async (key) => keychainText(key),
  }));
});

it('keeps the copy held in the clear when the library refuses the key', async () => {
  // The space makes the key invalid for the library. The clear copy may go only after a secure
  // write succeeded, so it must survive both rejections.
  await keyValueStore.setItem('login data', 'old');
  await expect(secureStore.getItem('login data')).rejects.toThrow('Invalid key');
  await expect(secureStore.setItem('login data', 'new')).rejects.toThrow('Invalid key');
  expect(await keyValueStore.getItem('login data')).toBe('old');
});

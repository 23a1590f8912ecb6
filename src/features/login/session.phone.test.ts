/*
 * Checks the stored session's whole life on the phone: written, read back, then removed, with the
 * plain storage staying empty throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '@/test/native/secureStoreModule';

import { readStoredSession, removeStoredSession, storeSession } from './session';

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

it("keeps the session in the phone's secure store under a key it takes, nothing in the clear", async () => {
  await storeSession({ token: 'token-1', refresh_token: 'refresh-1', email: 'a@b.test' });
  // The e-mail passed in is absent here because storeSession copies only the two tokens and adds
  // the date.
  expect(await readStoredSession()).toEqual({
    tokenDate: expect.any(String),
    token: 'token-1',
    refresh_token: 'refresh-1',
  });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  removeStoredSession();
  expect(await readStoredSession()).toBeNull();
});

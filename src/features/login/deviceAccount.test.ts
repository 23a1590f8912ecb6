/*
 * Tests how downloads and offline playlists stored without an owner pass to the account that signs
 * in. Data goes straight into `memoryStore`, an account is opened by a dispatched login or by
 * calling `openAccount`, and `shown` reads back what the device would then display. The stored
 * data and the name of the last account share one fake store, so the reset before a test keeps the
 * claims of the one before out of it.
 */
import { waitFor } from '@testing-library/react-native';

import { readSavedTrackIds, storedCopiesOf } from '@/features/downloads/offlineStore';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from '@/features/global/types';
import { readOfflinePlaylists } from '@/features/playlists/offlineCopies';
import { memoryStore } from '@/platform/storage/fake';
import { lastAccount } from '@/services/deviceAccount';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';

import { loginRequested } from './actions';
import { openAccount } from './deviceAccount';
import { MENU_LOGOUT, logOut } from './logout';
import { PREMIUM, resetPlatformFakes, sessionStore } from './testing/sessionFixtures';

withDemoServer();

const FREE = { email: 'free@demo.melvora.test', password: 'free-demo-password' };
const playlists = [{ id: 1, album_title: 'Evening', tracks: [] }];

beforeEach(() => {
  resetPlatformFakes();
  captureLogs();
});

afterEach(() => jest.restoreAllMocks());

/** What the device shows now: its downloads' ids and its offline playlists. */
async function shown() {
  const downloads = await storedCopiesOf(await readSavedTrackIds());
  return {
    downloads: downloads.map(({ id }) => id),
    playlists: await readOfflinePlaylists(await lastAccount()),
  };
}

it('gives what was stored before accounts were named to the first account to sign in, and shows it no other', async () => {
  // The record has no `owners`, which is what leaves it open to a claim. The number is a track id
  // here; an account with the same number is written `user:1001`.
  memoryStore.data.set('1001', JSON.stringify({ songPlaying: { trackId: '1001' } }));
  memoryStore.data.set('savedTracks', '["1001"]');
  memoryStore.data.set('offlinePlaylists', JSON.stringify(playlists));
  const store = sessionStore();
  const signIn = async (account: typeof PREMIUM, type: string) => {
    store.dispatch(loginRequested(account.email, account.password, false));
    // A dispatched login finishes later, so the account type is the sign that it went through. The
    // two accounts differ in type, so the wait for the second cannot pass on the first one's
    // value.
    await waitFor(() => expect(getAccountTypeSelector(store.getState())).toBe(type));
  };
  // Before anyone signs in the device shows what belongs to no account.
  expect(await shown()).toEqual({ downloads: ['1001'], playlists });

  await signIn(PREMIUM, PREMIUM_ACCOUNT);
  expect(await shown()).toEqual({ downloads: ['1001'], playlists });

  store.dispatch(logOut(MENU_LOGOUT));
  await signIn(FREE, FREE_ACCOUNT);
  // The playlists read as null, not as an empty list: they now belong to `user:1001`, and nothing
  // is stored for `user:1002`.
  expect(await shown()).toEqual({ downloads: [], playlists: null });

  // Signed out, the device shows the last account's: still not the first one's.
  store.dispatch(logOut(MENU_LOGOUT));
  expect(await shown()).toEqual({ downloads: [], playlists: null });
  expect(await lastAccount()).toBe('user:1002');
});

it('reads no download again when the account named last opens once more', async () => {
  memoryStore.data.set('1001', JSON.stringify({ songPlaying: { trackId: '1001' } }));
  memoryStore.data.set('savedTracks', '["1001"]');
  const client = {
    email: 'premium@demo.melvora.test',
    subscription_palisto: { user: { id: 1001 } },
  };
  await openAccount(client);
  expect(JSON.parse(memoryStore.data.get('1001')!)).toMatchObject({ owners: ['user:1001'] });

  // Spying starts after the first opening, whose claim may read the downloads. The second finds
  // its key equal to the last account and returns before claiming; `shown` reads the store too, so
  // it runs after the check.
  const reads = jest.spyOn(memoryStore, 'multiGet');
  await openAccount(client);
  expect(reads).not.toHaveBeenCalled();
  expect(await shown()).toEqual({ downloads: ['1001'], playlists: null });
});

import { claimUnownedDownloads } from '@/features/downloads/offlineStore';
import { claimOfflinePlaylists } from '@/features/playlists/offlineCopies';
import { accountKeyOf, lastAccount, storeLastAccount } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';

import { openSessionOf } from './session';
import type { ClientAccount } from './types';

const log = createLogger('session');

/**
 * The account has signed in here: this copy of the app runs its session, the device shows its
 * downloads and offline playlists, and those stored before accounts were named become its own.
 * Never rejects: a failed write is logged.
 */
export async function openAccount(client: ClientAccount): Promise<void> {
  const key = accountKeyOf(client);
  openSessionOf(key);
  try {
    const previous = await lastAccount();
    // An account that cannot be named is shown nobody's downloads.
    await storeLastAccount(key);
    // What belongs to no account is only stored while none is named: the account named last
    // has taken it all already, and a start-up need not read every download again.
    if (key === null || key === previous) return;
    await claimUnownedDownloads(key);
    await claimOfflinePlaylists(key);
  } catch (error) {
    log.warn('the downloads and playlists of the account could not be named', error);
  }
}

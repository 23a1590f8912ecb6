import { Config } from '@/config';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { keyValueStore } from '@/platform/storage';
import { createLogger } from '@/services/logger';

import type { ClientAccount } from './types';

const log = createLogger('session');

const GUEST_LOGINS: readonly string[] = [
  Config.FREE_TIER_ANDROID_LOGIN,
  Config.FREE_TIER_IOS_LOGIN,
];

/** Free without a subscription, and always for the shared guest account, whichever platform's login it is. */
export function accountTypeOf(client: Pick<ClientAccount, 'subscription' | 'email'>): AccountType {
  const isGuest = client.email !== undefined && GUEST_LOGINS.includes(client.email);
  return client.subscription === false || isGuest ? FREE_ACCOUNT : PREMIUM_ACCOUNT;
}

/** Starts writing the account type raw (not JSON) under `accountType`. */
export function storeAccountType(accountType: AccountType): void {
  keyValueStore
    .setItem('accountType', accountType)
    .catch((error) => log.warn('account type could not be stored', error));
}

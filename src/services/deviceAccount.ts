import { keyValueStore } from '@/platform/storage';

/** The raw key of the account that signed in last on this device; a logout leaves it. */
const LAST_ACCOUNT_KEY = 'lastAccount';

/** What an account record offers to tell one account from another. */
interface AccountRecord {
  email?: string;
  subscription_palisto?: { user?: { id?: string | number } | null } | null;
}

/**
 * The key that names an account in what the device keeps for it: its user id, which an e-mail
 * change leaves, else its e-mail in lower case; null when the record has neither.
 */
export function accountKeyOf(client: AccountRecord): string | null {
  const id = client.subscription_palisto?.user?.id;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    return `user:${id}`;
  const email = client.email?.trim().toLowerCase();
  return email ? `email:${email}` : null;
}

/**
 * The account whose downloads and offline playlists the device shows: the signed-in one, or,
 * with no session, the last one signed in; null before any.
 */
export const lastAccount = (): Promise<string | null> => keyValueStore.getItem(LAST_ACCOUNT_KEY);

/** Names the account that has just signed in, none for one without a key; resolves once stored. */
export const storeLastAccount = (key: string | null): Promise<void> =>
  key === null
    ? keyValueStore.removeItem(LAST_ACCOUNT_KEY)
    : keyValueStore.setItem(LAST_ACCOUNT_KEY, key);

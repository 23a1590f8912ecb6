// Stands in for expo-secure-store's native module ("ExpoSecureStore"), so the library's own
// JavaScript runs in front of it with its checks (keys of letters, digits, ".", "-" and "_";
// text values). Entries live in memory, per keychain service as on iOS (SecureStoreModule.swift:
// the service defaults to "app"), and the accessibility option must be one of its constants.

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
}

const ACCESSIBILITY = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
};

/** What the keychain holds, by service and key. */
export const keychain = new Map<string, string>();

/** The text held under a key of a keychain service; null when none. */
export const keychainText = (key: string, service = 'app') =>
  keychain.get(`${service}/${key}`) ?? null;

function entryOf(key: unknown, { keychainService = 'app', keychainAccessible }: Options = {}) {
  if (typeof key !== 'string') throw new TypeError('the key must be a string');
  if (
    keychainAccessible !== undefined &&
    !Object.values(ACCESSIBILITY).includes(keychainAccessible)
  )
    throw new TypeError(`${keychainAccessible} is not a keychain accessibility`);
  return `${keychainService}/${key}`;
}

export default {
  ...ACCESSIBILITY,
  async getValueWithKeyAsync(key: string, options: Options): Promise<string | null> {
    return keychain.get(entryOf(key, options)) ?? null;
  },
  async setValueWithKeyAsync(value: unknown, key: string, options: Options): Promise<void> {
    const entry = entryOf(key, options);
    if (typeof value !== 'string') throw new TypeError('the value must be a string');
    keychain.set(entry, value);
  },
  async deleteValueWithKeyAsync(key: string, options: Options): Promise<void> {
    keychain.delete(entryOf(key, options));
  },
};

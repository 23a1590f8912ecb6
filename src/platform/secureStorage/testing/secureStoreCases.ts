import type { SecureStore } from '../types';

/** A secure store under test, with direct access to both of its sides. */
export interface SecureStoreUnderTest {
  secureStore: SecureStore;
  /** The key-value store, where earlier versions kept the session in the clear. */
  clear: {
    put(key: string, text: string): Promise<void>;
    has(key: string): Promise<boolean>;
  };
  /** The text the secure side holds under a key; null when none. */
  secure(key: string): Promise<string | null>;
}

/** What the secure store does on every platform that has one, from a fresh start each test. */
export function secureStoreCases(
  underTest: () => SecureStoreUnderTest | Promise<SecureStoreUnderTest>,
) {
  let store: SecureStoreUnderTest;
  beforeEach(async () => {
    store = await underTest();
  });

  it('moves a value kept in the clear on its first read', async () => {
    const { secureStore, clear, secure } = store;
    await clear.put('loginData', '{"token":"t"}');
    expect(await secureStore.getItem('loginData')).toBe('{"token":"t"}');
    expect(await clear.has('loginData')).toBe(false);
    expect(await secure('loginData')).toBe('{"token":"t"}');
    expect(await secureStore.getItem('loginData')).toBe('{"token":"t"}');
  });

  it('prefers the secure copy and drops the clear one on write and removal', async () => {
    const { secureStore, clear } = store;
    await clear.put('loginData', 'old');
    await secureStore.setItem('loginData', 'new');
    expect(await clear.has('loginData')).toBe(false);
    expect(await secureStore.getItem('loginData')).toBe('new');

    await clear.put('loginData', 'old');
    await secureStore.removeItem('loginData');
    expect(await secureStore.getItem('loginData')).toBeNull();
  });

  it('runs operations in the order they were issued', async () => {
    const { secureStore } = store;
    void secureStore.setItem('loginData', 'first');
    const read = secureStore.getItem('loginData');
    void secureStore.removeItem('loginData');
    expect(await read).toBe('first');
    expect(await secureStore.getItem('loginData')).toBeNull();
  });
}

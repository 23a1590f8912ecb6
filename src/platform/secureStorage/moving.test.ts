/*
 * Exercises the moving store through its in-memory fake. The clear side is seeded straight into
 * memoryStore.data, and the secure side is inspected through secureData. Both maps live at module
 * level, so they are emptied before each test.
 */
import { memoryStore } from '@/platform/storage/fake';

import { secureData, secureStore } from './fake';

beforeEach(() => {
  memoryStore.reset();
  secureData.clear();
});

describe('secure store', () => {
  it('moves a value kept in the clear on its first read', async () => {
    memoryStore.data.set('loginData', '{"token":"t"}');
    expect(await secureStore.getItem('loginData')).toBe('{"token":"t"}');
    expect(memoryStore.data.has('loginData')).toBe(false);
    expect(secureData.get('loginData')).toBe('{"token":"t"}');
    expect(await secureStore.getItem('loginData')).toBe('{"token":"t"}');
  });

  it('prefers the secure copy and drops the clear one on write and removal', async () => {
    memoryStore.data.set('loginData', 'old');
    await secureStore.setItem('loginData', 'new');
    expect(memoryStore.data.has('loginData')).toBe(false);
    expect(await secureStore.getItem('loginData')).toBe('new');

    // Seeds the clear copy again: if the removal left it behind, the read below would move it over
    // and give 'old' instead of null.
    memoryStore.data.set('loginData', 'old');
    await secureStore.removeItem('loginData');
    expect(await secureStore.getItem('loginData')).toBeNull();
  });

  it('runs operations in the order they were issued', async () => {
    // Nothing is awaited until all three are queued, so the read must see 'first' although the
    // removal has already been issued.
    void secureStore.setItem('loginData', 'first');
    const read = secureStore.getItem('loginData');
    void secureStore.removeItem('loginData');
    expect(await read).toBe('first');
    expect(await secureStore.getItem('loginData')).toBeNull();
  });
});

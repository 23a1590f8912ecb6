/*
 * Checks StorageHelper's JSON handling against the in-memory store. Stored texts are seeded
 * straight into memoryStore.data, while the helper goes through the queued keyValueStore over the
 * same map. The helper's writes return nothing to await, so a test follows one with a read of the
 * same key, which is queued behind the write and resolves after it has settled.
 */
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';

import { StorageHelper } from './StorageHelper';

beforeEach(() => memoryStore.reset());

describe('StorageHelper', () => {
  // The default passes through `||`: an empty list is truthy and survives, while false, 0 and ''
  // come out as null. A stored 'null' is a text, so it is parsed and the default is not consulted.
  it.each([
    ['nothing stored, list default', undefined, [], []],
    ['nothing stored, no default', undefined, undefined, null],
    ['nothing stored, false default gives null', undefined, false, null],
    ['nothing stored, zero default gives null', undefined, 0, null],
    ['nothing stored, empty-text default gives null', undefined, '', null],
    ['stored "null" is null, not the default', 'null', ['x'], null],
    ['stored record', '{"a":[1,"b",true]}', undefined, { a: [1, 'b', true] }],
  ])('getItemFromStorage: %s', async (_name, stored, defaultValue, expected) => {
    if (stored !== undefined) memoryStore.data.set('key', stored);
    await expect(StorageHelper.getItemFromStorage('key', defaultValue)).resolves.toEqual(expected);
  });

  it('fails on a text that is not JSON', async () => {
    memoryStore.data.set('offlinePlaylists', '{oops');
    await expect(StorageHelper.getItemFromStorage('offlinePlaylists')).rejects.toThrow(SyntaxError);
  });

  it('reads several keys in order, null where nothing is stored', async () => {
    memoryStore.data.set('b', '2');
    memoryStore.data.set('a', '"one"');
    await expect(StorageHelper.getMultipleItemsFromStorage(['a', 'missing', 'b'])).resolves.toEqual(
      [
        ['a', 'one'],
        ['missing', null],
        ['b', 2],
      ],
    );
  });

  it('a read issued right after an unawaited write sees it, and values survive the round trip', async () => {
    // JSON.stringify turns the Date into its ISO text and JSON.parse leaves that a string, hence
    // the replaced `when` below.
    const value = { text: 'é&', n: 3.5, flag: false, list: [1, null], when: new Date(0) };
    StorageHelper.setItemInStorage('record', value);
    await expect(StorageHelper.getItemFromStorage('record')).resolves.toEqual({
      ...value,
      when: '1970-01-01T00:00:00.000Z',
    });
    StorageHelper.removeItemFromStorage('record');
    await expect(StorageHelper.getItemFromStorage('record')).resolves.toBeNull();
  });

  it('logs a failed write instead of leaving it unobserved', async () => {
    const logs = captureLogs();
    memoryStore.failNext('setItem');
    StorageHelper.setItemInStorage('k', 1);
    // The queue goes on after a rejected operation, so this read still runs, and the warning has
    // been logged by the time it resolves.
    await StorageHelper.getItemFromStorage('k');
    expect(logs.lines()).toEqual(['[storage] write failed k {"message":"storage setItem failed"}']);
    logs.restore();
  });

  it.each([
    [
      'a cycle',
      () => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      },
    ],
    ['a BigInt', () => ({ size: BigInt(1) })],
  ])('completes at once on a value holding %s, logs it and writes nothing', async (_, value) => {
    const logs = captureLogs();
    // Reading 'before' back proves that the failed encoding left the old value in place.
    memoryStore.data.set('k', '"before"');
    expect(() => StorageHelper.setItemInStorage('k', value())).not.toThrow();
    await expect(StorageHelper.getItemFromStorage('k')).resolves.toBe('before');
    // Only the start is matched, as the wording of the encoding error belongs to the JavaScript
    // engine.
    expect(logs.lines()).toEqual([expect.stringMatching(/^\[storage\] write failed k /)]);
    logs.restore();
  });
});

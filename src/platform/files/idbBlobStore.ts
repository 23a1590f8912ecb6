import type { BlobStore } from './webStore';

const DATABASE = 'melvora-files';
const STORE = 'files';

function request<T>(req: IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Files kept in IndexedDB, one Blob per name; each write is one transaction. */
export function idbBlobStore(): BlobStore {
  let database: Promise<IDBDatabase> | null = null;
  const open = () => {
    database ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DATABASE, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is not kept: the next operation tries again.
    database.catch(() => {
      database = null;
    });
    return database;
  };
  async function transact<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) {
    const tx = (await open()).transaction(STORE, mode);
    // A write counts only once its transaction is committed (a quota refusal comes as an abort).
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'));
    });
    const [result] = await Promise.all([request(act(tx.objectStore(STORE))), committed]);
    return result;
  }
  return {
    get: async (name) =>
      ((await transact('readonly', (store) => store.get(name))) as Blob | undefined) ?? null,
    put: async (name, blob) => void (await transact('readwrite', (store) => store.put(blob, name))),
    delete: async (name) => void (await transact('readwrite', (store) => store.delete(name))),
    list: async () =>
      (await transact('readonly', (store) => store.getAllKeys())).map((key) => String(key)),
  };
}

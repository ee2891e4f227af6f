import type { FilesAdapter } from '../types';

// The web build's own store: IndexedDB, keyed by path under a base of its own.
const DB_NAME = 'tessarine-files';
const STORE = 'files';
const BASE = '/tessarine/files';

let opened: Promise<IDBDatabase> | null = null;
function db(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('the file store cannot be opened'));
  }).catch((e: unknown) => {
    opened = null;
    throw e;
  });
  return opened;
}

/** Runs `work` in one transaction; resolves with its last request's result once it commits. */
async function inStore<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const t = (await db()).transaction(STORE, mode);
  const req = work(t.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    t.oncomplete = () => resolve(req.result);
    t.onerror = () => reject(t.error ?? new Error('the file store failed'));
    t.onabort = () => reject(t.error ?? new Error('the file store gave up'));
  });
}

export const webFiles: FilesAdapter = {
  async requestStoragePermission() {
    return 'granted';
  },
  async invoiceFolder() {
    return `${BASE}/invoices`;
  },
  async exists(path) {
    return (await inStore('readonly', (s) => s.count(path))) > 0;
  },
  async write(path, bytes) {
    // One put is whole or nothing; the store keeps its own copy, so the bytes are not copied first.
    await inStore('readwrite', (s) => s.put(bytes, path));
  },
  async read(path) {
    const v: unknown = await inStore('readonly', (s) => s.get(path));
    if (!(v instanceof Uint8Array)) throw new Error(`no file at ${path}`);
    return v;
  },
  async remove(path) {
    await inStore('readwrite', (s) => s.delete(path));
  },
};

/*
 * Keeps key-value pairs or files in a `Map` made anew by each call, so two stores share nothing
 * and the contents last no longer than the process. The same map is exposed as `data`, which lets
 * a test fill or inspect it directly.
 */
import type { FilesAdapter, PreferencesAdapter, SecureStoreAdapter } from './types';

/** In-memory stores for tests and for runs without browser storage. */
export function memoryStore(): PreferencesAdapter & SecureStoreAdapter & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async clear() {
      data.clear();
    },
    async remove(key) {
      data.delete(key);
    },
  };
}

/** In-memory files for tests: `data` holds them by path. */
export function memoryFiles(): FilesAdapter & { data: Map<string, Uint8Array> } {
  const data = new Map<string, Uint8Array>();
  return {
    data,
    async requestStoragePermission() {
      return 'granted';
    },
    async invoiceFolder() {
      return 'invoices';
    },
    async exists(path) {
      return data.has(path);
    },
    async write(path, bytes) {
      // Copied here and again in `read`, so a caller changing its own array later cannot alter the
      // stored file.
      data.set(path, bytes.slice());
    },
    async read(path) {
      const b = data.get(path);
      if (!b) throw new Error(`no file at ${path}`);
      return b.slice();
    },
    async remove(path) {
      data.delete(path);
    },
  };
}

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

/** In-memory files for tests. */
export function memoryFiles(): FilesAdapter {
  return {
    async requestStoragePermission() {
      return 'granted';
    },
  };
}

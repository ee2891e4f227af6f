/*
 * Keeps preferences and secrets in localStorage under separate prefixes, the secrets enciphered.
 * Reading or writing a secret first obtains the shared key, which is looked up in IndexedDB and
 * generated when absent. Each stored secret carries its own IV beside the ciphertext, so the entry
 * and the key together are enough to read it back.
 */
import type { PreferencesAdapter, SecureStoreAdapter } from '../types';

const PREFIX = 'tessarine.prefs.';

export const webPreferences: PreferencesAdapter = {
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async clear() {
    // Object.keys takes a snapshot, so removing entries does not disturb the loop. Secrets and the
    // device id have other prefixes and stay.
    for (const k of Object.keys(localStorage)) if (k.startsWith(PREFIX)) localStorage.removeItem(k);
  },
};

// The password is kept enciphered under a non-extractable AES-GCM key that lives in IndexedDB,
// so neither localStorage nor a copy of it reveals the text.
const DB = 'tessarine-secure';
const SECRET_PREFIX = 'tessarine.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction('keys', mode).objectStore('keys'));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;
function storeKey(): Promise<CryptoKey> {
  // Callers arriving together share one promise. Otherwise two could each generate a key, and
  // values enciphered under the overwritten one would be unreadable.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get('main'));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // This needs its own transaction, since the lookup's would have ended while the key was being
    // generated.
    await idb(db, 'readwrite', (s) => s.put(key, 'main'));
    return key;
  })();
  return keyPromise;
}

const b64 = (b: Uint8Array): string => btoa(String.fromCharCode(...b));
const unb64 = (s: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

export const webSecureStore: SecureStoreAdapter = {
  async get(key) {
    const stored = localStorage.getItem(SECRET_PREFIX + key);
    if (!stored) return null;
    // Base64 contains no dot, so the split is unambiguous.
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: unb64(iv) },
        await storeKey(),
        unb64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A changed entry or a different key fails authentication and reads as null, just like an
      // absent secret.
      return null;
    }
  },
  async set(key, value) {
    // AES-GCM must not reuse an IV under the same key, so every write draws a new one, even for an
    // unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await storeKey(), new TextEncoder().encode(value)),
    );
    localStorage.setItem(SECRET_PREFIX + key, `${b64(iv)}.${b64(data)}`);
  },
  async remove(key) {
    localStorage.removeItem(SECRET_PREFIX + key);
  },
};

/*
 * Hands key-value calls on to two device plugins, one for plain preferences and one for secrets,
 * keeping no state or cache here.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PreferencesAdapter, SecureStoreAdapter } from '../types';

export const nativePreferences: PreferencesAdapter = {
  async get(key) {
    // The plugin wraps its result in an object; a key never set gives null.
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async clear() {
    await Preferences.clear();
  },
};

// Keychain on iOS, Keystore-backed storage on Android.
export const nativeSecureStore: SecureStoreAdapter = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

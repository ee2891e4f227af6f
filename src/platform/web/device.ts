/*
 * Gives the browser build a lasting device id and its access to the user's position. The id is
 * made once and kept in localStorage, while location calls go through one shared position request,
 * with the Permissions API consulted for the state.
 */
import type { DeviceAdapter, LocationAdapter, PermissionState } from '../types';

// Kept apart from the preferences store, which sign-out clears, so it outlives a sign-out.
const DEVICE_KEY = 'tessarine.device-id';

export const webDevice: DeviceAdapter = {
  async identify() {
    let uid = localStorage.getItem(DEVICE_KEY);
    if (!uid) {
      uid = crypto.randomUUID();
      localStorage.setItem(DEVICE_KEY, uid);
    }
    return { uid, platform: 'Web' };
  },
};

async function queryPermission(): Promise<PermissionState> {
  try {
    const s = await navigator.permissions.query({ name: 'geolocation' });
    // The remaining state, "prompt", becomes "denied": not allowed now, but asking is still
    // possible.
    return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

function position(): Promise<GeolocationPosition> {
  // Waits at most 15 seconds and accepts a cached position up to a minute old.
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 15000, maximumAge: 60000 }),
  );
}

export const webLocation: LocationAdapter = {
  async serviceEnabled() {
    return 'geolocation' in navigator;
  },
  async requestService() {
    return 'geolocation' in navigator;
  },
  permission: queryPermission,
  async requestPermission() {
    // The browser asks the user when a position is first requested.
    try {
      await position();
      return 'granted';
    } catch {
      // A time-out also lands here, so the failure alone does not prove a refusal.
      return queryPermission();
    }
  },
  async getLocation() {
    const p = await position();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import type { DeviceAdapter, LocationAdapter, PermissionState } from '../types';

export const nativeDevice: DeviceAdapter = {
  async identify() {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { uid: identifier, platform: info.platform === 'ios' ? 'IOS' : 'Android' };
  },
};

function mapState(s: string): PermissionState {
  if (s === 'granted') return 'granted';
  if (s === 'denied') return 'deniedForever';
  return 'denied'; // 'prompt' and 'prompt-with-rationale': may still be asked
}

// The plugin has no "is the service on" call: a permission check fails while it is off.
async function serviceOn(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch {
    return false;
  }
}

export const nativeLocation: LocationAdapter = {
  serviceEnabled: serviceOn,
  // No call turns the service on from the app; the system prompt appears on the next fix.
  requestService: serviceOn,
  async permission() {
    return mapState((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return mapState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async getLocation() {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 20000 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

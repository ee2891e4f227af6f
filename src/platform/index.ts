import { Capacitor } from '@capacitor/core';
import type {
  DeviceAdapter,
  DialerAdapter,
  FilesAdapter,
  HttpAdapter,
  LocationAdapter,
  PreferencesAdapter,
  PushAdapter,
  SecureStoreAdapter,
} from './types';

export type * from './types';

export interface Platform {
  http: HttpAdapter;
  preferences: PreferencesAdapter;
  secureStore: SecureStoreAdapter;
  location: LocationAdapter;
  device: DeviceAdapter;
  push: PushAdapter;
  dialer: DialerAdapter;
  files: FilesAdapter;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** The adapters in use; `installPlatform` puts the right ones (or a test's) in place. */
export const platform = {} as Platform;

export function installPlatform(p: Partial<Platform>): void {
  Object.assign(platform, p);
}

export async function installDefaultPlatform(): Promise<void> {
  if (isNative()) {
    const [{ nativeHttp }, stores, device, { nativePush }, { nativeDialer }, { nativeFiles }] =
      await Promise.all([
        import('./native/http'),
        import('./native/stores'),
        import('./native/device'),
        import('./native/push'),
        import('./native/dialer'),
        import('./native/files'),
      ]);
    installPlatform({
      http: nativeHttp,
      preferences: stores.nativePreferences,
      secureStore: stores.nativeSecureStore,
      device: device.nativeDevice,
      location: device.nativeLocation,
      push: nativePush,
      dialer: nativeDialer,
      files: nativeFiles,
    });
  } else {
    const [{ webHttp }, stores, device, { webPush }, { webDialer }, { webFiles }] = await Promise.all([
      import('./web/http'),
      import('./web/stores'),
      import('./web/device'),
      import('./web/push'),
      import('./web/dialer'),
      import('./web/files'),
    ]);
    installPlatform({
      http: webHttp,
      preferences: stores.webPreferences,
      secureStore: stores.webSecureStore,
      device: device.webDevice,
      location: device.webLocation,
      push: webPush,
      dialer: webDialer,
      files: webFiles,
    });
  }
}

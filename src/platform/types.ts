export interface HttpAnswer {
  status: number;
  /** The answer's content-type header, null when absent. */
  contentType: string | null;
  bytes: Uint8Array;
}

export interface HttpAdapter {
  /** POSTs a form-encoded body; rejects on a transfer failure or when `timeoutMs` passes. */
  postForm(url: string, body: string, timeoutMs: number): Promise<HttpAnswer>;
  /** GETs a file as bytes; no time-out. */
  download(url: string, onProgress?: (received: number, total: number) => void): Promise<HttpAnswer>;
}

export interface PreferencesAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SecureStoreAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PermissionState = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface LocationAdapter {
  serviceEnabled(): Promise<boolean>;
  /** Asks the system to turn the service on; answers whether it is on now. */
  requestService(): Promise<boolean>;
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  getLocation(): Promise<{ latitude: number; longitude: number }>;
}

export type PlatformText = 'Android' | 'IOS' | 'Web';

export interface DeviceAdapter {
  identify(): Promise<{ uid: string; platform: PlatformText }>;
}

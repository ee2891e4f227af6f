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

/** One notification as the push client hands it over. */
export interface PushNotification {
  title: string;
  body: string;
  /** What the client delivered, as JSON text (for the log). */
  json: string;
}

export interface PushSubscriptionState {
  subscribed: boolean;
  /** The player id: the push service's id of this device. */
  userId: string | null;
  pushToken: string | null;
}

export interface PushSubscriptionChange {
  from: PushSubscriptionState;
  to: PushSubscriptionState;
}

export type PushPermissionStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface PushPermissionState {
  hasPrompted: boolean;
  status: PushPermissionStatus;
}

export interface PushPermissionChange {
  granted: boolean;
}

/** The push-notification client, in the operations the app asks of it. */
export interface PushAdapter {
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  setNotificationReceivedHandler(handler: (n: PushNotification) => void): void;
  setNotificationOpenedHandler(handler: (n: PushNotification) => void): void;
  setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  setPermissionObserver(observer: (change: PushPermissionChange) => void): void;
  setEmailSubscriptionObserver(observer: (change: Record<string, unknown>) => void): void;
  /** Resolves when the client is ready. */
  init(appId: string, ios: { autoPrompt: boolean; promptBeforeOpeningPushUrl: boolean }): Promise<void>;
  setInFocusDisplayType(type: number): void;
  requiresUserPrivacyConsent(): Promise<boolean>;
  consentGranted(granted: boolean): void;
  getPermissionSubscriptionState(): Promise<{
    permission: PushPermissionState;
    subscription: PushSubscriptionState;
  }>;
}

/** The phone's dialer, reached through a "tel:" link. */
export interface DialerAdapter {
  canOpen(link: string): Promise<boolean>;
  open(link: string): Promise<void>;
}

/** Files of the app's own: the stored invoice PDFs. */
export interface FilesAdapter {
  /** The storage permission: the app's own folder needs none, so the phone is asked nothing. */
  requestStoragePermission(): Promise<PermissionState>;
}

export interface HttpAnswer {
  status: number;
  /** The answer's content-type header, null when absent. */
  contentType: string | null;
  bytes: Uint8Array;
  /** The answer's headers, where the caller logs them (the download). */
  headers?: Record<string, string>;
}

export interface HttpAdapter {
  /** POSTs a form-encoded body; rejects on a transfer failure or when `timeoutMs` passes. */
  postForm(url: string, body: string, timeoutMs: number): Promise<HttpAnswer>;
  /**
   * GETs a file as bytes: no headers of the app's own, redirects not followed. Rejects on a
   * transfer failure, on a redirect the platform will not show, when nothing arrives for
   * `stallMs`, on an answer longer than `maxBytes` and when `signal` aborts.
   */
  download(url: string, o: DownloadOptions): Promise<HttpAnswer>;
}

export interface DownloadOptions {
  /** Bytes received so far and the announced length (-1 when none), as the answer arrives. */
  onProgress?: (received: number, total: number) => void;
  /** Nothing received for this long ends the download (the phones: connect and read time-outs). */
  stallMs: number;
  /**
   * Refused beyond this: by the announced length before the body, then as the body arrives
   * (the web) or once it is whole (the phones, whose client hands it over whole).
   */
  maxBytes: number;
  signal?: AbortSignal;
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

/** Files of the app's own (the stored invoice PDFs), in storage no other app reads. */
export interface FilesAdapter {
  /** The storage permission: the app's own folder needs none, so the phone is asked nothing. */
  requestStoragePermission(): Promise<PermissionState>;
  /** The folder the invoice PDFs are kept in; paths below it are what the other calls take. */
  invoiceFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes the file whole or not at all, making its folders; rejects when it cannot. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects when there is no file. */
  read(path: string): Promise<Uint8Array>;
  /** Removes the file; no file is no error. */
  remove(path: string): Promise<void>;
}

import { Capacitor } from '@capacitor/core';
import OneSignal, {
  OSNotificationPermission,
  type OSNotification,
  type PushSubscriptionState as ClientState,
} from 'onesignal-cordova-plugin';
import type { PushAdapter, PushNotification, PushPermissionStatus, PushSubscriptionState } from '../types';

// The client's current calls are named and shaped differently from the operations the app asks
// for; each method below maps one operation, and says so where the client has no counterpart.

const notification = (n: OSNotification, delivered: unknown): PushNotification => ({
  title: n.title ?? '',
  body: n.body,
  json: JSON.stringify(delivered),
});

// "Subscribed" used to mean: allowed, a token, and not opted out.
const subscription = (s: ClientState): PushSubscriptionState => ({
  subscribed: s.optedIn && !!s.token,
  userId: s.id ?? null,
  pushToken: s.token ?? null,
});

const fromNative: Record<number, PushPermissionStatus> = {
  [OSNotificationPermission.NotDetermined]: 'notDetermined',
  [OSNotificationPermission.Denied]: 'denied',
  [OSNotificationPermission.Authorized]: 'authorized',
  [OSNotificationPermission.Provisional]: 'provisional',
  [OSNotificationPermission.Ephemeral]: 'provisional',
};

// The client cannot be asked whether consent is required: remember what the app set.
let consentRequired = false;

export const nativePush: PushAdapter = {
  setLogLevel(consoleLevel, visualLevel) {
    // Same numbers as before: 6 is verbose, 0 none; the visual level is now the alert level.
    OneSignal.Debug.setLogLevel(consoleLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setRequiresUserPrivacyConsent(required) {
    consentRequired = required;
    OneSignal.setConsentRequired(required);
  },
  setNotificationReceivedHandler(handler) {
    // A notification arriving in front; not preventing its display keeps the system notification.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (e) => {
      const n = e.getNotification();
      handler(notification(n, n));
    });
  },
  setNotificationOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (e) => handler(notification(e.notification, e)));
  },
  setSubscriptionObserver(observer) {
    OneSignal.User.pushSubscription.addEventListener('change', (e) =>
      observer({ from: subscription(e.previous), to: subscription(e.current) }),
    );
  },
  setPermissionObserver(observer) {
    OneSignal.Notifications.addEventListener('permissionChange', (granted) => observer({ granted }));
  },
  setEmailSubscriptionObserver() {
    // No counterpart: the client no longer reports e-mail subscriptions, and the app adds none.
  },
  async init(appId, ios) {
    // The client gives no signal when it is ready; its calls queue until it is.
    OneSignal.initialize(appId);
    // No automatic prompt any more: ask for the permission right after start (Android 13+ too).
    if (ios.autoPrompt) void OneSignal.Notifications.requestPermission(false).catch(() => false);
    // No counterpart for promptBeforeOpeningPushUrl: a notification's link follows the push
    // service's own settings.
  },
  setInFocusDisplayType() {
    // No counterpart: a notification arriving in front is shown as a notification (type 2)
    // unless the received handler prevents it, which ours never does.
  },
  async requiresUserPrivacyConsent() {
    return consentRequired;
  },
  consentGranted(granted) {
    OneSignal.setConsentGiven(granted);
  },
  async getPermissionSubscriptionState() {
    // No single call any more: the permission and the subscription are read one by one.
    const s = OneSignal.User.pushSubscription;
    const [canAsk, granted, id, token, optedIn] = await Promise.all([
      OneSignal.Notifications.canRequestPermission(),
      OneSignal.Notifications.getPermissionAsync(),
      s.getIdAsync(),
      s.getTokenAsync(),
      s.getOptedInAsync(),
    ]);
    let status: PushPermissionStatus;
    if (Capacitor.getPlatform() === 'ios') {
      status = fromNative[await OneSignal.Notifications.permissionNative()] ?? 'denied';
    } else {
      // The exact status exists on iOS only.
      status = granted ? 'authorized' : canAsk ? 'notDetermined' : 'denied';
    }
    return {
      permission: { hasPrompted: !canAsk, status },
      subscription: subscription({ id: id ?? undefined, token: token ?? undefined, optedIn }),
    };
  },
};

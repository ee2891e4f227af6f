import type { PushAdapter } from '../types';

// A browser gets no push notifications: the client is a quiet stand-in that never reports a
// player id, so nothing is registered.
const none = (): void => {};

export const webPush: PushAdapter = {
  setLogLevel: none,
  setRequiresUserPrivacyConsent: none,
  setNotificationReceivedHandler: none,
  setNotificationOpenedHandler: none,
  setSubscriptionObserver: none,
  setPermissionObserver: none,
  setEmailSubscriptionObserver: none,
  async init() {},
  setInFocusDisplayType: none,
  async requiresUserPrivacyConsent() {
    return false;
  },
  consentGranted: none,
  async getPermissionSubscriptionState() {
    return {
      permission: { hasPrompted: false, status: 'notDetermined' },
      subscription: { subscribed: false, userId: null, pushToken: null },
    };
  },
};

// A scripted push client: records what the app asks of it and plays the client's events.
import type {
  PushAdapter,
  PushNotification,
  PushPermissionState,
  PushSubscriptionChange,
  PushSubscriptionState,
  DialerAdapter,
} from '../platform/types';

/**
 * What the fake answers with. The values are read at the moment of each call, so a test can change
 * them up to the point where the app asks.
 */
export interface PushScript {
  consentRequired: boolean;
  permission: PushPermissionState;
  subscription: PushSubscriptionState;
  /** init rejects (the client failed to start). */
  initFails: boolean;
  /** Runs inside init, before it resolves (the client reporting while it starts). */
  duringInit?: () => Promise<void>;
}

/**
 * A null id gives an unsubscribed state with a null token; 'player-7f3a9c' gives a subscribed one
 * with 'token-of-player-7f3a9c'.
 */
export const subscribed = (userId: string | null): PushSubscriptionState => ({
  subscribed: userId !== null,
  userId,
  pushToken: userId && `token-of-${userId}`,
});

export class FakePushClient implements PushAdapter {
  /**
   * One list for every recorded method, arguments included as text, so a test can check the order
   * of calls across methods.
   */
  calls: string[] = [];
  script: PushScript = {
    consentRequired: false,
    permission: { hasPrompted: true, status: 'authorized' },
    subscription: subscribed('player-7f3a9c'),
    initFails: false,
  };
  /**
   * Handlers are added, not replaced: one that is registered twice is called twice for each event.
   */
  private received: Array<(n: PushNotification) => void> = [];
  private opened: Array<(n: PushNotification) => void> = [];
  private observers: Array<(c: PushSubscriptionChange) => void> = [];

  setLogLevel(c: number, v: number): void {
    this.calls.push(`setLogLevel(${c}, ${v})`);
  }
  setRequiresUserPrivacyConsent(required: boolean): void {
    this.calls.push(`setRequiresUserPrivacyConsent(${required})`);
  }
  setNotificationReceivedHandler(h: (n: PushNotification) => void): void {
    this.calls.push('setNotificationReceivedHandler');
    this.received.push(h);
  }
  setNotificationOpenedHandler(h: (n: PushNotification) => void): void {
    this.calls.push('setNotificationOpenedHandler');
    this.opened.push(h);
  }
  setSubscriptionObserver(o: (c: PushSubscriptionChange) => void): void {
    this.calls.push('setSubscriptionObserver');
    this.observers.push(o);
  }
  /**
   * Only the registration is recorded; this fake has no way to play a permission event.
   */
  setPermissionObserver(): void {
    this.calls.push('setPermissionObserver');
  }
  setEmailSubscriptionObserver(): void {
    this.calls.push('setEmailSubscriptionObserver');
  }
  async init(
    appId: string,
    ios: { autoPrompt: boolean; promptBeforeOpeningPushUrl: boolean },
  ): Promise<void> {
    this.calls.push(`init(${appId}, ${ios.autoPrompt}, ${ios.promptBeforeOpeningPushUrl})`);
    // Thrown after the call has been recorded, so a failed start still shows in calls, and
    // duringInit is not run.
    if (this.script.initFails) throw new Error('push client failed to start');
    // Awaited, so whatever the client reports while starting is finished before the app sees init
    // resolve.
    await this.script.duringInit?.();
  }
  setInFocusDisplayType(type: number): void {
    this.calls.push(`setInFocusDisplayType(${type})`);
  }
  async requiresUserPrivacyConsent(): Promise<boolean> {
    this.calls.push('requiresUserPrivacyConsent');
    return this.script.consentRequired;
  }
  consentGranted(granted: boolean): void {
    this.calls.push(`consentGranted(${granted})`);
  }
  async getPermissionSubscriptionState(): Promise<{
    permission: PushPermissionState;
    subscription: PushSubscriptionState;
  }> {
    this.calls.push('getPermissionSubscriptionState');
    return { permission: this.script.permission, subscription: this.script.subscription };
  }

  /** The client reports a new subscription state; resolves when the observers are done. */
  async subscriptionChanges(to: PushSubscriptionState): Promise<void> {
    const from = this.script.subscription;
    // Set before the observers run, so one that asks for the state from inside its callback
    // already gets the new one.
    this.script.subscription = to;
    // Observers are typed as returning nothing but may be async; the cast lets Promise.all wait
    // for them. A rejection in one of them rejects this call too.
    await Promise.all(this.observers.map((o) => o({ from, to }) as unknown));
  }
  notificationArrives(title: string, body: string): void {
    // A received notification has its title and body at the top level of the JSON, while an opened
    // one has them under "notification". The line break in the note is escaped by stringify, so
    // the reader has to restore it.
    const json = JSON.stringify({ title, body, additionalData: { note: 'line one\nline two' } });
    // Handlers are called in order of registration and their results are not awaited, unlike in
    // subscriptionChanges.
    for (const h of this.received) h({ title, body, json });
  }
  notificationOpened(title: string, body: string): void {
    const json = JSON.stringify({ notification: { title, body } });
    for (const h of this.opened) h({ title, body, json });
  }
}

/** A dialer that records the links it was asked to open. */
export class FakeDialer implements DialerAdapter {
  opened: string[] = [];
  /**
   * Changes only the answer of canOpen; open records the link whatever this says.
   */
  canDial = true;
  async canOpen(): Promise<boolean> {
    return this.canDial;
  }
  async open(link: string): Promise<void> {
    this.opened.push(link);
  }
}

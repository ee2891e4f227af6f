import { createElement } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { addSecret, log, redactBody } from '#app/service/log';
import { showDialog } from '#app/ui/messages';
import { NotificationSheet } from './pushDialog';
import { callService, deviceIdentifier, type CallHost } from '#app/service/request';
import { settings } from '#app/service/settings';
import { platform, type PushNotification, type PushSubscriptionChange } from '../../platform';

/** What the push set-up needs of the home page's state. */
export interface PushHost extends CallHost {
  readonly mounted: boolean;
}

// The push client is set up once per run of the app: a second set of handlers would open a
// second dialog for each notification. Only the registration post may be sent again.
class PushRun {
  handlersInstalled = false;
  setUpStarted = false;
  /** The latest home page's state: its device identifier goes with the observer's post. */
  host: PushHost | null = null;
  playerId: string | null = null;
  /** The manager whose registration the back end answered. */
  registeredFor: string | null = null;
  sendingFor: string | null = null;
}
let run = new PushRun();

/** A fresh run of the app (tests). */
export function resetPushRun(): void {
  run = new PushRun();
  APPLIC.RegisteredForPush = false;
}

const signedInManager = (): string | null => AuthenticatedUser.lu?.userId.trim() ?? null;

/** Keeps `APPLIC.RegisteredForPush` true only while the signed-in manager is registered. */
function registeredForSignedIn(): boolean {
  const who = signedInManager();
  APPLIC.RegisteredForPush = who !== null && run.registeredFor === who;
  return APPLIC.RegisteredForPush;
}

const lineBreaks = (json: string): string => json.replaceAll('\\n', '\n');

// The player id and the push token never reach the log.
function learn(s: { userId: string | null; pushToken: string | null }): void {
  if (s.userId) addSecret(s.userId);
  if (s.pushToken) addSecret(s.pushToken);
}
const hidden = (v: unknown): string => redactBody(JSON.stringify(v), ['userId', 'pushToken']);

/** `ShowDialog`: a notification's title and body, over whatever page is showing. */
export function ShowDialog(title: string, body: string): Promise<boolean> {
  return showDialog({
    title,
    body,
    actions: [{ label: 'OK' }],
    dismissOnBackdrop: true,
    placement: 'sheet',
    panel: (close) => createElement(NotificationSheet, { title, body, close }),
  });
}

/** `payload`: the received- and opened-notification handlers, installed once per run. */
export function payload(): void {
  if (run.handlersInstalled) return;
  run.handlersInstalled = true;
  log('payload');
  platform.push.setNotificationReceivedHandler((n: PushNotification) => {
    log('Received notification: \n', lineBreaks(n.json));
    log(n.title);
    log(n.body);
    void ShowDialog(n.title, n.body);
  });
  platform.push.setNotificationOpenedHandler((n: PushNotification) => {
    log('Opened notification: \n', lineBreaks(n.json));
    log('result.notification.payload.title :', n.title);
    log(n.body);
    void ShowDialog(n.title, n.body);
  });
}

/**
 * The home page's push start. The first call of a run installs the handlers and sets the client
 * up; later calls only send the registration again when the signed-in manager lacks one.
 */
export async function initPlatformStateOneSignal(home: PushHost): Promise<void> {
  if (registeredForSignedIn()) return;
  payload();
  if (run.setUpStarted) {
    run.host = home;
    if (run.playerId === null) return; // the observer registers once the client reports one
    log('AddToPushNotifications...');
    await RegisteredForPush(home, run.playerId);
    return;
  }
  await setUp(home);
}

async function setUp(home: PushHost): Promise<void> {
  if (!home.mounted) return;
  run.setUpStarted = true;
  run.host = home;
  const push = platform.push;
  try {
    const uid = await deviceIdentifier(home);
    log(`${home.platformText ?? ''} identifier is:`, uid);
    push.setLogLevel(6, 0);
    push.setRequiresUserPrivacyConsent(true);
    push.setSubscriptionObserver(registerForPush);
    push.setPermissionObserver((change) => log('PERMISSION STATE CHANGED: ', JSON.stringify(change)));
    push.setEmailSubscriptionObserver((change) =>
      log('EMAIL SUBSCRIPTION STATE CHANGED ', JSON.stringify(change)),
    );
    await push.init(settings.pushAppId, { autoPrompt: true, promptBeforeOpeningPushUrl: true });
    log('push client initialised');
    push.setInFocusDisplayType(2);
    const required = await push.requiresUserPrivacyConsent();
    log('requires user privacy consent: ', String(required));
    if (required) push.consentGranted(true);
    const { permission, subscription } = await push.getPermissionSubscriptionState();
    learn(subscription);
    log('permission state: ', JSON.stringify(permission));
    log('subscription state: ', hidden(subscription));
    let playerId: string | null = null;
    if (permission.hasPrompted && permission.status === 'notDetermined' && subscription.subscribed) {
      playerId = subscription.userId;
    }
    if (playerId === null) {
      push.consentGranted(true);
      playerId = subscription.userId;
    }
    if (playerId !== null) run.playerId = playerId;
    if (!registeredForSignedIn() && playerId !== null) {
      log('AddToPushNotifications...');
      await RegisteredForPush(home, playerId);
    }
  } catch (e) {
    // The handlers stay; the observer may still register later.
    log('push set-up ended: ', String(e));
  }
}

/** `registerForPush`: the client's subscription observer. */
export async function registerForPush(change: PushSubscriptionChange): Promise<void> {
  learn(change.from);
  learn(change.to);
  log('SUBSCRIPTION STATE CHANGED: ', hidden(change));
  const playerId = change.to.userId;
  if (playerId) run.playerId = playerId;
  if (registeredForSignedIn() || !playerId) return;
  // Without a session the form has no manager to register for; a later change still can.
  if (!AuthenticatedUser.lu || !run.host) return;
  log('AddToPushNotifications...');
  // The observer sends the identifier the home page holds; it obtains none itself.
  await RegisteredForPush(run.host, playerId, true);
}

/** The "RegisteredForPush" post; it counts once the back end has answered it. */
async function RegisteredForPush(host: CallHost, playerId: string, reuseIdentifier = false): Promise<void> {
  const lu = AuthenticatedUser.lu;
  if (!lu) return;
  const who = lu.userId.trim();
  if (run.sendingFor === who) return;
  run.sendingFor = who;
  let answered = false;
  try {
    await callService(host, {
      operation: 'RegisteredForPush',
      label: 'AddToPushNotifications',
      reuseIdentifier,
      setsLoading: false,
      clearsLoading: false,
      logBody: (answer) => `Response body: ${answer.body}`,
      fields: ({ uid, platform: p }) => [
        ['logedUserName', lu.userId, 'E'],
        ['userId', lu.userId, 'E'],
        ['userType', lu.roleCode, 'EU'],
        ['deviceId', playerId, 'EU'],
        ['deviceKey', playerId, 'EU'],
        ['pushKey', playerId, 'EU'],
        ['Lang', 'en', 'P'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', lu.secureLogin, 'P'],
        ['platform', p, 'P'],
      ],
      onAnswer: () => {
        answered = true;
      },
    });
  } finally {
    run.sendingFor = null;
  }
  if (answered) run.registeredFor = who;
  registeredForSignedIn();
}

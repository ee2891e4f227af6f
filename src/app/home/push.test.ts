import { beforeEach, describe, expect, it } from 'vitest';
import { TestHost, signIn, withDemoBackend } from '../../test/harness';
import { subscribed, type PushScript } from '../../test/fakePush';
import { APPLIC } from '#app/service/APPLIC';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { initPlatformStateOneSignal, resetPushRun } from './push';
import { settings } from '#app/service/settings';
import { runSignOutResets } from '#app/session/signOutResets';

const h = withDemoBackend();

/** A home page's state, on screen. */
function homePage(mounted = true): TestHost {
  const home = new TestHost();
  home.mounted = mounted;
  return home;
}

const posts = (): number => h.requests('RegisteredForPush').length;
const formOf = (): Record<string, string> => Object.fromEntries(h.lastForm('RegisteredForPush'));

function signOut(): void {
  AuthenticatedUser.lu = null;
  runSignOutResets();
}

beforeEach(() => {
  resetPushRun();
  AuthenticatedUser.lu = null;
  while (shownMessages().dialogs.length) dialogOkFalse();
});

const HANDLERS = ['setNotificationReceivedHandler', 'setNotificationOpenedHandler'];
const UP_TO_INIT = [
  ...HANDLERS,
  'setLogLevel(6, 0)',
  'setRequiresUserPrivacyConsent(true)',
  'setSubscriptionObserver',
  'setPermissionObserver',
  'setEmailSubscriptionObserver',
  `init(${settings.pushAppId}, true, true)`,
  'setInFocusDisplayType(2)',
  'requiresUserPrivacyConsent',
];

describe('the push set-up of the first home page', () => {
  it.each<[string, Partial<PushScript>, string[], number, boolean?]>([
    [
      'a known player id is registered by the set-up',
      {},
      [...UP_TO_INIT, 'getPermissionSubscriptionState', 'consentGranted(true)'],
      1,
    ],
    [
      'required consent is granted before the state is read, and once more after',
      { consentRequired: true },
      [...UP_TO_INIT, 'consentGranted(true)', 'getPermissionSubscriptionState', 'consentGranted(true)'],
      1,
    ],
    [
      'prompted but not determined takes the id without granting consent again',
      { permission: { hasPrompted: true, status: 'notDetermined' } },
      [...UP_TO_INIT, 'getPermissionSubscriptionState'],
      1,
    ],
    [
      'no player id yet registers nothing',
      { subscription: subscribed(null) },
      [...UP_TO_INIT, 'getPermissionSubscriptionState', 'consentGranted(true)'],
      0,
    ],
    ['a client that fails to start ends the set-up there', { initFails: true }, UP_TO_INIT.slice(0, -2), 0],
    ['a home page already gone sets nothing up', {}, HANDLERS, 0, false],
  ])('%s', async (_, script, calls, sent, mounted = true) => {
    await signIn();
    Object.assign(h.push.script, script);
    await initPlatformStateOneSignal(homePage(mounted));
    expect(h.push.calls).toEqual(calls);
    expect(posts()).toBe(sent);
    expect(APPLIC.RegisteredForPush).toBe(sent === 1);
  });

  it('registers once when the client reports the id while it starts (already registered at step 12)', async () => {
    await signIn();
    h.push.script.subscription = subscribed(null);
    h.push.script.duringInit = () => h.push.subscriptionChanges(subscribed('player-early'));
    await initPlatformStateOneSignal(homePage());
    expect(h.push.calls).toEqual([...UP_TO_INIT, 'getPermissionSubscriptionState', 'consentGranted(true)']);
    expect(posts()).toBe(1);
    expect(formOf().deviceId).toBe('player-early');
  });

  it('sends the 13 fields in order, the player id three times, without the overlay', async () => {
    await signIn();
    h.logs.length = 0;
    const home = homePage();
    await initPlatformStateOneSignal(home);
    expect(h.lastForm('RegisteredForPush')).toEqual([
      ['opration', 'RegisteredForPush'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', 'qt\\demo'],
      ['userId', 'qt\\demo'],
      ['userType', 'Manager'],
      ['deviceId', 'player-7f3a9c'],
      ['deviceKey', 'player-7f3a9c'],
      ['pushKey', 'player-7f3a9c'],
      ['Lang', 'en'],
      ['uniqueId', h.deviceId],
      ['secureLogin', AuthenticatedUser.lu!.secureLogin],
      ['platform', 'Android'],
    ]);
    const wire = h.requests('RegisteredForPush')[0]!.fields.map(([, , w]) => w);
    expect(wire[4]).toBe(wire[3]);
    expect([wire[7], wire[8]]).toEqual([wire[6], wire[6]]);
    expect([home.loading, home.renders]).toEqual([false, 0]);
    expect(h.logs).toContain('AddToPushNotifications Response status: 200');
    expect(h.logs.some((l) => l.startsWith('Response body: '))).toBe(true);
    expect(h.logs).not.toContain('completed');
  });

  it('never prints the player id or the push token', async () => {
    await signIn();
    h.push.script.subscription = subscribed(null);
    await initPlatformStateOneSignal(homePage());
    await h.push.subscriptionChanges(subscribed('player-secret'));
    const all = h.logs.join('\n');
    expect(all).toContain('SUBSCRIPTION STATE CHANGED: ');
    expect(all).toContain('AddToPushNotifications...');
    expect(all).not.toContain('player-secret');
    expect(all).not.toContain('token-of-player-secret');
    expect(formOf().deviceId).toBe('player-secret');
  });
});

describe('the subscription observer', () => {
  it('registers an id reported after the set-up, with the device id the set-up fetched', async () => {
    await signIn();
    h.push.script.subscription = subscribed(null);
    await initPlatformStateOneSignal(homePage());
    await h.push.subscriptionChanges({ subscribed: false, userId: null, pushToken: null });
    expect(posts()).toBe(0);
    const identifierLines = (): number => h.logs.filter((l) => l.includes('identifier is:')).length;
    const before = identifierLines();
    await h.push.subscriptionChanges(subscribed('player-late'));
    expect(posts()).toBe(1);
    expect(identifierLines()).toBe(before);
    expect(formOf().deviceId).toBe('player-late');
    expect(formOf().uniqueId).toBe(h.deviceId);
    await h.push.subscriptionChanges(subscribed('player-later'));
    expect(posts()).toBe(1);
  });

  it('sends nothing while nobody is signed in, and registers on a later change after sign-in', async () => {
    await signIn();
    h.push.script.subscription = subscribed(null);
    await initPlatformStateOneSignal(homePage());
    signOut();
    await h.push.subscriptionChanges(subscribed('player-a'));
    expect(posts()).toBe(0);
    expect(APPLIC.RegisteredForPush).toBe(false);
    await signIn();
    await h.push.subscriptionChanges(subscribed('player-b'));
    expect(posts()).toBe(1);
    expect(formOf().deviceId).toBe('player-b');
  });
});

describe('later home pages of the same run', () => {
  it('a second home page neither sets the client up again nor registers again', async () => {
    await signIn();
    await initPlatformStateOneSignal(homePage());
    const calls = h.push.calls.length;
    await initPlatformStateOneSignal(homePage());
    expect(h.push.calls.length).toBe(calls);
    expect(posts()).toBe(1);
  });

  it('a registration lost in transfer is sent again by the next home page, without a new set-up', async () => {
    await signIn();
    h.fault('RegisteredForPush', 'transfer', { times: 1 });
    await initPlatformStateOneSignal(homePage());
    expect(APPLIC.RegisteredForPush).toBe(false);
    const calls = h.push.calls.length;
    await initPlatformStateOneSignal(homePage());
    expect(h.push.calls.length).toBe(calls);
    expect(posts()).toBe(2);
    expect(h.requests('RegisteredForPush')[1]!.problems).toEqual([]);
    expect(APPLIC.RegisteredForPush).toBe(true);
  });

  it('registers the device again for another manager, not for the same one', async () => {
    await signIn();
    await initPlatformStateOneSignal(homePage());
    const calls = h.push.calls.length;

    signOut();
    await signIn('qt\\second', 'Second@2027');
    await initPlatformStateOneSignal(homePage());
    expect(posts()).toBe(2);
    expect(formOf()).toMatchObject({ logedUserName: 'qt\\second', userType: 'Supervisor' });

    signOut();
    await signIn('qt\\second', 'Second@2027');
    await initPlatformStateOneSignal(homePage());
    expect(posts()).toBe(2);
    expect(APPLIC.RegisteredForPush).toBe(true);
    expect(h.push.calls.length).toBe(calls);
  });
});

describe('notifications', () => {
  it('an arriving and an opened notification each show one dialog, however many home pages', async () => {
    await signIn();
    await initPlatformStateOneSignal(homePage());
    await initPlatformStateOneSignal(homePage());
    h.push.notificationArrives('Ticket 4411 closed', 'The fault on line 0790 is cleared');
    expect(shownMessages().dialogs).toEqual(['Ticket 4411 closed']);
    dialogOkFalse();
    h.push.notificationOpened('Visit tomorrow', 'Acme Ltd at 10:00');
    expect(shownMessages().dialogs).toEqual(['Visit tomorrow']);
    expect(h.logs).toContain('result.notification.payload.title :Visit tomorrow');
    const received = h.logs.find((l) => l.startsWith('Received notification: \n'))!;
    expect(received).toContain('line one\nline two');
  });

  it('handlers stay in effect when the client failed to start', async () => {
    await signIn();
    h.push.script.initFails = true;
    await initPlatformStateOneSignal(homePage());
    h.push.notificationArrives('Invoice ready', 'December invoice');
    expect(shownMessages().dialogs).toEqual(['Invoice ready']);
  });
});

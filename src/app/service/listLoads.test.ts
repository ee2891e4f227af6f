/*
 * Plants a transfer fault on one back-end operation, runs a page's load against the demo backend
 * and checks that the failure bar shows and `loading` ends false. Each table row pairs the
 * operation to break with a loader built by `open`, which makes the page state, marks it mounted
 * and awaits the load. Every case relies on the hooks for a signed-in user, a chosen customer and
 * line, and a clock the bar cannot outlive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { BAR_SLIDE_MS, dialogOkFalse, shownMessages } from '#app/ui/messages';
import type { ScreenState } from '#app/ui/screenState';
import { _HomepageState } from '#app/home/HomepageState';
import { CustomersInformationState } from '../../customers/CustomersInformationState';
import { MainTaxRegState } from '../../customers/MainTaxReg';
import { liveSupportState } from '../../customers/liveSupport';
import { MainCustomerNetworksState } from '../../networks/MainCustomerNetworksState';
import { CustomerNetworksState, CustomerNetworksState_Telephony } from '../../networks/CustomerNetworksState';
import { UtilizationGraphState } from '../../networks/UtilizationGraphState';
import { UtilizationGraphLC } from '../../networks/UtilizationGraphLC';

// Vitest hoists this call above the imports, so modules that import the push module get the stub.
vi.mock('#app/home/push', () => ({ initPlatformStateOneSignal: vi.fn() }));

const h = withDemoBackend();
const BAR = 'Loading failed: Please try again later';

beforeEach(async () => {
  await signIn();
  // Comes after `signIn` because `lu` is asserted to be non-null here.
  AuthenticatedUser.lu!.setCustomerId('A-101');
  UtilizationGraphLC.line_code = 'BI-463458';
  // Faked only once sign-in is done, and only these two functions: promises and the other timers
  // keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  // Let the bar run out, so the next case starts without one.
  await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
  // Must follow the advance above, which needs the fake clock.
  vi.useRealTimers();
  while (shownMessages().dialogs.length) dialogOkFalse();
});

/** A page that is open, its load started as the page would start it. */
const open =
  <S extends ScreenState>(make: () => S, load: (s: S) => Promise<unknown>): (() => Promise<S>) =>
  async () => {
    const s = make();
    // `onTop` falls back to `mounted` when a host has no check of its own, and a host that counts
    // as not on top gets no bar.
    s.mounted = true;
    await load(s);
    return s;
  };

describe('a list load whose transfer fails is told, and the overlay goes', () => {
  it.each<[string, string, () => Promise<ScreenState>]>([
    [
      'the notifications',
      'getMobileMessages',
      open(
        () => new _HomepageState(),
        (s) => s.getNotification(),
      ),
    ],
    [
      'the hub’s accounts',
      'getAccountManagerAccounts',
      open(
        () => new CustomersInformationState(),
        (s) => s.getAccountManagerAccounts(),
      ),
    ],
    [
      'the support form’s receivers',
      'getAccountManagerAccounts',
      open(
        () => new liveSupportState(),
        (s) => s.getAccountManagerAccounts(),
      ),
    ],
    [
      'the tax registration’s accounts',
      'getAccountsByTaxReg',
      open(
        () => new MainTaxRegState('TR-558120'),
        (s) => s.getTaxRegAccounts(),
      ),
    ],
    [
      'the Data IP assets',
      'getAccountAssetsDataIP',
      open(
        () => new MainCustomerNetworksState(),
        (s) => s.getAccountAssetsBeforeLaunch(),
      ),
    ],
    [
      'the Fixed Line assets',
      'getAccountAssetsFL',
      open(
        () => new CustomerNetworksState_Telephony(),
        (s) => s.getAccountAssetsBeforeLaunchFL(),
      ),
    ],
    [
      'the graph’s portal login',
      'portalLogin',
      open(
        () => new UtilizationGraphState('BI-463458'),
        (s) => s.portalLogin(),
      ),
    ],
    [
      'the graph’s points',
      'graphLastMonthHours',
      open(
        () => new UtilizationGraphState('BI-463458'),
        (s) => s.portalLogin(),
      ),
    ],
  ])('%s ("%s")', async (_, operation, load) => {
    // Planted before `load` runs, since that call makes the page and starts its request at once.
    // The last two rows both call `portalLogin`: one breaks the login itself, the other lets it
    // pass and breaks the request for the points that follows.
    h.fault(operation, 'transfer');
    const s = await load();
    // An exact match, so a second bar would fail the case as well as a missing one.
    expect(shownMessages().bars).toEqual([BAR]);
    expect(s.loading).toBe(false);
  });

  it('the speed change: a lost look-up shows the bar and none of its own messages', async () => {
    const s = new CustomerNetworksState();
    s.mounted = true;
    h.fault('getCurrentSpeedInfo', 'transfer');
    await s.getCurrentSpeed('Business Internet', 'BI-463458', 'Upgrade', 'Business Internet 20M');
    // Compares the whole record, so a dialog opened beside the bar fails the case too.
    expect(shownMessages()).toEqual({ dialogs: [], bars: [BAR] });
    expect(s.loading).toBe(false);
  });
});

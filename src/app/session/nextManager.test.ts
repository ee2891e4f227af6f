/*
 * Checks that signing out leaves nothing of one manager's session behind for the next, using the
 * demo backend. The first suite fills the listed holders through the screens' own state classes,
 * signs out, signs in as a second manager and reads the same holders again. The second suite keeps
 * one answer back until the sign-out is over, then checks what its late arrival does. The holders
 * are shared module-level objects, so a step can read what an earlier step fetched, and the order
 * of the steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, TestHost, withDemoBackend } from '../../test/harness';
import { installFakeNav, type FakeNav } from '../../test/fakeNav';
import { installPlatform } from '../../platform';
import { webHttp } from '../../platform/web/http';
import { AuthenticatedUser } from './loggedInUser';
import { logout } from './logout';
import { login } from '#app/Login';
import { APPLIC } from '#app/service/APPLIC';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { _HomepageState } from '#app/home/HomepageState';
import { NotificationContentList } from '#app/home/NotificationContent';
import { NewsInfoList } from '#app/home/NewsInfo';
import { getNewsInfo } from '#app/home/latestServicesAndNews';
import { CustomersInformationState } from '../../customers/CustomersInformationState';
import { CustomerProfileState } from '../../customers/CustomerProfile';
import { MainTaxRegState } from '../../customers/MainTaxReg';
import { AccountManagerAccVisitList } from '../../customers/AccountManagerAcc';
import { AccountDetailsUser } from '../../customers/AccountDetails';
import { TaxRegDtaList } from '../../customers/TaxRegDta';
import { TexRegData } from '../../customers/TexRegData';
import { MainCustomerNetworksState } from '../../networks/MainCustomerNetworksState';
import { CustomerNetworksState, CustomerNetworksState_Telephony } from '../../networks/CustomerNetworksState';
import { AccessDataWholeList } from '../../networks/AssetsData';
import { UtilizationGraphState } from '../../networks/UtilizationGraphState';
import { UtilizationGraphLC } from '../../networks/UtilizationGraphLC';
import { NextSpeedInfoList } from '../../networks/NextSpeedInfo';
import { PriceListInfoList } from '../../networks/PriceListInfo';
import { currentSpeed, nextSpeeds } from '../../../demo-backend/data/networks';

// Vitest hoists this call above the imports, so modules that import the push code get the stub
// from the start.
vi.mock('#app/home/push', () => ({ initPlatformStateOneSignal: vi.fn() }));

const h = withDemoBackend();
let nav: FakeNav;

/**
 * Must match the text of the hub's entry exactly: it is handed to the picker as it stands and
 * later compared with the entry texts.
 */
const ALMOND = 'Almond Grove Logistics(C-10042)';

beforeEach(async () => {
  await signIn();
  nav = installFakeNav();
});
afterEach(() => {
  // Each answer takes one dialog off the list, which ends the loop. A case that stops halfway
  // therefore leaves no dialog to the next one.
  while (shownMessages().dialogs.length) dialogOkFalse();
});

/** Every holder of a manager's data, with the value it holds when nobody has fetched it. */
const holders: Array<[string, () => unknown, unknown]> = [
  ['the accounts', () => AccountManagerAccVisitList.accountss, null],
  ['the Data IP accounts', () => AccountManagerAccVisitList.ama, null],
  ['the Telephony accounts', () => AccountManagerAccVisitList.ama_telephony, null],
  ['the Data IP assets', () => AccessDataWholeList.adl, []],
  ['the Telephony assets', () => AccessDataWholeList.adl_telephony, []],
  ['the districts', () => AccessDataWholeList.districts, []],
  ['the profile', () => AccountDetailsUser.acc_det, null],
  ['the tax registration', () => TexRegData.taxReg, ''],
  ['its Data IP accounts', () => TaxRegDtaList.trd, null],
  ['its Telephony accounts', () => TaxRegDtaList.trd_telephony, null],
  ['the graph line', () => UtilizationGraphLC.line_code, ''],
  ['the portal token', () => UtilizationGraphLC.token, undefined],
  ['the next speeds', () => NextSpeedInfoList.ans, []],
  ['the price list', () => PriceListInfoList.pll, []],
  ['the notifications', () => NotificationContentList.nl, []],
];

/** The demo manager opens the hub, an account's networks, a graph, a speed change and the profile. */
async function useEverything(): Promise<void> {
  await new _HomepageState().getNotification();
  const hub = new CustomersInformationState();
  await hub.getAccountManagerAccounts();
  hub.onPickerChanged(ALMOND);
  hub.openTile('Customer Networks');
  await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
  await new CustomerNetworksState_Telephony().getAccountAssetsBeforeLaunchFL();
  // Drawn on the page on top: the speed change goes on to its dialog.
  const tab = Object.assign(new CustomerNetworksState(), { mounted: true });
  // Needs the Data IP assets fetched above. The demo data must hold a line with both a current
  // speed and at least one upgrade; without one, `line` is undefined and reading its `lineCode`
  // throws.
  const line = AccessDataWholeList.adl.find(
    (a) => currentSpeed(a.lineCode ?? '') && nextSpeeds(a.lineCode ?? '', 'Upgrade').length > 0,
  )!;
  tab.onGraphDetails(line);
  await new UtilizationGraphState(line.lineCode!).portalLogin();
  // The promise is kept instead of awaited, because the dialog has to be answered first: wait
  // until it is open, answer it, then await the call.
  const speedChange = tab.getCurrentSpeed(
    line.rootProductName!,
    line.lineCode!,
    'Upgrade',
    line.productName!,
  );
  await vi.waitFor(() => expect(shownMessages().dialogs).toHaveLength(1));
  dialogOkFalse();
  await speedChange;
  await hub.getProfileInfo();
  new CustomerProfileState(AccountDetailsUser.acc_det!).openTaxRegAccounts();
  // The tax registration is read here, after `openTaxRegAccounts`; before that step the holder may
  // still be the empty string.
  await new MainTaxRegState(TexRegData.taxReg).getTaxRegAccounts();
  // Lets page changes still under way finish here, so that none of them spills into the sign-out
  // that follows.
  await navigationSettled();
}

describe('sign-out forgets the manager', () => {
  it('the next manager finds no holder filled with the first one’s data, only the operator’s news', async () => {
    await getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    // Kept as a reference, so that the `toBe` at the end proves the very same object outlived the
    // sign-out, not an equal one fetched again.
    const news = NewsInfoList.ni;
    // Set by hand, since the push set-up is mocked here.
    APPLIC.RegisteredForPush = true;
    await useEverything();
    // Proves the holders were really filled. A holder nobody filled would pass the check after
    // sign-out without showing anything. `what` names the holder in a failure message.
    for (const [what, read, empty] of holders) expect(read(), what).not.toEqual(empty);

    await logout();
    await signIn('qt\\second', 'Second@2027');
    // Even on the same account id, what the first manager fetched must be gone.
    AuthenticatedUser.lu!.setCustomerId('A-101');
    for (const [what, read, empty] of holders) expect(read(), what).toEqual(empty);
    expect(APPLIC.RegisteredForPush).toBe(false);
    expect(NewsInfoList.ni).toBe(news);

    // The hub and the networks screen fetch the second manager's own.
    const hub = new CustomersInformationState();
    // The load starts inside `initState` and is not awaited here, hence the polling for its
    // result.
    hub.initState();
    await expect.poll(() => hub.accountItems.length).toBeGreaterThan(0);
    expect(hub.accountItems.map((e) => e.text)).not.toContain(ALMOND);
    new MainCustomerNetworksState().initState();
    // One request came from the first manager's visit and one from this screen. Had the screen
    // reused assets left behind, the count would stay at 1.
    await expect.poll(() => h.requests('getAccountAssetsDataIP')).toHaveLength(2);
  });
});

/** Holds the answer of the next call until `release`; `arrived` settles once it is held. */
function holdNextAnswer(): { arrived: Promise<void>; release: () => void } {
  // A promise runs its executor at once, so both functions are assigned before this function
  // returns, which is what the `!` relies on.
  let release!: () => void;
  let arrive!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const arrived = new Promise<void>((r) => (arrive = r));
  let held = false;
  installPlatform({
    http: {
      ...webHttp,
      postForm: async (url, body, ms) => {
        // The request goes out and is answered before the hold, so the backend has already counted
        // it while the caller still waits.
        const res = await webHttp.postForm(url, body, ms);
        if (!held) {
          // Set before the wait, so that a call made in the meantime, such as one from the
          // sign-out, passes straight through instead of blocking on the same gate.
          held = true;
          arrive();
          await gate;
        }
        return res;
      },
    },
  });
  return { arrived, release };
}

describe('an answer held until after sign-out', () => {
  it.each<[string, (hub: CustomersInformationState) => Promise<void>]>([
    ['the profile ("getAccountDetails")', (hub) => hub.getProfileInfo()],
    [
      'the speed change ("getCurrentSpeedInfo")',
      () => {
        // Runs when the case calls `start`, by which time the assets have been fetched.
        const line = AccessDataWholeList.adl.find((a) => currentSpeed(a.lineCode ?? ''))!;
        // Still drawn: only the sign-out stops the chain.
        const tab = Object.assign(new CustomerNetworksState(), { mounted: true });
        return tab.getCurrentSpeed(line.rootProductName!, line.lineCode!, 'Upgrade', line.productName!);
      },
    ],
  ])('%s: nothing shown, nothing pushed, nothing sent', async (_, start) => {
    const hub = new CustomersInformationState();
    await hub.getAccountManagerAccounts();
    hub.onPickerChanged(ALMOND);
    AuthenticatedUser.lu!.setCustomerId('A-101');
    AuthenticatedUser.lu!.setcustomerCode('C-10042');
    await new MainCustomerNetworksState().getAccountAssetsBeforeLaunch();
    // Counted after the set-up, so that the check below measures just what happens from the held
    // call on.
    const sent = h.requests().length;

    const { arrived, release } = holdNextAnswer();
    // Started after the hold is in place and left pending; awaiting it here would never end, since
    // `release` comes later.
    const call = start(hub);
    await arrived;
    await logout();
    release();
    // Lets the rest of the chain run to its end before the checks, which would otherwise pass too
    // early.
    await call;
    await navigationSettled();

    // The one extra request is the held call itself. A chain that went on after the release would
    // raise the count further.
    expect(h.requests()).toHaveLength(sent + 1);
    expect(nav.pushed).toEqual([login]);
    expect(shownMessages()).toEqual({ dialogs: [], bars: [] });
    // In the profile case this shows that the late answer was not stored over the reset holder.
    expect(AccountDetailsUser.acc_det).toBeNull();
  });
});

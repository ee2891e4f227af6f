/*
 * Runs the invoice screen, its two tabs and the bill details as plain state objects against a demo
 * backend, without rendering them. A test chooses an account, starts a state by hand and waits
 * until its `loading` flag falls. It then reads the static invoice lists, the requests the backend
 * recorded, the log lines or the fake navigation. The lists and the signed-in user outlive a
 * single state object, which is what the cache tests build on and why each test begins with the
 * sign-out resets and a new sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { shownMessages } from '#app/ui/messages';
import { BillDetails, BillDetailsState } from './BillDetails';
import type { ScreenState } from '#app/ui/screenState';
import { InvoiceID } from './InvoiceID';
import { InvoicesDtaList } from './InvoicesDta';
import { beforeFirstBlank, chipBackground, statusColour } from './invoiceRules';
import { Invoices_TelephonyState, InvoicesState } from './InvoicesState';
import { MainInvoicesPageState } from './MainInvoicesPageState';

/**
 * The tests compare request counts as absolute numbers, so they rely on the backend starting each
 * test with none recorded.
 */
const h = withDemoBackend();
let nav: FakeNav;

/**
 * Returns at once when `loading` is already false, so whatever starts a fetch must have run before
 * this is called.
 */
const settled = async (s: { loading: boolean }): Promise<void> => {
  await vi.waitFor(() => expect(s.loading).toBe(false));
};

/** The invoice screen for an account, as the hub opens it, once its fetch (if any) is done. */
async function openFor(customerId: string): Promise<MainInvoicesPageState> {
  // The account is set before `initState`, which decides from it whether to fetch. `mounted` is
  // set by hand because no component does it here.
  AuthenticatedUser.lu!.setCustomerId(customerId);
  const s = new MainInvoicesPageState();
  s.mounted = true;
  s.initState();
  await settled(s);
  return s;
}

/** A visit to one of the screen's tabs: the tab is made anew each time it comes into view. */
async function visit<T extends ScreenState>(tab: T): Promise<T> {
  tab.mounted = true;
  tab.initState();
  // A tab starts a microtask after its screen.
  await new Promise<void>((ok) => queueMicrotask(ok));
  // Without the microtask wait above, `loading` could still be false because the tab had not
  // begun, and this would return before the fetch.
  await settled(tab);
  return tab;
}

const numbers = (l: { invoiceNumber: string }[]): string[] => l.map((d) => d.invoiceNumber);

beforeEach(async () => {
  // The resets come before the sign-in, so they cannot touch the session that the tests then use
  // through `lu!`.
  runSignOutResets();
  nav = installFakeNav([() => null, () => null]);
  await signIn();
});

describe('the invoice fetches', () => {
  it.each([
    ['getAccountInvoicesDataIP', (s: MainInvoicesPageState) => s.getInvoicesDta()],
    ['getAccountInvoicesFL', (s: MainInvoicesPageState) => new Invoices_TelephonyState(s).getInvoicesFL()],
  ] as const)('%s sends the nine fields of the chosen account', async (operation, fetch) => {
    AuthenticatedUser.lu!.setCustomerId('A-101');
    await fetch(new MainInvoicesPageState());
    const u = AuthenticatedUser.lu!;
    // The form is compared as a list of pairs, so the order and exact spelling of the keys count
    // as well as their values.
    expect(h.lastForm(operation)).toEqual([
      ['opration', operation],
      ['userName', h.backend.settings.serviceUserName],
      ['password', h.backend.settings.servicePassword],
      ['logedUserName', u.userId],
      ['accountRowId', 'A-101'],
      ['Lang', 'en'],
      ['uniqueId', h.deviceId],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
    expect(h.logs).toContain('completed');
  });

  // Only the exact texts "Data" and "Telephony" place an invoice; with any other type here, even
  // "data", it is on neither tab. `JSON.stringify` drops an undefined value, so the last case
  // sends an invoice without the key.
  it.each([
    ['Data', 'Data IP'],
    ['Telephony', 'Fixed Line'],
    ['Data IP', null],
    ['data', null],
    ['telephony', null],
    ['', null],
    [undefined, null],
  ])('an invoice of type %j is listed on the %s tab', async (invoiceType, tab) => {
    h.fault('getAccountInvoicesDataIP', 'reply', {
      body: JSON.stringify({ accountInvoice: [{ invoiceNumber: '1', invoiceType }] }),
    });
    await openFor('A-101');
    const listed = {
      'Data IP': numbers(InvoicesDtaList.idl),
      'Fixed Line': numbers(InvoicesDtaList.idl_telephony),
    };
    expect(listed).toEqual({
      'Data IP': tab === 'Data IP' ? ['1'] : [],
      'Fixed Line': tab === 'Fixed Line' ? ['1'] : [],
    });
  });

  // `totalPaid` is sent empty and `invoiceDate` is left out, and both read "NF". The single blank
  // in `dueDate` counts as a value and is kept.
  it('reads every invoice key, missing and empty ones as "NF", a blank as it stands', async () => {
    h.fault('getAccountInvoicesDataIP', 'reply', {
      body: JSON.stringify({
        accountInvoice: [{ invoiceNumber: '7', invoiceType: 'Data', totalPaid: '', dueDate: ' ' }],
      }),
    });
    await openFor('A-101');
    expect({ ...InvoicesDtaList.idl[0] }).toEqual({
      invoiceNumber: '7',
      invoiceDate: 'NF',
      totalPaid: 'NF',
      totalAmount: 'NF',
      dueDate: ' ',
      statusCode: 'NF',
      amtCurrencyCode: 'NF',
      invoiceType: 'Data',
    });
  });
});

describe('the invoice cache', () => {
  it('serves a second opening for the same account without a call, and fetches for another account', async () => {
    await openFor('A-101');
    await openFor('A-101');
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(1);
    await openFor('1-A2M07');
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(2);
    // Index 4 is the account's place in the nine-field form, so this shows that the second request
    // was made for the new account.
    expect(h.lastForm('getAccountInvoicesDataIP')[4]).toEqual(['accountRowId', '1-A2M07']);
    expect(InvoicesDtaList.idl).toHaveLength(2000);
  });

  // An empty Data IP list does not count as cached, even though a Fixed Line invoice was received.
  // The second answer replaces that invoice rather than adding to it, so its number is listed
  // once.
  it('fetches again at every opening while the account has no "Data" invoice', async () => {
    await openFor('1-9XK35');
    await openFor('1-9XK35');
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(2);
    expect(numbers(InvoicesDtaList.idl_telephony)).toEqual(['700457002']);
  });
});

describe('the Fixed Line tab', () => {
  it('lists each invoice once however often the manager comes back to an empty tab', async () => {
    const screen = await openFor('1-A2M19');
    await visit(new Invoices_TelephonyState(screen));
    await visit(new InvoicesState(screen));
    await visit(new Invoices_TelephonyState(screen));
    // The Fixed Line list stays empty after the first answer, so the second visit asks again. The
    // Data IP list must still hold just its two invoices after both answers.
    expect(h.requests('getAccountInvoicesFL')).toHaveLength(2);
    expect(numbers(InvoicesDtaList.idl)).toEqual(['900388010', '900388024']);
    expect(InvoicesDtaList.idl_telephony).toEqual([]);
  });

  it('adds the answer’s "Data" invoices behind the Data IP ones, none twice, and then sends nothing', async () => {
    const screen = await openFor('A-101');
    expect(InvoicesDtaList.idl_telephony).toEqual([]);
    await visit(new Invoices_TelephonyState(screen));
    expect(numbers(InvoicesDtaList.idl_telephony)).toEqual(['700412310', '900412087']);
    // 900412087 stands in both lists, so a number is kept from repeating within one list, not
    // across the two.
    expect(numbers(InvoicesDtaList.idl).filter((n) => n === '900412087')).toHaveLength(1);
    await visit(new Invoices_TelephonyState(screen));
    expect(h.requests('getAccountInvoicesFL')).toHaveLength(1);
  });

  it('starts with its log line and the storage permission, as the Data IP tab does', async () => {
    const screen = await openFor('A-101');
    // Emptying the array in place drops the lines of the sign-in and the opening, so the exact
    // comparison below sees the tab's own lines only.
    h.logs.length = 0;
    await visit(new InvoicesState(screen));
    expect(h.logs).toEqual(['Invoices is called', 'getPermission']);
  });
});

describe('a failed fetch', () => {
  beforeEach(() => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so the waits in
    // `visit` still end, while the hook below can skip ahead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(async () => {
    // Lets timers left by the failure and due within eight seconds fire before the real clock
    // returns.
    await vi.advanceTimersByTimeAsync(8000);
    vi.useRealTimers();
  });

  it.each([
    ['getAccountInvoicesDataIP', 'transfer'],
    ['getAccountInvoicesDataIP', 'notjson'],
    ['getAccountInvoicesFL', 'wrongshape'],
    ['getTessarineBillDetails', 'transfer'],
    ['getTessarineBillDetails', 'null'],
  ] as const)('%s (%s) clears the overlay and shows "Loading failed"', async (operation, fault) => {
    AuthenticatedUser.lu!.setCustomerId('A-101');
    h.fault(operation, fault);
    const screen = new MainInvoicesPageState();
    // Each operation is started by a different state: the screen, the Fixed Line tab or the bill
    // details. For the tab the screen is built but not started, so the one message bar expected
    // can only come from the fetch under test.
    const host =
      operation === 'getAccountInvoicesDataIP'
        ? screen
        : operation === 'getAccountInvoicesFL'
          ? new Invoices_TelephonyState(screen)
          : new BillDetailsState('900412087');
    await visit(host);
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
  });
});

describe('the rows and the sheet', () => {
  // In ' x' the blank is at index 0, so the slice is empty. '2027-01-05' and 'NF' have no blank
  // and come back whole.
  it.each([
    ['2027-01-05 00:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    [' x', ''],
    ['NF', 'NF'],
  ])('the date %j shows as %j', (text, shown) => {
    expect(beforeFirstBlank(text)).toBe(shown);
  });

  // The match is case-sensitive, so 'paid' gets the default colour. The appended hex 33 is 51 of
  // 255, which is the 20 % in the title.
  it.each([
    ['Installed', '#80BC00'],
    ['Paid', '#B89B13'],
    ['Partially Paid', '#B89B13'],
    ['paid', '#F45197'],
    ['Unpaid', '#F45197'],
    ['NF', '#F45197'],
  ])('the status %j is drawn in %s on that colour at 20 %%', (status, colour) => {
    expect([statusColour(status), chipBackground(status)]).toEqual([colour, `${colour}33`]);
  });

  it('"View" opens the sheet with the row’s cut due date and amounts; back closes it, then leaves', async () => {
    const screen = await openFor('A-101');
    const tab = await visit(new InvoicesState(screen));
    const row = InvoicesDtaList.idl.find((d) => d.invoiceNumber === '900412166')!;
    tab.onView(row);
    expect(InvoiceID.bill_invoiceID).toBe('900412166');
    // The sheet holds finished texts: the due date without its time and each amount joined to its
    // currency. It also keeps the tab's name, which decides the PDF controls it offers.
    expect(screen.sheet).toEqual({
      dueDate: '2027-02-28',
      billAmount: '980.000 JOD',
      paidAmount: '400.000 JOD',
      invoiceNumber: '900412166',
      tab: 'Data IP',
    });
    screen.systemBack();
    expect(screen.sheet).toBeNull();
    expect(nav.pops).toBe(0);
    screen.systemBack();
    // Closing the sheet takes effect at once, but leaving the page is awaited because the pop may
    // come later.
    await vi.waitFor(() => expect(nav.pops).toBe(1));
  });

  it('"Details" pushes the bill details of the row’s invoice', async () => {
    const screen = await openFor('A-101');
    const tab = await visit(new InvoicesState(screen));
    tab.onDetails(InvoicesDtaList.idl[1]!);
    // The push is awaited because a page's code is loaded by a dynamic import. The number travels
    // both as the page's argument and in the static `InvoiceID`.
    await vi.waitFor(() => expect(nav.pushed).toEqual([BillDetails]));
    expect(nav.pushedArgs).toEqual([{ invoiceNumber: '900412087' }]);
    expect(InvoiceID.bill_invoiceID).toBe('900412087');
  });
});

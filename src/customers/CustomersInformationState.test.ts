/*
 * Tests the hub's state class without drawing it: the account fetch, the picker, the guard on the
 * tiles, and what each tile writes and opens. Requests are answered by a demo backend whose
 * replies a test can replace, and page pushes are recorded by a fake navigator. The account lists
 * and the signed-in user are static and so shared between tests, which is why each test starts
 * with a reset followed by a fresh sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { runSignOutResets } from '#app/session/signOutResets';
import { logout } from '#app/session/logout';
import { login } from '../app/Login';
import { settings } from '#app/service/settings';
import { AccessDataWholeList, AssetsData } from '../networks/AssetsData';
import { InvoicesDta, InvoicesDtaList } from '../billing/InvoicesDta';
import { MainInvoicesPage } from '../billing/MainInvoicesPage';
import { MainTroubleTicketing } from '../tickets/MainTroubleTicketing';
import { NetworkDiscovery } from '../monitoring/NetworkDiscovery';
import { MainCustomerNetworks } from '../networks/MainCustomerNetworks';
import { mainSheildService } from '../shield/mainSheildService';
import { CustomerProfile } from './CustomerProfile';
import { AccountManagerAcc, AccountManagerAccVisitList } from './AccountManagerAcc';
import { CustomersInformationState, tileTitles, type TileTitle } from './CustomersInformationState';

const h = withDemoBackend();
let nav: FakeNav;

/**
 * Replaces the backend's answer with these items under the key the fetch reads. They pass through
 * the real parser, so a key left out of an item tests its default.
 */
const reply = (items: object[]): void =>
  h.fault('getAccountManagerAccounts', 'reply', { body: JSON.stringify({ accountManagerAccount: items }) });

/**
 * Builds an account without the parser, so a test can set values such as an empty row id directly.
 */
const account = (
  rowId: string,
  customerCode: string,
  name: string,
  serviceType = 'Data IP',
): AccountManagerAcc => Object.assign(new AccountManagerAcc(), { rowId, customerCode, name, serviceType });

/** A hub whose accounts are already cached, so it sends nothing. */
function hubWith(accounts: AccountManagerAcc[]): CustomersInformationState {
  // Has to be filled before initState, which reads this list and sends a request if it is null or
  // empty.
  AccountManagerAccVisitList.accountss = accounts;
  const s = new CustomersInformationState();
  // Set by hand because no component mounts the state here.
  s.mounted = true;
  s.initState();
  return s;
}

beforeEach(async () => {
  // Without the reset, lists filled by one test would count as cached in the next, and its hub
  // would send no request.
  runSignOutResets();
  await signIn();
  nav = installFakeNav();
});

afterEach(() => {
  // Closes dialogs until none is left, since the Reconnection case ends with its dialog still open
  // and later tests compare the whole list of dialogs.
  while (shownMessages().dialogs.length) dialogOkFalse();
});

describe('the account fetch', () => {
  it('sends its fields in order for the signed-in manager', async () => {
    await new CustomersInformationState().getAccountManagerAccounts();
    const u = AuthenticatedUser.lu!;
    // Compares the complete list, so an extra, missing or moved field fails the test as well as a
    // wrong value.
    expect(h.lastForm('getAccountManagerAccounts')).toEqual([
      ['opration', 'getAccountManagerAccounts'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountManagerRowId', u.accountId],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', u.roleCode],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
  });

  // Row 3 has another service type and row 4 differs in letter case, so both appear among all
  // accounts but in neither sorted list. Row 4 also lacks its code, which the parser fills with
  // "NF", giving the entry "Four(NF)".
  it('sorts the answer into all accounts, Data IP and Telephony, in answer order', async () => {
    reply([
      { rowId: '1', customerCode: 'C1', name: 'One', serviceType: 'Telephony' },
      { rowId: '2', customerCode: 'C2', name: 'Two', serviceType: 'Data IP' },
      { rowId: '3', customerCode: 'C3', name: 'Three', serviceType: 'Mobile' },
      { rowId: '4', name: 'Four', serviceType: 'data ip' },
      { rowId: '5', customerCode: 'C5', name: 'Five', serviceType: 'Data IP' },
    ]);
    const s = new CustomersInformationState();
    await s.getAccountManagerAccounts();
    const ids = (l: AccountManagerAcc[] | null): string[] => (l ?? []).map((a) => a.rowId);
    expect(ids(AccountManagerAccVisitList.accountss)).toEqual(['1', '2', '3', '4', '5']);
    expect(ids(AccountManagerAccVisitList.ama)).toEqual(['2', '5']);
    expect(ids(AccountManagerAccVisitList.ama_telephony)).toEqual(['1']);
    expect(s.accountItems.map((e) => e.text)).toEqual([
      'One(C1)',
      'Two(C2)',
      'Three(C3)',
      'Four(NF)',
      'Five(C5)',
    ]);
    expect(s.loading).toBe(false);
    expect(h.logs).toContain('accountss length is:5');
  });

  // Each body is valid JSON without the expected list. The shared lists are then empty arrays
  // rather than null, and the next hub must treat that as nothing cached.
  it.each([
    ['an object without the list', '{"result":"none"}'],
    ['JSON null', 'null'],
    ['a list', '[]'],
  ])('leaves the lists empty for %s, so the next hub fetches again', async (_, body) => {
    h.fault('getAccountManagerAccounts', 'reply', { body });
    const s = new CustomersInformationState();
    await s.getAccountManagerAccounts();
    expect(AccountManagerAccVisitList.accountss).toEqual([]);
    expect(s.accountItems).toEqual([]);
    expect(s.loading).toBe(false);
    new CustomersInformationState().initState();
    // One request from the direct call above and one from the new hub's initState. The wait is
    // needed because initState does not hand back the promise of its fetch.
    await vi.waitFor(() => expect(h.requests('getAccountManagerAccounts')).toHaveLength(2));
  });

  it('is not sent again by a later hub while the accounts are cached', async () => {
    const first = new CustomersInformationState();
    first.initState();
    await vi.waitFor(() => expect(first.accountItems.length).toBeGreaterThan(0));
    const second = new CustomersInformationState();
    second.initState();
    // Read without waiting: with a filled cache, initState adds the entries before it returns.
    expect(second.accountItems.map((e) => e.text)).toEqual(first.accountItems.map((e) => e.text));
    expect(h.requests('getAccountManagerAccounts')).toHaveLength(1);
  });

  // The accounts belong to one manager, so signing out has to clear them. If they stayed, the new
  // hub would show the first manager's customers and send nothing.
  it('is sent again for the next manager after a sign-out', async () => {
    await new CustomersInformationState().getAccountManagerAccounts();
    await logout();
    expect(nav.pushed).toEqual([login]);
    await signIn('qt\\second', 'Second@2027');
    const s = new CustomersInformationState();
    s.initState();
    await vi.waitFor(() => expect(s.accountItems.length).toBeGreaterThan(0));
    expect(s.accountItems.map((e) => e.text)).toEqual(['Juniper Foods(C-41120)', 'Juniper Foods(C-41121)']);
  });
});

describe('the picker', () => {
  // The first two differ in row id alone, so both show as "Twin(C9)" and the text cannot tell them
  // apart; the search then settles on R1.
  const twins = [account('R1', 'C9', 'Twin'), account('R2', 'C9', 'Twin'), account('R3', 'C3', 'Other')];

  it('picks the first account whose entry text matches, and none for none', () => {
    const s = hubWith(twins);
    s.onPickerChanged('Twin(C9)');
    expect(s.chosenAccount?.rowId).toBe('R1');
    s.onPickerChanged('Other(C3)');
    expect(s.chosenAccount?.rowId).toBe('R3');
    s.onPickerChanged(null);
    expect(s.chosenAccount).toBeNull();
  });

  it('empties the invoice and asset caches on every close, also when the pick stays', () => {
    const s = hubWith(twins);
    s.onPickerChanged('Other(C3)');
    // Filled after the first pick, because that pick has already emptied the caches. Only the
    // second call, with the same value, can empty them now.
    InvoicesDtaList.idl = [new InvoicesDta()];
    InvoicesDtaList.idl_telephony = [new InvoicesDta()];
    AccessDataWholeList.adl = [new AssetsData()];
    AccessDataWholeList.adl_telephony = [new AssetsData()];
    AccessDataWholeList.districts = ['All'];
    s.onPickerChanged('Other(C3)');
    expect(s.chosenAccount?.rowId).toBe('R3');
    expect([
      InvoicesDtaList.idl,
      InvoicesDtaList.idl_telephony,
      AccessDataWholeList.adl,
      AccessDataWholeList.adl_telephony,
      AccessDataWholeList.districts,
    ]).toEqual([[], [], [], [], []]);
    // Picking an account leaves the session record alone; CustomerId is written when a tile is
    // tapped.
    expect(AuthenticatedUser.lu?.CustomerId).toBe('');
  });
});

describe('the tile guard', () => {
  it.each<[string, AccountManagerAcc | null]>([
    ['nothing is picked', null],
    ['the picked account has an empty row id', account('', 'C1', 'Blank')],
  ])('refuses every tile when %s', async (_, picked) => {
    // Only setTimeout is faked, which lets the test step over the five seconds each bar stays up
    // while other timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const s = hubWith([picked ?? account('R1', 'C1', 'One')]);
      // Set directly rather than through the picker. In the null case the hub still has an account
      // to offer, so the refusal comes from the missing pick and not from an empty list.
      s.chosenAccount = picked;
      for (const t of tileTitles) {
        s.openTile(t);
        expect(shownMessages().bars).toEqual(['Account is missing: Please select account']);
        // Runs out the bar's 5000 ms so that the next tile starts with none showing; the exact
        // comparison above would otherwise also see the earlier bar.
        await vi.advanceTimersByTimeAsync(5000);
        expect(shownMessages().bars).toEqual([]);
      }
      // The line is logged when the bar's promise resolves, so the count is taken after the loop:
      // seven tiles, seven lines.
      expect(h.logs.filter((l) => l === 'Account is missing.')).toHaveLength(7);
      expect(nav.pushed).toEqual([]);
      expect(shownMessages().dialogs).toEqual([]);
      expect(AuthenticatedUser.lu?.CustomerId).toBe('');
      // The only requests are those of the sign-in, so a refused tap has sent nothing.
      expect(h.requests()).toHaveLength(h.requests('Login').length);
    } finally {
      vi.useRealTimers();
    }
  });

  // The columns are the tile, the CustomerId and customerCode expected afterwards, and the page
  // pushed. The picked account is "NF" with code "C-7": "Customer Networks" alone writes the code,
  // and "Reconnection" writes neither value and pushes no page, hence the null.
  it.each<[TileTitle, string, string, unknown]>([
    ['Customer Profile', 'NF', '', CustomerProfile],
    ['Customer Networks', 'NF', 'C-7', MainCustomerNetworks],
    ['Invoices', 'NF', '', MainInvoicesPage],
    ['Trouble Ticketing', 'NF', '', MainTroubleTicketing],
    ['Performance Monitoring', 'NF', '', NetworkDiscovery],
    ['Reconnection', '', '', null],
  ])(
    'with a pick, "%s" writes CustomerId %j and customerCode %j and opens its screen',
    async (tile, id, code, page) => {
      // A row id that came as "NF" passes the guard.
      const s = hubWith([account('NF', 'C-7', 'Seven')]);
      s.onPickerChanged('Seven(C-7)');
      // The demo has no profile for "NF": its empty object would be no profile.
      if (tile === 'Customer Profile') h.fault('getAccountDetails', 'reply', { body: '{"name":"Seven"}' });
      s.openTile(tile);
      expect(shownMessages().bars).toEqual([]);
      expect([AuthenticatedUser.lu?.CustomerId, AuthenticatedUser.lu?.customerCode]).toEqual([id, code]);
      await vi.waitFor(() => expect(nav.pushed).toEqual(page ? [page] : []));
      if (tile === 'Reconnection') {
        expect(shownMessages().dialogs).toEqual([
          'If you want to continue your reconnection process, please type yes.',
        ]);
        // The log joins its parts without a space, so the expected text runs "is" and the code
        // together.
        expect(h.logs).toContain('before reconnection and the customer code isC-7');
      }
    },
  );

  // Kept out of the table because it also checks the request: the fourth field sent must carry the
  // row id of the picked account.
  it('"Shield Service" writes CustomerId and fetches the attacks of that account', async () => {
    const s = hubWith([account('A-101', 'C-10042', 'Almond')]);
    s.onPickerChanged('Almond(C-10042)');
    s.openTile('Shield Service');
    expect(AuthenticatedUser.lu?.CustomerId).toBe('A-101');
    await vi.waitFor(() => expect(nav.pushed).toEqual([mainSheildService]));
    expect(h.lastForm('getAttacks')[3]).toEqual(['customerID', 'A-101']);
  });
});

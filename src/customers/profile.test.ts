/*
 * Tests how a customer profile is fetched, kept and handed from page to page, using the demo
 * backend and a fake navigator. fetchProfile runs the hub's request, with a reply of the test's
 * own if one is given. The record then shows up in AccountDetailsUser and in the arguments of the
 * pushed page. The screen tests build page states from those arguments, as no page is rendered,
 * and check that an open page keeps its own record when the shared holders move on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationSettled } from '#app/ui/navigation';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { AccountDetails, AccountDetailsUser } from './AccountDetails';
import { CustomerProfile, CustomerProfileState } from './CustomerProfile';
import { CustomersInformationState } from './CustomersInformationState';
import { MainTaxReg, MainTaxRegState } from './MainTaxReg';
import { TexRegData } from './TexRegData';

/**
 * The names of the AccountDetails fields that hold text. Each string field maps to its own name
 * and each other member to never, which drops out of the union; `name` stays, a method goes. A
 * misspelt field in the table below then fails the type check.
 */
type TextField = {
  [K in keyof AccountDetails]: AccountDetails[K] extends string ? K : never;
}[keyof AccountDetails];

const h = withDemoBackend();
let nav: FakeNav;

/** A hub that remembers every value its loading flag took. */
class WatchedHub extends CustomersInformationState {
  seen: boolean[] = [];
  override setState(update?: () => void): void {
    super.setState(update);
    // Read after the super call, so the flag is recorded as the update left it.
    this.seen.push(this.loading);
  }
}

/**
 * Without a body the demo backend gives its own answer. Only undefined counts as no body: null is
 * sent as the JSON text null. The reply is replaced for one request.
 */
const fetchProfile = async (body?: unknown): Promise<WatchedHub> => {
  if (body !== undefined) h.fault('getAccountDetails', 'reply', { body: JSON.stringify(body), times: 1 });
  const hub = new WatchedHub();
  // Set by hand, since no component mounts this hub.
  hub.mounted = true;
  await hub.getProfileInfo();
  return hub;
};

beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  // Cleared so that a profile left by an earlier test cannot satisfy a check.
  AccountDetailsUser.acc_det = null;
  nav = installFakeNav();
});

describe('the profile fetch', () => {
  // The columns are the field of the record, the key it is read from, and the text it gets when
  // the answer has no value for it. Most names match, but customer_classification comes from
  // "accountLoyalty".
  it.each<[TextField, string, string]>([
    ['customer_classification', 'accountLoyalty', ''],
    ['customerCode', 'customerCode', ''],
    ['name', 'name', ''],
    ['accountManager', 'accountManager', ''],
    ['technicalEmailAddr', 'technicalEmailAddr', 'Email not available'],
    ['technicalCellPhNum', 'technicalCellPhNum', 'PhoneNo. not available'],
    ['administrationEmailAddr', 'administrationEmailAddr', 'Email not available'],
    ['administrationCellPhNum', 'administrationCellPhNum', 'PhoneNo. not available'],
    ['taxReg', 'taxReg', 'TaxReg NA'],
    ['spocName', 'spocName', 'spocName NA'],
    ['SpocEmailAddr', 'SpocEmailAddr', 'SpocEmailAddr NA'],
    ['SpocCellPhNum', 'SpocCellPhNum', 'SpocCellPhNum not available'],
  ])('%s without "%s" (missing, null or empty) reads %j', async (field, key, fallback) => {
    // JSON.stringify leaves out a key whose value is undefined, so the first round tests a missing
    // key. Classification is sent each time to show that it does not stand in for an absent
    // "accountLoyalty".
    for (const value of [undefined, null, '']) {
      await fetchProfile({ [key]: value, Classification: 'Enterprise' });
      expect(AccountDetailsUser.acc_det?.[field]).toBe(fallback);
    }
  });

  it('keeps the classification of "accountLoyalty", not "Classification", and every value untrimmed', async () => {
    await fetchProfile({ accountLoyalty: ' Gold ', Classification: 'Enterprise', name: 'Almond ' });
    expect(AccountDetailsUser.acc_det?.customer_classification).toBe(' Gold ');
    expect(AccountDetailsUser.acc_det?.name).toBe('Almond ');
  });

  it('opens the profile with no loading flag, prints "completed" and rebuilds the hub', async () => {
    const hub = await fetchProfile();
    // No body was given, so this registration comes from the demo backend's own answer.
    expect(AccountDetailsUser.acc_det?.taxReg).toBe('TR-558120');
    await navigationSettled();
    expect(nav.pushed).toEqual([CustomerProfile]);
    // Needed for the next check, because `every` is true on an empty list.
    expect(hub.seen.length).toBeGreaterThan(0);
    expect(hub.seen.every((l) => !l)).toBe(true);
    expect(h.logs).toContain('completed');
    expect(h.logs.some((l) => l.startsWith('customer profile Response status: 200'))).toBe(true);
  });

  // In the last row one number is enough to reject the whole answer, although its name is valid
  // text.
  it.each([
    ['JSON null', null],
    ['a list', []],
    ['a text', 'profile'],
    ['a number under a key', { name: 'Almond', customerCode: 10042 }],
  ])('keeps the last profile and opens nothing for %s', async (_, body) => {
    const last = new AccountDetails();
    AccountDetailsUser.acc_det = last;
    await fetchProfile(body);
    // Compares identity, so the earlier record must still be there and not a fresh empty one.
    expect(AccountDetailsUser.acc_det).toBe(last);
    expect(nav.pushed).toEqual([]);
    expect(h.logs).toContain('completed');
  });

  it('sends the row id enciphered but untrimmed, with no role or user type', async () => {
    AuthenticatedUser.lu!.setCustomerId(' A-101 ');
    await fetchProfile();
    expect(h.lastForm('getAccountDetails').map(([n]) => n)).toEqual([
      'opration',
      'userName',
      'password',
      'logedUserName',
      'accountRowId',
      'Lang',
      'uniqueId',
      'secureLogin',
      'platform',
    ]);
    // The blanks on both sides are still there, so the value is not trimmed on its way out.
    expect(h.lastForm('getAccountDetails')[4]).toEqual(['accountRowId', ' A-101 ']);
  });
});

/** The page pushed last, as its route's arguments make it. */
const pushedArgs = async <T>(): Promise<T> => {
  // A push finishes asynchronously, so the arguments are read once navigation has settled. The
  // cast is not checked: the caller has to name the type of the page it expects on top.
  await navigationSettled();
  return nav.pushedArgs.at(-1) as T;
};
const pushedProfile = async (): Promise<CustomerProfileState> =>
  new CustomerProfileState((await pushedArgs<{ details: AccountDetails }>()).details);

describe('the profile screen', () => {
  it('"Customer Accounts" hands the tax registration on, "TaxReg NA" when there was none', async () => {
    // The fallback text is handed on like a real registration: the second round opens the accounts
    // page with "TaxReg NA".
    for (const [body, taxReg] of [
      [{ taxReg: 'TR-1' }, 'TR-1'],
      [{ name: 'Almond' }, 'TaxReg NA'],
    ] as const) {
      await fetchProfile(body);
      (await pushedProfile()).openTaxRegAccounts();
      // The registration goes two ways, into the shared holder and into the route's arguments, and
      // both are checked.
      expect(TexRegData.taxReg).toBe(taxReg);
      expect(await pushedArgs()).toEqual({ taxReg });
    }
    // Counts one accounts page for each round of the loop.
    await vi.waitFor(() => expect(nav.pushed.filter((p) => p === MainTaxReg)).toHaveLength(2));
  });

  it('a profile and its accounts page keep the record they were opened with, while the holders hold a later one', async () => {
    await fetchProfile({ name: 'First', taxReg: 'TR-1' });
    const first = await pushedProfile();
    first.openTaxRegAccounts();
    // Made from the route's arguments while the holder still has TR-1; the next fetch and opening
    // move the holder to TR-2.
    const accounts = new MainTaxRegState((await pushedArgs<{ taxReg: string }>()).taxReg);
    await fetchProfile({ name: 'Second', taxReg: 'TR-2' });
    (await pushedProfile()).openTaxRegAccounts();
    expect([AccountDetailsUser.acc_det?.name, TexRegData.taxReg]).toEqual(['Second', 'TR-2']);

    expect(first.details.name).toBe('First');
    await accounts.getTaxRegAccounts();
    // The request carries the TR-1 the page was opened with, although the holder has TR-2 by now.
    expect(Object.fromEntries(h.lastForm('getAccountsByTaxReg')).TaxReg).toBe('TR-1');
    // Opening the accounts again from the first profile takes TR-1 from its own details, not from
    // the holder.
    first.openTaxRegAccounts();
    expect(await pushedArgs()).toEqual({ taxReg: 'TR-1' });
  });

  it('keeps each picker’s choice apart and prints it', () => {
    const s = new CustomerProfileState(new AccountDetails());
    s.choose('administration', 'lina@x.example');
    s.choose('spoc', '0795550144');
    // The first picker was not used, so its value is still null beside the two that were chosen.
    expect([s.chosenValue, s.chosenValueAdministration, s.chosenValueSpoc]).toEqual([
      null,
      'lina@x.example',
      '0795550144',
    ]);
    expect(h.logs).toContain('_chosenValueSpoc is:0795550144');
  });
});

/*
 * Drives the state of the supervisor page against the demo back end, without rendering a
 * component. A case signs in, creates the page state so that it lists the account managers, picks
 * an entry by position and then checks the posted fields, the log lines, the entries or the area
 * shown. Faults must be set before the request they are meant for, and the hooks reset the session
 * and the timers around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { runSignOutResets } from '#app/session/signOutResets';
import { AccountManagerActivityList1 } from './AccountManagerActivity';
import { SupervisorAccountManagerAccountsState } from './SupervisorAccountManagerAccountsState';

const h = withDemoBackend();

/**
 * This login has the role "Supervisor", so cases about the supervisor's listing need no change of
 * role.
 */
const SECOND = ['qt\\second', 'Second@2027'] as const;

/** A page as the stack shows it: created, bound, its listing done. */
async function page(): Promise<SupervisorAccountManagerAccountsState> {
  // The attached callback does nothing, since the cases read the fields of the state directly.
  const s = new SupervisorAccountManagerAccountsState();
  s.attach(() => undefined);
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

/** Chooses the entry at `index` and waits for its fetch to end. */
async function choose(s: SupervisorAccountManagerAccountsState, index: number): Promise<void> {
  // The count is taken before the pick, so that a repeated pick waits for its own request and not
  // for an earlier one. Waiting for `loading` alone could end too soon, as it is still false until
  // the fetch begins.
  const before = h.requests('getAccountManagerActivities').length;
  s.onAccountChosen(index);
  await vi.waitFor(() => expect(h.requests('getAccountManagerActivities')).toHaveLength(before + 1));
  await vi.waitFor(() => expect(s.loading).toBe(false));
}

/**
 * The row id in the latest activity request. The field is found by name, so its position does not
 * matter here.
 */
const sentId = (): string =>
  h
    .requests('getAccountManagerActivities')
    .at(-1)!
    .fields.find(([n]) => n === 'accountManagerId')![1];

beforeEach(() => {
  runSignOutResets();
  installFakeNav();
  // Only setTimeout is faked, and its clock moves along with real time, so waiting code still gets
  // on without manual steps.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  // Lets timers of up to five seconds run out while the fake clock is in place, so they do not
  // reach into the next case.
  await vi.advanceTimersByTimeAsync(5000);
  vi.useRealTimers();
});

describe('the listing by role', () => {
  // The columns are the title, the login, a role to put over the account's own (null keeps it),
  // the expected operation and the expected length line (null where the listing is refused).
  it.each<[string, readonly [string, string], string | null, string, string | null]>([
    [
      'Supervisor',
      SECOND,
      null,
      'getSupervisorAccountManagerAccounts',
      'getSupervisorAccountManagerAccounts length is:7',
    ],
    [
      'Manager',
      ['qt\\demo', 'Demo@2027'],
      null,
      'getManagerLevelAccountManagerAccounts',
      'getManagerLevelAccountManagerAccounts_result length is:8',
    ],
    [
      'SectionHead',
      ['qt\\head', 'Head@2027'],
      null,
      'getSectionHeadAccountManagerAccounts',
      'getSectionHeadAccountManagerAccounts length is:9',
    ],
    ['supervisor', SECOND, 'supervisor', 'getSectionHeadAccountManagerAccounts', null],
  ])(
    '"%s" posts its operation with the nine fields, no "Lang"',
    async (_, login, role, operation, lengthLine) => {
      await signIn(...login);
      const u = AuthenticatedUser.lu!;
      // Must come before the page is created, because the page picks its operation from the role
      // as it starts. The lower-case "supervisor" matches neither named role and falls to the
      // section heads' listing.
      if (role) u.roleCode = role;
      await page();
      // Apart from the login, exactly one request may have gone out; a second listing would show
      // up in `more`.
      const [call, ...more] = h.requests().filter((r) => r.operation !== 'Login');
      expect(more).toEqual([]);
      expect(call!.operation).toBe(operation);
      // Compared as an array, so the order of the nine fields is checked along with their names
      // and values.
      expect(call!.fields.map(([n, v]) => [n, v])).toEqual([
        ['opration', operation],
        ['userName', settings.serviceUserName],
        ['password', settings.servicePassword],
        ['accountManagerRowId', u.accountId],
        ['logedUserName', u.userId],
        ['uniqueId', h.deviceId],
        ['roleCode', u.roleCode],
        ['secureLogin', u.secureLogin],
        ['platform', 'Android'],
      ]);
      if (lengthLine) expect(h.logs).toContain(lengthLine);
      // The back end checks the role itself: a listing of another role is refused and said.
      else expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    },
  );
});

describe('the entries', () => {
  // Swaps the supervisor's listing for the given elements, so that a case controls what the
  // entries are read from.
  const listed = (items: object[]): void =>
    h.fault('getSupervisorAccountManagerAccounts', 'reply', {
      body: JSON.stringify({ accountManagerAccount: items }),
    });

  // The columns are the title, the listed elements, the position to pick, the name shown and the
  // row id sent. A missing or empty value reads "NF", and that text is also what goes out as the
  // id.
  it.each<[string, object[], number, string, string]>([
    [
      'a name with blanks',
      [{ name: 'Layla Nasser Al Amin', rowId: '1-AM-102' }],
      0,
      'Layla Nasser Al Amin',
      '1-AM-102',
    ],
    ['no "name"', [{ rowId: '1-AM-104' }], 0, 'NF', '1-AM-104'],
    ['an empty "rowId"', [{ name: 'Karim Haddad', rowId: '' }], 0, 'Karim Haddad', 'NF'],
    [
      'a row id with a blank, sent whole',
      [{ name: 'Tarek Aziz', rowId: '1-AM 107' }],
      0,
      'Tarek Aziz',
      '1-AM 107',
    ],
    [
      'two equal elements, the second chosen',
      [
        { name: 'Rami Khoury', rowId: '1-AM-101' },
        { name: 'Rami Khoury', rowId: '1-AM-101' },
      ],
      1,
      'Rami Khoury',
      '1-AM-101',
    ],
  ])('%s', async (_, items, index, shown, rowId) => {
    await signIn(...SECOND);
    // Set before the page is created, since the page posts its listing at once.
    listed(items);
    const s = await page();
    expect(s.accountManagerEntries).toHaveLength(items.length);
    const entry = s.accountManagerEntries[index]!;
    expect(entry.name).toBe(shown);
    await choose(s, index);
    // The choice is kept as a position, so the second of two equal entries stays distinct from the
    // first.
    expect(s.name_chosen_value).toBe(index);
    expect(sentId()).toBe(rowId);
    expect(h.logs).toContain(`name_chosen_value is:${shown} ${rowId}`);
    expect(h.logs).toContain(`code is:${rowId}`);
  });
});

describe("the chosen manager's activities", () => {
  it('are fetched for the chosen row id, with "Lang"; the same choice again fetches again', async () => {
    await signIn(...SECOND);
    const s = await page();
    await choose(s, 0);
    const u = AuthenticatedUser.lu!;
    const call = h.requests('getAccountManagerActivities').at(-1)!;
    expect(call.problems).toEqual([]);
    // Ten fields in order. accountManagerId carries the picked manager's row id, while the user
    // name and the role remain those of the signed-in supervisor.
    expect(call.fields.map(([n, v]) => [n, v])).toEqual([
      ['opration', 'getAccountManagerActivities'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountManagerId', '1-AM-101'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', 'Supervisor'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    // This page calls parseActivity with false as its second argument, and the service type stays
    // empty in these rows. The third row shows "NF" for both its line code and its account name.
    expect(s.activities!.map((a) => [a.lineCode, a.accountName, a.serviceType])).toEqual([
      ['DIP-50101', 'Cedar Mills', ''],
      ['065101010', 'Harbor Foods', ''],
      ['NF', 'NF', ''],
      ['DIP-50104', 'Amber Logistics', ''],
    ]);
    expect(h.logs).toContain('the data is:');
    await choose(s, 0);
    expect(h.requests('getAccountManagerActivities')).toHaveLength(2);
  });

  it('a padded row id goes trimmed', async () => {
    await signIn(...SECOND);
    // Only the outer blanks go: " 1-AM-101 " is sent as "1-AM-101", while the blank inside "1-AM
    // 107" in the earlier case is kept.
    h.fault('getSupervisorAccountManagerAccounts', 'reply', {
      body: JSON.stringify({ accountManagerAccount: [{ name: 'Rami Khoury', rowId: ' 1-AM-101 ' }] }),
    });
    const s = await page();
    await choose(s, 0);
    expect(h.requests('getAccountManagerActivities').at(-1)!.problems).toEqual([]);
    expect(sentId()).toBe('1-AM-101');
  });

  // The columns are the title, a fault to set, the position to pick, the expected area and whether
  // the failure bar is expected.
  it.each<[string, (() => void) | null, number, 'nothing' | 'no data' | 'cards', boolean]>([
    [
      'before the first answer',
      () => h.fault('getAccountManagerActivities', 'noanswer'),
      0,
      'nothing',
      false,
    ],
    ['an empty answer', null, 5, 'no data', false],
    ['a list', null, 1, 'cards', false],
    ['a lost answer', () => h.fault('getAccountManagerActivities', 'transfer'), 1, 'nothing', true],
    ['the refusal of a manager not below the caller (an empty row id)', null, 4, 'nothing', true],
  ])('the area: %s', async (_, arrange, index, area, bar) => {
    await signIn(...SECOND);
    const s = await page();
    // Arranged after the listing has ended, so only the activity fetch meets the fault.
    arrange?.();
    // Picked directly and not through `choose`, which would wait for a fetch that the first case
    // never lets end.
    s.onAccountChosen(index);
    await vi.waitFor(() => expect(h.requests('getAccountManagerActivities')).toHaveLength(1));
    // Only the unanswered case, "nothing" without a bar, skips this wait, because its loading does
    // not end.
    if (area !== 'nothing' || bar) await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.area()).toBe(area);
    expect([s.area(), shownMessages().bars]).toEqual([
      area,
      bar ? ['Loading failed: Please try again later'] : [],
    ]);
    // Left, so that a fetch still hanging says nothing to the next case.
    s.detach();
  });

  it("each page keeps its own list: back on the first page, its manager's cards show", async () => {
    await signIn(...SECOND);
    const first = await page();
    await choose(first, 0);
    const second = await page();
    await choose(second, 2);
    // The shared list follows the latest fetch of any page. Each fetch makes a new array, so the
    // first page still holds its four rows after the second page has loaded its one.
    expect(AccountManagerActivityList1.ama).toBe(second.activities);
    expect(first.activities!.map((a) => a.activityId)).toEqual([
      '1-AMA-1011',
      '1-AMA-1012',
      '1-AMA-1013',
      '1-AMA-1014',
    ]);
    expect(second.activities!.map((a) => a.activityId)).toEqual(['1-AMC-3001']);
  });
});

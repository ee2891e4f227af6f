/*
 * Covers the visit list's state from load to hand-over: the request, the reading of good and bad
 * answers, the emptying of shared data, and the search with its row and details names. The visits
 * live in the static AccManagerVisitsList and not in the state, so the cases read them there, and
 * a new state or a sign-out clears them for everyone. The demo data is reset and the manager
 * signed in before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { resetVisitData } from '../../demo-backend/data/visits';
import { CustomerVisitsState, visitAccountName, visitListRowVisible } from './CustomerVisitsState';
import {
  AccManagerVisits,
  AccManagerVisitsList,
  VisitDetailsData,
  VisitResId,
  visitDetailsOf,
} from './AccManagerVisits';
import { installFakeNav } from '../test/fakeNav';
import { logout } from '#app/session/logout';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { BAR_SLIDE_MS, dialogOkFalse, shownMessages } from '#app/ui/messages';

const h = withDemoBackend();

beforeEach(async () => {
  resetVisitData();
  // Dialogs left by an earlier case are dismissed one at a time; the loop ends because each call
  // takes one away.
  while (shownMessages().dialogs.length) dialogOkFalse();
  await signIn();
});

/** A list as the manager sees it: a failed load tells so only on a page that is shown. */
function shownList(): CustomerVisitsState {
  const s = new CustomerVisitsState();
  s.mounted = true;
  return s;
}

afterEach(async () => {
  // Let a bar run out, so the next case starts without one.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
  // Comes after the advance on purpose: a bar's timers belong to the fake clock, and switching
  // back first would leave the bar up for the next case.
  vi.useRealTimers();
});

/**
 * Unnamed fields keep the class's empty text, so a case lists only the names it is about.
 */
const visitOf = (more: Partial<AccManagerVisits>): AccManagerVisits =>
  Object.assign(new AccManagerVisits(), more);

describe('the visit load ("getAccountManagerVisits")', () => {
  it("sends the signed-in manager's row id and role, and lists the demo visits", async () => {
    const s = new CustomerVisitsState();
    await s.getAccountManagerVisits();
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getAccountManagerVisits')).toEqual([
      ['opration', 'getAccountManagerVisits'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountManagerId', '1-4F2K9'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['roleCode', 'Manager'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    expect(AccManagerVisitsList.amv.map(visitAccountName)).toContain('Bluewave Studios');
    // Asks only that these three statuses occur, in whatever order and among whatever others.
    expect(AccManagerVisitsList.amv.map((v) => v.status)).toEqual(
      expect.arrayContaining(['Scheduled', 'Closed', 'Cancelled']),
    );
    expect(s.visitAccountNames).toContain('مؤسسة النخيل للتجارة');
    expect(h.logs).toContain(`AccountManagerVisits_result length is:${AccManagerVisitsList.amv.length}`);
  });

  it('turns missing, null and empty values into the empty text and offers each name once', async () => {
    h.fault('getAccountManagerVisits', 'reply', {
      body: JSON.stringify({
        accountManagerVisit: [
          { visitId: 'V1', existingAccountName: 'Cedar Mills', newAccount: null },
          { visitId: 'V2', existingAccountName: 'Cedar Mills' },
          { visitId: 'V3', newAccount: 'Bluewave', existingAccountName: '' },
          // Its new account is already offered, so its existing one is not added either.
          { visitId: 'V4', newAccount: 'Bluewave', existingAccountName: 'Harbor Foods' },
          { visitId: 'V5', newAccount: 'NF', existingAccountName: 'Amber' },
        ],
      }),
      // An error status with a readable answer is handled like any other.
      status: 500,
    });
    // Only the two timeout functions are faked, so promises still settle and the load can finish.
    // A bar, had one been raised, would stay up until the check instead of running out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = shownList();
    await s.getAccountManagerVisits();
    const v1 = AccManagerVisitsList.amv[0]!;
    expect([v1.newAccount, v1.status, v1.startDate]).toEqual(['', '', '']);
    // V2 shows that one known name is enough to add nothing: its new account '' is not in the
    // list, but "Cedar Mills" is.
    expect(s.visitAccountNames).toEqual(['Cedar Mills', 'Bluewave', 'NF', 'Amber']);
    // Dropping repeated names touches the suggestions only; five visits still make five rows.
    expect(AccManagerVisitsList.amv.map(visitAccountName)).toEqual([
      'Cedar Mills',
      'Cedar Mills',
      'Bluewave',
      'Bluewave',
      'Amber',
    ]);
    // Despite status 500 the load counts as answered, and no failure bar appears although the page
    // is shown.
    expect([s.loading, s.loadState, shownMessages().bars]).toEqual([false, 'answered', []]);
  });

  // The number is how many visits remain in the list. Visits are added while the answer is being
  // read, so V1 is already in when the numeric id 7 of the second one fails the load.
  it.each<[string, () => void, number]>([
    ['a lost answer', () => h.fault('getAccountManagerVisits', 'transfer'), 0],
    ['a body that is not JSON', () => h.fault('getAccountManagerVisits', 'notjson'), 0],
    ['JSON null', () => h.fault('getAccountManagerVisits', 'null'), 0],
    [
      'a visit value that is not text, after one good visit',
      () =>
        h.fault('getAccountManagerVisits', 'reply', {
          body: JSON.stringify({ accountManagerVisit: [{ visitId: 'V1' }, { visitId: 7 }] }),
        }),
      1,
    ],
  ])('%s shows the "Loading failed" bar and no "No data to display"', async (_, fault, kept) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fault();
    // The state has to count as shown, or the failed load would raise no bar to check.
    const s = shownList();
    await s.getAccountManagerVisits();
    expect(AccManagerVisitsList.amv).toHaveLength(kept);
    expect([s.loading, s.loadState]).toEqual([false, 'failed']);
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
  });

  it('sign-out empties the visits and the visit handed on, so the next manager sees none of them', async () => {
    // openVisitDetails pushes a page, which the fake navigation takes here.
    installFakeNav();
    const s = new CustomerVisitsState();
    await s.getAccountManagerVisits();
    void s.openVisitDetails(AccManagerVisitsList.amv[0]!);
    // Opening the details fills VisitDetailsData only, so this holder is set by hand to give the
    // sign-out something to empty.
    VisitResId.visitId = AccManagerVisitsList.amv[0]!.visitId;
    await logout();
    expect([AccManagerVisitsList.amv, VisitDetailsData.visitId, VisitResId.visitId]).toEqual([[], '', '']);
  });

  it('a second list empties the visits at once, before its answer', async () => {
    await new CustomerVisitsState().getAccountManagerVisits();
    // Without this check the empty list at the end could also mean that the first load had brought
    // nothing.
    expect(AccManagerVisitsList.amv.length).toBeGreaterThan(0);
    h.fault('getAccountManagerVisits', 'noanswer');
    // Not awaited, as no answer will come: the next line sees the list just as the constructor and
    // the start of the load left it.
    void new CustomerVisitsState().getAccountManagerVisits();
    expect(AccManagerVisitsList.amv).toEqual([]);
  });
});

describe('the search and the rows', () => {
  // The match is a plain substring test on either name: "us Bak" is found across the blank in
  // "Lotus Bakery", while "harbour" misses "Harbour Line Bank" because case counts. A visit
  // without names shows only for an empty text.
  it.each<[string, Partial<AccManagerVisits>, string, boolean]>([
    ['an empty text', { newAccount: 'Lotus' }, '', true],
    ['a part of the new account', { newAccount: 'Lotus Bakery' }, 'us Bak', true],
    ['a part of the existing account', { existingAccountName: 'Harbour Line Bank' }, 'Line', true],
    ['the name in another case', { existingAccountName: 'Harbour Line Bank' }, 'harbour', false],
    ['neither name', { newAccount: 'Lotus', existingAccountName: 'Cedar' }, 'Almond', false],
    ['a visit without names', {}, 'a', false],
  ])('visitListRowVisible: %s', (_, visit, text, shown) => {
    expect(visitListRowVisible(visitOf(visit), text)).toBe(shown);
  });

  // "NF" counts as no new account, so that row falls back to "Cedar"; with both names real, the
  // new account wins.
  it.each<[Partial<AccManagerVisits>, string]>([
    [{ newAccount: 'Lotus', existingAccountName: 'Cedar' }, 'Lotus'],
    [{ newAccount: '', existingAccountName: 'Cedar' }, 'Cedar'],
    [{ newAccount: 'NF', existingAccountName: 'Cedar' }, 'Cedar'],
    [{}, ''],
  ])('the row of %o names "%s"', (visit, name) => {
    expect(visitAccountName(visitOf(visit))).toBe(name);
  });

  // The two values follow different rules. With both names set, the flag looks at the new account
  // alone and says "Yes", while Account prefers the existing name "Cedar", where the row of the
  // same visit would show "Lotus".
  it.each<[string, Partial<AccManagerVisits>, string, string]>([
    ['a new account', { newAccount: 'Lotus' }, 'Yes', 'Lotus'],
    ['an existing account', { existingAccountName: 'Cedar' }, 'No', 'Cedar'],
    ['both', { newAccount: 'Lotus', existingAccountName: 'Cedar' }, 'Yes', 'Cedar'],
    ['neither', {}, 'No', ''],
  ])('the details of %s: IsNewAccount %s, Account "%s"', (_, visit, isNew, account) => {
    const d = visitDetailsOf(visitOf(visit));
    expect([d.isNewAccount, d.Account]).toEqual([isNew, account]);
  });

  it('typing waits for the search button; a taken suggestion filters at once', async () => {
    const s = new CustomerVisitsState();
    await s.getAccountManagerVisits();
    // The count before any search; listedText is still '', which lets all visits through.
    const all = s.visibleVisits().length;
    s.onSearchTyped('Harbour');
    expect(s.visibleVisits()).toHaveLength(all);
    s.rebuild();
    // Two visits belong to this account and both stay, since the filter does not merge rows of the
    // same name.
    expect(s.visibleVisits().map(visitAccountName)).toEqual(['Harbour Line Bank', 'Harbour Line Bank']);
    s.onSuggestionTaken('Lotus Bakery');
    expect([s.searchText, s.visibleVisits().map((v) => v.visitId)]).toEqual(['Lotus Bakery', ['1-VIS-443']]);
    // Compares the last two log entries, so the rebuild that follows them must log nothing itself.
    expect(h.logs.slice(-2)).toEqual(['itemSubmitted value is:', 'Lotus Bakery']);
    // Clearing the field is typing like any other: the full list returns only with the rebuild.
    s.onSearchTyped('');
    s.rebuild();
    expect(s.visibleVisits()).toHaveLength(all);
  });
});

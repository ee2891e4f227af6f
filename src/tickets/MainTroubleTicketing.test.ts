/*
 * Runs the state's ticket fetch against a demo back end, without rendering, and checks the request
 * form, the sorting into the static lists of TroubleTicketList, the failure bar and two
 * overlapping fetches. A test sets the answer through h first, then opens a state and reads the
 * lists and shownMessages() once the fetch has settled. The user, the lists and the bars outlive a
 * single test, so beforeEach signs in again and afterEach lets the bars expire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { setCallTimeout } from '#app/service/request';
import { shownMessages } from '#app/ui/messages';
import type { Fault } from '../../demo-backend/types';
import { MainTroubleTicketingState } from './MainTroubleTicketingState';
import { TroubleTicketList } from './TroubleTicketsData';

const h = withDemoBackend();
const LOAD_FAILED = 'Loading failed: Please try again later';

const reply = (accountTT: unknown): void =>
  h.fault('getAccountTT', 'reply', { body: JSON.stringify({ accountTT }) });

/** A screen as it opens: on the stack, fetching. */
async function open(): Promise<MainTroubleTicketingState> {
  // No component mounts the state here, so the flag is set by hand; with it false a failed fetch
  // shows no bar. The fetch is called directly because initState drops its promise, which leaves
  // nothing to await.
  const s = new MainTroubleTicketingState();
  s.mounted = true;
  await s.followUpTickets();
  return s;
}

const ids = (l: { ttId: string }[]): string[] => l.map((t) => t.ttId);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
});

afterEach(async () => {
  // Let every bar run out before the next test looks.
  await vi.advanceTimersByTimeAsync(10_000);
  // Comes last, because advancing the clock needs the fake timers still installed.
  vi.useRealTimers();
});

describe('the ticket fetch', () => {
  it('sends its nine fields in order, for the chosen account, at every opening', async () => {
    // The second round proves that an opening fetches again instead of reusing the lists of the
    // first: the request count has to reach 1, then 2.
    for (let i = 0; i < 2; i++) {
      const s = new MainTroubleTicketingState();
      s.initState();
      await vi.waitFor(() => expect(h.requests('getAccountTT')).toHaveLength(i + 1));
      await vi.waitFor(() => expect(s.loading).toBe(false));
    }
    const u = AuthenticatedUser.lu!;
    // Compared as ordered pairs, so a swapped field fails too. The state supplies only the last
    // six; the first three are put in front by the service call.
    expect(h.lastForm('getAccountTT')).toEqual([
      ['opration', 'getAccountTT'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['accountRowId', 'A-101'],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['Lang', 'en'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
    expect(h.logs).toContain('MainTroubleTicketing is called');
  });

  it('sorts by the exact service type, each tab with its distinct numbers in first-seen order', async () => {
    const t = (ttId: string, serviceType: string | undefined, telNum?: string): object => ({
      ttId,
      serviceType,
      telNum,
    });
    // Tickets 3, 5, 6 and 11 land in no tab, since the type must match exactly: other letter case,
    // another service, a missing type and a trailing blank all miss. Ticket 7 repeats L2, so it is
    // listed but adds no number. Tickets 8 and 12 both read "NF", which gives one entry.
    reply([
      t('1', 'Data IP', 'L2'),
      t('2', 'Telephony', '065'),
      t('3', 'data ip', 'L9'),
      t('4', 'Data IP', 'L1'),
      t('5', 'Mobile', '079'),
      t('6', undefined, 'L8'),
      t('7', 'Data IP', 'L2'),
      t('8', 'Data IP'),
      t('9', 'Telephony', '064'),
      t('10', 'Telephony', '065'),
      t('11', 'Data IP ', 'L7'),
      t('12', 'Data IP', ''),
    ]);
    const s = await open();
    expect(ids(TroubleTicketList.tt)).toEqual(['1', '4', '7', '8', '12']);
    expect(ids(TroubleTicketList.tt_telephony)).toEqual(['2', '9', '10']);
    expect(TroubleTicketList.telNums).toEqual(['L2', 'L1', 'NF']);
    expect(TroubleTicketList.telNums_telephony).toEqual(['065', '064']);
    expect(s.loading).toBe(false);
    expect(shownMessages().bars).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a missing value', undefined, 'NF'],
    ['null', null, 'NF'],
    ['the empty text', '', 'NF'],
    ['one blank, kept', ' ', ' '],
    ['a text, as it came', ' 2027-03-01 09:12 ', ' 2027-03-01 09:12 '],
  ])('%s', async (_, value, shown) => {
    // JSON.stringify leaves out a key whose value is undefined, so the first row sends a ticket
    // without these two keys, while null travels as null. The value also goes under summary, which
    // is read but not kept.
    reply([{ ttId: 'T1', serviceType: 'Data IP', telNum: 'L1', resolution: value, summary: value }]);
    await open();
    const [t] = TroubleTicketList.tt;
    expect(t?.resolution).toBe(shown);
    expect([t?.status, t?.closeDate, t?.owner]).toEqual(['NF', 'NF', 'NF']);
  });

  it('an account without tickets leaves both tabs empty and says nothing', async () => {
    AuthenticatedUser.lu!.setCustomerId('1-B7Q44');
    await open();
    expect([TroubleTicketList.tt, TroubleTicketList.tt_telephony]).toEqual([[], []]);
    expect(shownMessages().bars).toEqual([]);
  });
});

describe('a fetch that fails is told', () => {
  // In the last row the numeric ttId makes parseTroubleTicket throw at the fourth ticket: T1 to T3
  // are already in the list and T5 is never reached, hence 3.
  const good = (n: number): object => ({ ttId: `T${n}`, serviceType: 'Data IP', telNum: `L${n}` });
  it.each<[string, Fault | null, unknown, number]>([
    ['a transfer failure', 'transfer', null, 0],
    ['the time-out', 'noanswer', null, 0],
    ['a body that is not JSON', 'notjson', null, 0],
    ['JSON null', 'null', null, 0],
    ['no list under "accountTT"', null, { accountTT: { ttId: 'T1' } }, 0],
    [
      'a number in the fourth ticket',
      null,
      { accountTT: [good(1), good(2), good(3), { ...good(4), ttId: 4 }, good(5)] },
      3,
    ],
  ])('%s: the overlay goes, the bar shows, what came before stays listed', async (_, fault, body, listed) => {
    if (fault) h.fault('getAccountTT', fault);
    else h.fault('getAccountTT', 'reply', { body: JSON.stringify(body) });
    // Shortens the wait for the row that gets no answer. The limit outlives this test, so it is
    // set back in finally, even when an expectation throws.
    setCallTimeout(300);
    try {
      const s = await open();
      expect(s.loading).toBe(false);
      expect(TroubleTicketList.tt).toHaveLength(listed);
      expect(shownMessages().bars).toEqual([LOAD_FAILED]);
    } finally {
      setCallTimeout(30_000);
    }
  });

  it('a screen already closed shows no bar', async () => {
    h.fault('getAccountTT', 'transfer');
    const s = new MainTroubleTicketingState();
    s.mounted = false;
    await s.followUpTickets();
    expect(shownMessages().bars).toEqual([]);
  });
});

it('a late answer of an earlier opening never shows in the later one', async () => {
  // Each call puts new arrays in place before it asks the service, so the holder ends with those
  // of the second call. Were the arrays shared, both answers would fill them and every ttId would
  // stand there twice.
  const first = new MainTroubleTicketingState().followUpTickets();
  const second = new MainTroubleTicketingState().followUpTickets();
  await Promise.all([first, second]);
  expect(ids(TroubleTicketList.tt)).toEqual([...new Set(ids(TroubleTicketList.tt))]);
  // Two empty lists would pass the comparison above as well.
  expect(TroubleTicketList.tt.length).toBeGreaterThan(0);
});

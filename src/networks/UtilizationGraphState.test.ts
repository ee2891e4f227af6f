import { beforeEach, describe, expect, it, vi } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { dialogOkFalse, shownMessages } from '#app/ui/messages';
import { settings } from '#app/service/settings';
import { chartPointDate } from '#app/ui/chartPointDate';
import { mbps } from './UtilizationChartDetails';
import { UtilizationGraphState } from './UtilizationGraphState';
import { UtilizationGraphLC } from './UtilizationGraphLC';
import { CustomerNetworksState } from './CustomerNetworksState';
import { installFakeNav } from '../test/fakeNav';
import { navigationSettled } from '#app/ui/navigation';
import { pickDate } from '#app/ui/dateTimePicker';

vi.mock('#app/ui/dateTimePicker', () => ({ pickDate: vi.fn() }));

const h = withDemoBackend();

beforeEach(async () => {
  await signIn();
  UtilizationGraphLC.line_code = 'BI-463458';
  UtilizationGraphLC.token = undefined;
  while (shownMessages().dialogs.length) dialogOkFalse();
});

const graph = (items: unknown[]): string => JSON.stringify({ data: items });

describe('the portal login and the recent points', () => {
  it('logs in with the portal account, then asks for the line with the token', async () => {
    const s = new UtilizationGraphState('BI-463458');
    await s.portalLogin();
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('portalLogin')).toEqual([
      ['opration', 'portalLogin'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['userId', settings.portalUserId],
      ['customerTypeId', 'administrator'],
      ['pass', settings.portalPassword],
      ['accountRowId', u.accountId],
      ['logedUserName', u.UserName],
      ['uniqueId', h.deviceId],
      ['userType', 'AccountManager'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
    const recent = Object.fromEntries(h.lastForm('graphLastMonthHours'));
    expect(recent.lineCode).toBe('BI-463458');
    expect(recent.token).toBe(UtilizationGraphLC.token);
    expect(s.inList.length).toBeGreaterThan(24 * 28);
    expect(s.outList.map((p) => p.dateTime)).toEqual(s.inList.map((p) => p.dateTime));
    expect(s.loading).toBe(false);
    expect(h.logs.join('\n')).not.toContain(UtilizationGraphLC.token);
  });

  it.each<[string, string, string | null, boolean]>([
    [
      '"fail" shows the dialog and asks for no points',
      '{"status":"fail"}',
      'Unable to get graph data',
      false,
    ],
    ['"Success" with a capital S is ignored', '{"status":"Success","token":"t"}', null, false],
    ['no status is ignored', '{"token":"t"}', null, false],
    ['"success" without a token sends "NFD"', '{"status":"success"}', null, true],
  ])('%s', async (_, body, message, asked) => {
    h.fault('portalLogin', 'reply', { body });
    const s = new UtilizationGraphState('BI-463458');
    s.mounted = true;
    await s.portalLogin();
    expect(shownMessages().dialogs).toEqual(message ? [message] : []);
    expect(h.requests('graphLastMonthHours')).toHaveLength(asked ? 1 : 0);
    if (asked) expect(Object.fromEntries(h.lastForm('graphLastMonthHours')).token).toBe('NFD');
  });

  it('a screen closed before the answer keeps the token and asks for nothing', async () => {
    const s = new UtilizationGraphState('BI-463458');
    const login = s.portalLogin();
    s.dispose();
    await login;
    expect(UtilizationGraphLC.token).toMatch(/^[0-9a-f]{24}$/);
    expect(h.requests('graphLastMonthHours')).toHaveLength(0);
  });
});

describe('the page opened for a line', () => {
  it('asks for the line it was pushed with, while the holder names one opened later', async () => {
    const nav = installFakeNav();
    const tab = new CustomerNetworksState();
    tab.onGraphDetails({ lineCode: 'BI-463458' });
    await navigationSettled();
    tab.onGraphDetails({ lineCode: 'BI-000001' });
    await navigationSettled();
    expect(nav.pushedArgs).toEqual([{ lineCode: 'BI-463458' }, { lineCode: 'BI-000001' }]);
    expect(UtilizationGraphLC.line_code).toBe('BI-000001');
    const first = new UtilizationGraphState((nav.pushedArgs[0] as { lineCode: string }).lineCode);
    await first.portalLogin();
    expect(Object.fromEntries(h.lastForm('graphLastMonthHours')).lineCode).toBe('BI-463458');
  });
});

describe('the points of a graph answer', () => {
  it('become paired points in answer order, drawn in Mbit/s under their date texts', async () => {
    h.fault('graphLastMonthHours', 'reply', {
      body: graph([
        { dateTime: '2024-01-10 10:00', inMaxBps: 2_500_000, outMaxBps: 1_000_000 },
        { dateTime: '', inMaxBps: 3_000_000.5, outMaxBps: '750000' },
        { inMaxBps: 1, outMaxBps: 2 },
        { dateTime: '2024-01-10 13:00', inMaxBps: null, outMaxBps: 5 },
        { dateTime: '2024-01-10 09:00', inMaxBps: 0, outMaxBps: 0 },
      ]),
    });
    const s = new UtilizationGraphState('BI-463458');
    await s.graphLastMonthHours();
    expect(s.inList.map(chartPointDate)).toEqual(['2024-01-10 10:00', 'NF', 'NF', '2024-01-10 09:00']);
    expect(s.outList.map(chartPointDate)).toEqual(s.inList.map(chartPointDate));
    expect(s.inList.map((p) => mbps(p.inMaxBps))).toEqual([2.5, 3.0000005, 0.000001, 0]);
    expect(s.outList.map((p) => mbps(p.outMaxBps))).toEqual([1, 0.75, 0.000002, 0]);
    expect(h.logs).toContain('graphLastMonthHours_result length is:5');
  });

  it.each([
    ['an empty list', graph([])],
    ['no "data" list', '{"status":"fail"}'],
  ])('%s gives two empty charts and clears the overlay', async (_, body) => {
    h.fault('graphLastMonthHours', 'reply', { body });
    const s = new UtilizationGraphState('BI-463458');
    s.inList = [{ inMaxBps: 1, dateTime: 'old' }];
    await s.graphLastMonthHours();
    expect([s.inList, s.outList, s.loading]).toEqual([[], [], false]);
  });
});

describe('the picked period', () => {
  it('starts on the picked day and ends 15 days later, sent as typed dates', async () => {
    const s = new UtilizationGraphState('BI-463458');
    s.closePicker(new Date(2024, 0, 10));
    expect([s.start_time_cont, s.endDateText]).toEqual(['10/01/2024', '25/01/2024']);
    expect(h.logs).toEqual(
      expect.arrayContaining(['start_time_cont is:10/01/2024', 'end date is:25/01/2024']),
    );
    UtilizationGraphLC.token = 'none';
    await s.getGraphforTwoDatesRange(s.endDateText);
    const form = Object.fromEntries(h.lastForm('getGraphforTwoDatesRange'));
    expect([form.startDate, form.endDate, form.logedUserName]).toEqual([
      '10/01/2024',
      '25/01/2024',
      AuthenticatedUser.lu!.userId,
    ]);
  });

  // The zone is fixed when a process starts its clock, so each zone runs in a process of its own.
  it.each<[string, Array<[string, string]>]>([
    [
      'Europe/Berlin',
      [
        ['20/12/2023', '04/01/2024'],
        ['20/03/2024', '04/04/2024'],
        ['20/10/2024', '04/11/2024'],
      ],
    ],
    [
      'America/New_York',
      [
        ['01/03/2024', '16/03/2024'],
        ['25/10/2024', '09/11/2024'],
      ],
    ],
  ])('ends by the calendar across a clock change in %s', (zone, periods) => {
    const dir = mkdtempSync(join(tmpdir(), 'period-'));
    const script = join(dir, 'run.mts');
    const days = periods.map(([start]) => start.split('/').map(Number));
    writeFileSync(
      script,
      `import { pickedPeriod } from ${JSON.stringify(pathToFileURL(resolve('src/networks/period.ts')).href)};
       const days = ${JSON.stringify(days)};
       console.log(JSON.stringify(days.map(([d, m, y]) => pickedPeriod(new Date(y, m - 1, d)))));`,
    );
    try {
      const out = execFileSync(resolve('node_modules/.bin/tsx'), [script], {
        env: { ...process.env, TZ: zone },
      });
      expect(JSON.parse(String(out))).toEqual(periods.map(([start, end]) => ({ start, end })));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('the calendar icon picks from 1900 to 2100, opening on the day the screen was made', async () => {
    const s = new UtilizationGraphState('BI-463458');
    s.creationTime = new Date(2024, 0, 10, 16, 45);
    vi.mocked(pickDate)
      .mockResolvedValueOnce(new Date(2024, 1, 20))
      .mockResolvedValueOnce('cancelled');
    await s.pickStartDate();
    expect(vi.mocked(pickDate).mock.calls[0]?.[0]).toEqual({
      first: new Date(1900, 0, 1),
      last: new Date(2100, 0, 1),
      start: s.creationTime,
      label: 'Start date picker',
    });
    expect([s.start_time_cont, s.endDateText]).toEqual(['20/02/2024', '06/03/2024']);
    await s.pickStartDate();
    expect([s.start_time_cont, s.endDateText]).toEqual(['20/02/2024', '06/03/2024']);
  });

  it('a search before any pick sends empty dates, and a cancelled pick changes nothing', async () => {
    const s = new UtilizationGraphState('BI-463458');
    s.closePicker(null);
    s.onSearchPressed();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    const form = Object.fromEntries(h.lastForm('getGraphforTwoDatesRange'));
    expect([form.startDate, form.endDate]).toEqual(['', '']);
  });
});

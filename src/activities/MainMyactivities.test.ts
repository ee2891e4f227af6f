import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installPlatform, platform } from '../platform';
import { MainMyactivitiesState } from './MainMyactivities';
import { AccountManagerActivityList } from './AccountManagerActivity';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { runSignOutResets } from '#app/session/signOutResets';
import { shownMessages } from '#app/ui/messages';
import { installFakeNav } from '../test/fakeNav';

const h = withDemoBackend();

const act = (lineCode: string | null, serviceType?: string): Record<string, string | null> => ({
  activityType: 'Trouble Ticket',
  activityId: `A-${lineCode}`,
  lineCode,
  accountName: 'Cedar Mills',
  ...(serviceType === undefined ? {} : { serviceType }),
});

describe('the activity load ("getAccountManagerActivities")', () => {
  it("sends the signed-in manager's row id and role", async () => {
    await signIn();
    await new MainMyactivitiesState().getAccountManagerActivities();
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getAccountManagerActivities')).toEqual([
      ['opration', 'getAccountManagerActivities'],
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
    expect(AccountManagerActivityList.ama.length).toBeGreaterThan(0);
    expect(AccountManagerActivityList.telephony_ama.length).toBeGreaterThan(0);
  });

  it('puts only the exact "Telephony" into the fixed-line list; line codes of both, repeats and "NF" kept', async () => {
    await signIn();
    h.fault('getAccountManagerActivities', 'reply', {
      body: JSON.stringify({
        accountManagerActivity: [
          act('DIP-1', 'Data IP'),
          act('065-1', 'Telephony'),
          act('DIP-2', 'telephony'),
          act(null),
          act('065-1', 'Telephony'),
          act('', 'Data IP'),
        ],
      }),
    });
    const s = new MainMyactivitiesState();
    await s.getAccountManagerActivities();
    expect(AccountManagerActivityList.ama.map((a) => [a.lineCode, a.serviceType])).toEqual([
      ['DIP-1', 'Data IP'],
      ['DIP-2', 'telephony'],
      ['NF', 'NF'],
      ['NF', 'Data IP'],
    ]);
    expect(AccountManagerActivityList.telephony_ama.map((a) => a.lineCode)).toEqual(['065-1', '065-1']);
    expect(AccountManagerActivityList.line_codes).toEqual(['DIP-1', '065-1', 'DIP-2', 'NF', '065-1', 'NF']);
    expect(s.loading).toBe(false);
  });

  it('a value that is not text stops the reading: earlier activities stay, no line codes', async () => {
    await signIn();
    h.fault('getAccountManagerActivities', 'reply', {
      body: JSON.stringify({
        accountManagerActivity: [act('DIP-1', 'Data IP'), { ...act('DIP-2'), commentsLong: 3 }, act('DIP-3')],
      }),
    });
    const s = new MainMyactivitiesState();
    await s.getAccountManagerActivities();
    expect(AccountManagerActivityList.ama.map((a) => a.lineCode)).toEqual(['DIP-1']);
    expect(AccountManagerActivityList.line_codes).toEqual([]);
    expect(s.loading).toBe(false);
  });

  it('a second screen empties the lists at once, before its answer', async () => {
    await signIn();
    await new MainMyactivitiesState().getAccountManagerActivities();
    h.fault('getAccountManagerActivities', 'noanswer');
    void new MainMyactivitiesState().getAccountManagerActivities();
    expect(AccountManagerActivityList.ama).toEqual([]);
    expect(AccountManagerActivityList.telephony_ama).toEqual([]);
    expect(AccountManagerActivityList.line_codes).toEqual([]);
  });

  it('an answer that arrives after sign-out leaves the emptied lists empty', async () => {
    await signIn();
    const real = platform.http;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    installPlatform({
      http: { ...real, postForm: async (...a) => gate.then(() => real.postForm(...a)) },
    });
    const load = new MainMyactivitiesState().getAccountManagerActivities();
    runSignOutResets();
    release();
    await load;
    installPlatform({ http: real });
    expect(h.requests('getAccountManagerActivities')).toHaveLength(1);
    expect(AccountManagerActivityList.ama).toEqual([]);
    expect(AccountManagerActivityList.telephony_ama).toEqual([]);
    expect(AccountManagerActivityList.line_codes).toEqual([]);
  });
});

describe('a load that fails', () => {
  afterEach(async () => {
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
  });

  it.each<['transfer' | 'notjson' | 'null' | 'wrongshape']>([
    ['transfer'],
    ['notjson'],
    ['null'],
    ['wrongshape'],
  ])('%s: says "Loading failed" once and shows no rows', async (fault) => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await signIn();
    h.fault('getAccountManagerActivities', fault);
    const s = new MainMyactivitiesState();
    s.mounted = true;
    await s.getAccountManagerActivities();
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    expect(AccountManagerActivityList.ama).toEqual([]);
    expect(s.loading).toBe(false);
  });
});

it.each<['Data IP' | 'Fixed Line', number]>([
  ['Data IP', 1],
  ['Fixed Line', 0],
])('the system back button on the %s tab pops %i page(s)', async (tab, pops) => {
  const nav = installFakeNav([() => null, () => null]);
  const s = new MainMyactivitiesState();
  s.showTab(tab);
  s.systemBack();
  await vi.waitFor(() => expect(nav.pops).toBe(pops));
  await new Promise((r) => setTimeout(r, 10));
  expect(nav.pops).toBe(pops);
});

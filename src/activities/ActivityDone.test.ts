import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { registerPages } from '#app/ui/navigation';
import { shownMessages } from '#app/ui/messages';
import { settings } from '#app/service/settings';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { AccountManagerActivity } from './AccountManagerActivity';
import { AccountManagerActivityDta, type ActivityDetails } from './AccountManagerActivityDta';
import { ActivityDoneState, isTroubleTicketType } from './ActivityDoneState';
import { AccountManagerActivityDetailsState } from './AccountManagerActivityDetails';
import { openActivityDetails } from './ActivityCard';

const h = withDemoBackend();
let nav: FakeNav;
const MainMyactivitiesPage = (): null => null;

const activity = (activityId: string, activityType = 'Relocation'): AccountManagerActivity =>
  Object.assign(new AccountManagerActivity(), {
    activityType,
    activityStatus: 'Open',
    activityId,
    lineCode: 'DIP-1',
    accountName: 'Cedar Mills',
    serviceType: 'Data IP',
  });

/** A form as the page makes it, shown on the stack. */
function form(a: ActivityDetails): ActivityDoneState {
  const s = new ActivityDoneState(a);
  s.attach(() => undefined);
  return s;
}

/** The wire values (enciphered ones as sent) of the last "setActivityDone". */
function sentFields(): Record<string, string> {
  const r = h.requests('setActivityDone').at(-1)!;
  expect(r.problems).toEqual([]);
  return Object.fromEntries(r.fields.map(([n, v, wire]) => [n, wire === '' ? '""' : v]));
}

beforeEach(async () => {
  runSignOutResets();
  await signIn();
  nav = installFakeNav();
  registerPages({ MainMyactivities: { load: async () => MainMyactivitiesPage } });
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  await vi.advanceTimersByTimeAsync(9000);
  vi.useRealTimers();
});

it.each<[string, string | null | undefined, boolean]>([
  ['exact', 'Trouble Ticket -Acount Manager', true],
  ['capitals', 'TROUBLE TICKET -ACOUNT MANAGER', true],
  ['a blank after the hyphen', 'Trouble Ticket - Acount Manager', false],
  ['"Account" with two c', 'Trouble Ticket -Account Manager', false],
  ['absent', null, false],
])('the trouble-ticket type: %s', (_, text, expected) => {
  expect(isTroubleTicketType(text)).toBe(expected);
});

describe('"getDataIPTTMoveTo"', () => {
  it('sends the manager\'s row id and role without "Lang", and offers each code, "NF" for none', async () => {
    const s = new ActivityDoneState(activity('1-ACT-7002', 'Trouble Ticket -Acount Manager'));
    await s.getDataIPTTMoveTo();
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('getDataIPTTMoveTo')).toEqual([
      ['opration', 'getDataIPTTMoveTo'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['accountManagerRowId', u.accountId],
      ['roleCode', 'Manager'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
    ]);
    expect(s.departmentCodes).toEqual([
      'NOC',
      'Field Maintenance',
      'Core Network',
      'NF',
      'Provisioning',
      'Customer Care',
    ]);
    expect(s.loading).toBe(false);
  });

  it.each<[string, 'transfer' | 'notjson' | 'wrongshape' | 'null']>([
    ['a lost answer', 'transfer'],
    ['a body that is not JSON', 'notjson'],
    ['an object in place of the list', 'wrongshape'],
    ['JSON null', 'null'],
  ])('%s shows "Loading failed", not an empty list', async (_, fault) => {
    h.fault('getDataIPTTMoveTo', fault);
    const s = form(activity('1-ACT-7002', 'Trouble Ticket -Acount Manager'));
    await vi.waitFor(() => expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']));
    expect(s.departmentCodes).toEqual([]);
    expect(s.loading).toBe(false);
  });
});

describe('"setActivityDone" on the wire', () => {
  it('an activity without comment and department sends both as plain ""', async () => {
    await new ActivityDoneState(activity('1-ACT-7001')).setActivityDone('', '');
    const u = AuthenticatedUser.lu!;
    expect(Object.entries(sentFields())).toEqual([
      ['opration', 'setActivityDone'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', u.userId],
      ['uniqueId', h.deviceId],
      ['accountRowId', u.accountId],
      ['activityId', '1-ACT-7001'],
      ['comments', '""'],
      ['userType', 'AccountManager'],
      ['loginName', u.userId],
      ['department', '""'],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
  });

  it('a comment of blanks goes enciphered, as the empty text', async () => {
    const s = form(activity('1-ACT-7001'));
    s.onCommentsChanged('   ');
    s.onSetActivityDone();
    await vi.waitFor(() => expect(h.requests('setActivityDone')).toHaveLength(1));
    const r = h.requests('setActivityDone')[0]!;
    const comments = r.fields.find(([n]) => n === 'comments')!;
    expect(comments[1]).toBe('');
    expect(comments[2]).not.toBe('');
    expect(sentFields().department).toBe('""');
  });

  it('a trouble ticket needs a department; with one, it is sent enciphered with the comment', async () => {
    const s = form(activity('1-ACT-7002', 'TROUBLE TICKET -ACOUNT MANAGER'));
    await vi.waitFor(() => expect(s.departmentCodes).toHaveLength(6));
    s.onCommentsChanged('Site visited ');
    s.onSetActivityDone();
    expect(shownMessages().bars).toEqual(['Missing Information: Please select department']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.logs).toContain('department not selected');
    expect(h.requests('setActivityDone')).toEqual([]);

    s.onDepartmentChosen('Core Network');
    s.onSetActivityDone();
    await vi.waitFor(() => expect(h.requests('setActivityDone')).toHaveLength(1));
    expect(sentFields()).toMatchObject({
      activityId: '1-ACT-7002',
      comments: 'Site visited',
      department: 'Core Network',
    });
  });
});

describe('the outcome of "setActivityDone"', () => {
  const keeps = (s: ActivityDoneState): void => {
    expect(s.commentsController).toBe('Done on site');
    expect(s.loading).toBe(false);
    expect(nav.pushed).toEqual([]);
  };

  it.each<[string, string | null, string]>([
    [
      '"success" in lower case fails',
      '{"status":"success","errorSpcMessage":"Try later"}',
      'Activity failed: Try later',
    ],
    [
      "a failure says the back end's message",
      '{"status":"Failed","errorSpcMessage":"Activity is already closed"}',
      'Activity failed: Activity is already closed',
    ],
    ['a failure without a message says nothing more', '{"status":"Failed"}', 'Activity failed: '],
    ['a lost answer', null, 'Activity failed: Please try again later'],
    ['a body that is not JSON', '<html>busy</html>', 'Activity failed: Please try again later'],
    [
      'a "status" that is not text',
      '{"status":1,"errorSpcMessage":"x"}',
      'Activity failed: Please try again later',
    ],
  ])('%s; the form keeps its comment', async (_, body, bar) => {
    if (body === null) h.fault('setActivityDone', 'transfer');
    else h.fault('setActivityDone', 'reply', { body });
    const s = form(activity('1-ACT-7001'));
    s.onCommentsChanged('Done on site');
    s.onSetActivityDone();
    await vi.waitFor(() => expect(shownMessages().bars).toEqual([bar]));
    await vi.advanceTimersByTimeAsync(6000);
    expect(shownMessages().bars).toEqual([bar]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownMessages().bars).toEqual([]);
    keeps(s);
  });

  it('"Success" pushes one new activities page once its bar has closed, however often the button is pressed', async () => {
    const s = form(activity('1-ACT-7001'));
    s.onSetActivityDone();
    await vi.waitFor(() => expect(shownMessages().bars).toEqual(['Activity done: Successfully']));
    s.onSetActivityDone();
    await vi.advanceTimersByTimeAsync(4900);
    expect(nav.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(nav.pushed).toEqual([MainMyactivitiesPage]));
    expect(h.requests('setActivityDone')).toHaveLength(1);
  });

  it.each([
    ['"Success"', '{"status":"Success"}'],
    ['a refusal', '{"status":"Failed","errorSpcMessage":"Try later"}'],
    ['a lost answer', null],
  ])('%s after the manager left the form shows nothing', async (_, body) => {
    if (body === null) h.fault('setActivityDone', 'transfer');
    else h.fault('setActivityDone', 'reply', { body });
    const s = form(activity('1-ACT-7001'));
    const sent = s.setActivityDone('', '');
    s.detach();
    await sent;
    await vi.advanceTimersByTimeAsync(6000);
    expect(shownMessages().bars).toEqual([]);
    expect(nav.pushed).toEqual([]);
  });

  it('a bar that closes after the manager left the form pushes nothing', async () => {
    const s = form(activity('1-ACT-7001'));
    s.onSetActivityDone();
    await vi.waitFor(() => expect(shownMessages().bars).toEqual(['Activity done: Successfully']));
    s.detach();
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.pushed).toEqual([]);
  });
});

it("a form returned to after another activity was opened above it still sends its own activity's id", async () => {
  registerPages({
    ActivityDone: { load: async () => () => null },
    AccountManagerActivityDetails: { load: async () => () => null },
  });
  await new AccountManagerActivityDetailsState(activity('1-ACT-7001')).openActivityDone();
  const { activity: handed } = nav.pushedArgs.at(-1) as { activity: ActivityDetails };
  const formOfA = form(handed);
  await openActivityDetails(activity('1-ACT-7003'));
  expect(AccountManagerActivityDta.activityId).toBe('1-ACT-7003');
  formOfA.onSetActivityDone();
  await vi.waitFor(() => expect(h.requests('setActivityDone')).toHaveLength(1));
  expect(sentFields().activityId).toBe('1-ACT-7001');
});

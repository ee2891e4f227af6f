/*
 * Runs the reschedule form's state against a demo back end, with no screen drawn. A case builds a
 * filled form, sends it through validateReschedule and then looks at what was requested, logged,
 * shown or pushed. The cases go from the checks that stop a send, to the fields of a request that
 * goes out, to the answers that count as success or refusal. A fault has to be set on the shared h
 * before the send it is meant to affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDemoBackend } from '../test/harness';
import { visitFormCases } from './visitFormCases';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { RESCHEDULE_FAILED, RescheduleVisitState } from './RescheduleVisitState';
import { CustomerVisitsState } from './CustomerVisitsState';
import { AccManagerVisitsList } from './AccManagerVisits';
import { CustomerVisits } from './CustomerVisits';

const h = withDemoBackend();
const cases = visitFormCases();

/**
 * The default dates pass the checks, so a case names only what it changes. No screen mounts this
 * state, so the flag is set by hand; without it a success would open no list.
 */
function form(visitId = '1-VIS-501', start = '10/02/2027 09:00 AM', end = '10/02/2027 10:30 AM') {
  const s = new RescheduleVisitState(visitId);
  s.mounted = true;
  s.start_time_cont = start;
  s.end_time_cont = end;
  return s;
}

/**
 * Waits for the navigation as well as the send, so a case can compare the pushed pages as soon as
 * this returns.
 */
async function send(s: RescheduleVisitState): Promise<RescheduleVisitState> {
  await s.validateReschedule();
  await navigationSettled();
  return s;
}

// The first row leaves both dates empty and gets only the start's message, which pins the order of
// the checks. In the last row the start reads 09:00 PM and the end 10:00 AM: compared as text "09"
// comes before "10", but as times 21:00 is after 10:00, so the check must refuse it.
describe('the checks of "Reschedule"', () => {
  it.each<[string, string, string, string, string]>([
    [
      'no start',
      '',
      '',
      'Start time missing: Please select new visit start date',
      'Please fill the start date',
    ],
    [
      'no end',
      '10/02/2027 09:00 AM',
      '',
      'End time missing: Please select new visit end date',
      'Please fill the end date',
    ],
    [
      'an end equal to the start',
      '10/02/2027 09:00 AM',
      '10/02/2027 09:00 AM',
      'Logical issue: Start visit date must be before end visit date',
      'Start Date must be before end date is missing',
    ],
    [
      'an end before the start',
      '10/02/2027 09:00 PM',
      '10/02/2027 10:00 AM',
      'Logical issue: Start visit date must be before end visit date',
      'Start Date must be before end date is missing',
    ],
  ])('%s', async (_, start, end, bar, line) => {
    // The log line comes only after the bar's time is up, so the clock is faked and moved 5000 ms
    // instead of waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await send(form('1-VIS-501', start, end));
    expect(shownMessages().bars).toEqual([bar]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.logs.at(-1)).toBe(line);
    expect(h.requests('RescheduleVisit')).toEqual([]);
  });

  it('an end one minute after the start passes', async () => {
    await send(form('1-VIS-501', '10/02/2027 09:00 AM', '10/02/2027 09:01 AM'));
    expect(h.requests('RescheduleVisit')).toHaveLength(1);
  });
});

describe('"RescheduleVisit"', () => {
  it("sends its twelve fields with the form's own visit; the new list shows the new dates", async () => {
    // Uses another visit than the helper's default, so a mix-up of ids would show in visitID.
    await send(form('1-VIS-498'));
    const u = AuthenticatedUser.lu!;
    expect(h.lastForm('RescheduleVisit')).toEqual([
      ['opration', 'RescheduleVisit'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', u.userId],
      ['accountRowId', '1-4F2K9'],
      ['visitID', '1-VIS-498'],
      ['visitDate', '10/02/2027 09:00 AM'],
      ['visitEndDate', '10/02/2027 10:30 AM'],
      ['uniqueId', h.deviceId],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    expect(cases.nav.pushed).toEqual([CustomerVisits]);
    // A new list state loads the visits again, so the dates compared below are those the back end
    // kept, not the form's own.
    const list = new CustomerVisitsState();
    await list.getAccountManagerVisits();
    expect(AccManagerVisitsList.amv.find((v) => v.visitId === '1-VIS-498')).toMatchObject({
      startDate: '10/02/2027 09:00 AM',
      endDate: '10/02/2027 10:30 AM',
    });
  });

  it('the demo back end refuses a closed visit: the dialog, both dates kept', async () => {
    const s = await send(form('1-VIS-487'));
    expect(shownMessages().dialogs).toEqual([RESCHEDULE_FAILED]);
    expect([s.start_time_cont, s.end_time_cont]).toEqual(['10/02/2027 09:00 AM', '10/02/2027 10:30 AM']);
    expect(h.logs).toContain('errorSpcMessage is:Visit is already closed');
  });

  // Gives back a function, so the fault is set when its row runs and not while the table is being
  // built.
  const reply = (body: object) => () => h.fault('RescheduleVisit', 'reply', { body: JSON.stringify(body) });
  it.each<[string, () => void, boolean]>([
    ['"Success" without "errorSpcMessage" opens a new visit list', reply({ result: 'Success' }), true],
    ['"success" is a refusal', reply({ result: 'success' }), false],
    ['no "result" is a refusal', reply({ errorSpcMessage: 'x' }), false],
    ['"Failed" is a refusal', reply({ result: 'Failed', errorSpcMessage: 'x' }), false],
    ['a lost answer', () => h.fault('RescheduleVisit', 'transfer'), false],
    ['an answer that is not JSON', () => h.fault('RescheduleVisit', 'notjson'), false],
  ])('%s', async (_, arrange, opened) => {
    arrange();
    const s = await send(form());
    expect(cases.nav.pushed).toEqual(opened ? [CustomerVisits] : []);
    expect(shownMessages().dialogs).toEqual(opened ? [] : [RESCHEDULE_FAILED]);
    // validateReschedule returns at once while loading is true, so a flag left on would block the
    // next try.
    expect(s.loading).toBe(false);
  });

  it('logs "null" for a missing "errorSpcMessage" and the number of keys', async () => {
    // One key in the body gives the logged length of 1, and the absent message is logged as the
    // word null.
    h.fault('RescheduleVisit', 'reply', { body: '{"result":"Success"}' });
    await send(form());
    expect(h.logs).toEqual(
      expect.arrayContaining([
        'rescheduleVisit_result length is:1',
        'resultMsg is:Success',
        'errorSpcMessage is:null',
      ]),
    );
  });
});

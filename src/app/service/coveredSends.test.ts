// A form's send whose answer comes while another page covers the form: the outcome waits for the
// form to be on top again, and the form stays busy (no second send) until it has shown.
import { lineWithFaultTypes } from '../../test/ticketLines';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../../test/harness';
import { installFakeNav, type FakeNav } from '../../test/fakeNav';
import { installPlatform, platform } from '../../platform';
import { resetVisitData } from '../../../demo-backend/data/visits';
import { navigationSettled, popRoute, pushPage, registerPages, topPageSlot } from '#app/ui/navigation';
import { settingsRoute } from '#app/ui/routes';
import { BAR_SLIDE_MS, dialogOkFalse, shownMessages } from '#app/ui/messages';
import type { ScreenState } from '#app/ui/screenState';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { AccessDataWholeList } from '../../networks/AssetsData';
import { addNewVisitState, ADD_FAILED } from '../../visits/addNewVisitState';
import { RescheduleVisitState } from '../../visits/RescheduleVisitState';
import { CloseVisitState } from '../../visits/CloseVisitState';
import { CustomerVisits } from '../../visits/CustomerVisits';
import { AddTroubleTicketState, lineEntry } from '../../tickets/AddTroubleTicketState';
import { AddTroubleTicketFixedLineState } from '../../tickets/AddTroubleTicketFixedLineState';
import { writeDatePattern } from '../../tickets/datePattern';
import { TICKET_ADDED, TICKET_NOT_ADDED } from '../../tickets/ticketOrder';
import { ActivityDoneState } from '../../activities/ActivityDoneState';
import { AccountManagerActivity } from '../../activities/AccountManagerActivity';
import { MainMyactivities } from '../../activities/MainMyactivities';

const h = withDemoBackend();
let nav: FakeNav;
const Cover = (): null => null;

beforeEach(async () => {
  // Only the timeout functions are faked, and shouldAdvanceTime moves them along with real time. A
  // test can so jump ahead by seconds, while code that waits on a short timeout still gets on by
  // itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  resetVisitData();
  // Open dialogs outlive a test, and one left over would be counted among the messages the next
  // test expects.
  while (shownMessages().dialogs.length) dialogOkFalse();
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  // Both cached line lists start empty, so that the ticket forms' waits for a filled list are met
  // by a fetch of the present test.
  AccessDataWholeList.adl = [];
  AccessDataWholeList.adl_telephony = [];
  nav = installFakeNav([() => null]);
  // onStack reads the top page slot synchronously, so a page has to be in place before a form is
  // made.
  await vi.waitFor(() => expect(topPageSlot()).not.toBeNull());
});
afterEach(async () => {
  // Lets open bars run out. This has to come before the real timers return, since faked timeouts
  // still pending would no longer fire.
  await vi.advanceTimersByTimeAsync(8000 + BAR_SLIDE_MS);
  vi.useRealTimers();
});

/** The form shown as the page on top of the stack. */
function onStack<S extends ScreenState>(s: S): S {
  // No component is rendered, so the test sets what mounting would. The slot taken is that of the
  // page on top at this moment: call this before pushing a cover, or the form would be tied to the
  // cover's slot.
  s.mounted = true;
  s.pageSlot = topPageSlot();
  return s;
}

/** Answers reach the app only once `release` runs; the requests themselves go out at once. */
function holdAnswers(): { release(): void; passed(): number } {
  const real = platform.http;
  // The promise executor runs synchronously, so `open` is set before holdAnswers returns, which is
  // what the definite assignment mark relies on.
  let open!: () => void;
  let passed = 0;
  const gate = new Promise<void>((r) => (open = r));
  installPlatform({
    http: {
      ...real,
      postForm: async (...a) => {
        // The real request is finished before the gate is awaited. The demo back end therefore
        // records it at once, and only its answer is held from the app.
        const answer = await real.postForm(...a);
        await gate;
        // Counts answers let through, so a test can tell that the app has been given the answer
        // before it asserts that nothing was shown.
        passed++;
        return answer;
      },
    },
  });
  return {
    release: () => {
      // Later requests go straight to the real transport. A call already waiting still holds the
      // old wrapper and goes on when the gate opens.
      installPlatform({ http: real });
      open();
    },
    passed: () => passed,
  };
}

interface Form {
  s: ScreenState;
  /**
   * Goes through the form's own validation, as a press on its button would, so each maker below
   * has to fill in all the fields its form checks.
   */
  tap: () => unknown;
}

const visitForm = async (): Promise<Form> => {
  const s = onStack(new addNewVisitState());
  // Both lists have to be loaded before the choices below, because the account is looked up by
  // name in accountList.
  await Promise.all([s.getFollowUpReasons(), s.getAccountManagerAccounts()]);
  s.onVisitAccountChosen(s.accountList.find((a) => a.name === 'Bluefield Clinics')!);
  s.onVisitReasonChosen('Renewal');
  s.start_time_cont = '05/03/2027 10:00 AM';
  s.end_time_cont = '05/03/2027 11:00 AM';
  s.notesController = 'Bring the price list';
  return { s, tap: () => s.validateNewVisit() };
};
const rescheduleForm = (): Form => {
  const s = onStack(new RescheduleVisitState('1-VIS-501'));
  s.start_time_cont = '10/02/2027 09:00 AM';
  s.end_time_cont = '10/02/2027 10:30 AM';
  return { s, tap: () => s.validateReschedule() };
};
const closeForm = (): Form => {
  const s = onStack(new CloseVisitState({ visitId: '1-VIS-501', ownerlogin: 'qt\\demo' }));
  s.onNotesTyped('Met them');
  return { s, tap: () => s.validateCloseVisit() };
};
const dataIpForm = async (): Promise<Form> => {
  const s = onStack(new AddTroubleTicketState());
  s.initState();
  await vi.waitFor(() => expect(AccessDataWholeList.adl.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  // The fault types are waited for only after a line is chosen. The second wait for `loading` lets
  // that fetch end, so that the later tap does not meet a form still loading.
  s.onLineEntryChosen(lineEntry(lineWithFaultTypes()));
  await vi.waitFor(() => expect(s.faultTypeList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  s.onFaultTypeChosen(s.faultTypeList[0]!);
  return { s, tap: () => s.validateDataIpTicket() };
};
const fixedLineForm = async (): Promise<Form> => {
  const s = onStack(new AddTroubleTicketFixedLineState());
  s.initState();
  await vi.waitFor(() => expect(AccessDataWholeList.adl_telephony.length).toBeGreaterThan(0));
  // This form needs two lists, the lines and the sub-areas, so both are awaited before any choice
  // is made.
  await vi.waitFor(() => expect(s.subAreaList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  s.onTelNumChosen(AccessDataWholeList.adl_telephony[0]!);
  s.onSubAreaChosen('Cabling');
  s.onFaultyInternetChosen('Yes');
  const d = new Date();
  // Date is not faked, so this is the day after the real one. setDate carries over a month's end:
  // 31 January plus one becomes 1 February.
  d.setDate(d.getDate() + 1);
  s.preferredDate_cont = writeDatePattern(d);
  s.description_cont = 'No dial tone';
  return { s, tap: () => s.validateFixedLineTicket() };
};
const activityForm = (): Form => {
  const a = Object.assign(new AccountManagerActivity(), {
    activityType: 'Relocation',
    activityId: '1-ACT-7001',
  });
  const s = onStack(new ActivityDoneState(a));
  return { s, tap: () => s.onSetActivityDone() };
};

describe('an answer that comes while another page covers its form', () => {
  it.each<[string, () => Form | Promise<Form>, string, string, string | null, unknown]>([
    ['a new visit, "Success"', visitForm, 'AddNewVisit', '{"result":"Success"}', null, CustomerVisits],
    ['a new visit, a refusal', visitForm, 'AddNewVisit', '{"result":"Failed"}', ADD_FAILED, null],
    [
      'a reschedule, "Success"',
      rescheduleForm,
      'RescheduleVisit',
      '{"result":"Success"}',
      null,
      CustomerVisits,
    ],
    ['a close, "Success"', closeForm, 'setActivityDone', '{"result":"Success"}', null, CustomerVisits],
    ['a Data IP ticket, "Success"', dataIpForm, 'AddNewDataIp', '{"result":"Success"}', TICKET_ADDED, null],
    [
      'a Fixed Line ticket, "Success"',
      fixedLineForm,
      'addTroubleTicketsFixedLine',
      '{"status":"Success"}',
      TICKET_ADDED,
      null,
    ],
    [
      'a Fixed Line ticket, a refusal',
      fixedLineForm,
      'addTroubleTicketsFixedLine',
      '{"status":"Failed"}',
      TICKET_NOT_ADDED,
      null,
    ],
    [
      'an activity done, "Success"',
      activityForm,
      'setActivityDone',
      '{"status":"Success"}',
      'Activity done: Successfully',
      MainMyactivities,
    ],
    [
      'an activity done, a refusal',
      activityForm,
      'setActivityDone',
      '{"status":"Failed","errorSpcMessage":"Try later"}',
      'Activity failed: Try later',
      null,
    ],
  ])('%s: kept, the form busy, then shown once it is on top again', async (_, make, op, body, text, next) => {
    const { s, tap } = await make();
    h.fault(op, 'reply', { body });
    // Installed only after make() has ended: the form's own loads would otherwise wait at the
    // gate, and make() would never return.
    const held = holdAnswers();
    // Not awaited, because the send stays open until its outcome has been shown, which happens
    // only after the cover is popped.
    void tap();
    // The request has to be out before the cover is pushed, so that it is the answer, not the
    // send, that meets a covered form.
    await vi.waitFor(() => expect(h.requests(op)).toHaveLength(1));
    await pushPage(Cover);
    held.release();
    await vi.waitFor(() => expect(held.passed()).toBe(1));
    // Gives the form time to show something too early, without which the empty list below would
    // prove little.
    await vi.advanceTimersByTimeAsync(100);

    const shown = (): string[] => [...shownMessages().dialogs, ...shownMessages().bars];
    expect(shown()).toEqual([]);
    expect(nav.pushed).toEqual([Cover]);
    expect(s.sending).toBe(true);
    // A tap meanwhile sends nothing (an emptied ticket form asks for a line; let its bar go).
    await tap();
    await vi.advanceTimersByTimeAsync(3000 + BAR_SLIDE_MS);
    expect(h.requests(op)).toHaveLength(1);

    await popRoute();
    // For a row without a text this holds at once; its outcome is then proved by the page pushed
    // next.
    await vi.waitFor(() => expect(shown()).toEqual(text === null ? [] : [text]));
    // The activities page follows only when the success bar has closed, so the clock is moved past
    // the bar's time. The other rows move on without such a wait.
    if (next === MainMyactivities) await vi.advanceTimersByTimeAsync(5000);
    await navigationSettled();
    // `pushed` is a record of pushes, not the present stack, so Cover stays in it after being
    // popped.
    await vi.waitFor(() => expect(nav.pushed).toEqual(next === null ? [Cover] : [Cover, next]));
    await vi.waitFor(() => expect(s.sending).toBe(false));
    expect(h.requests(op)).toHaveLength(1);
  });
});

it('a "Success" bar that closes while the form is covered: the activities page waits for the form', async () => {
  const { s, tap } = activityForm();
  h.fault('setActivityDone', 'reply', { body: '{"status":"Success"}' });
  tap();
  // Here the outcome shows first and the cover comes second, so what has to wait is the step after
  // the bar, not the bar itself.
  await vi.waitFor(() => expect(shownMessages().bars).toEqual(['Activity done: Successfully']));
  await pushPage(Cover);
  // Long enough for the bar to close and slide away under the cover. Its closing alone must not
  // push the activities page on top of Cover.
  await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
  await navigationSettled();
  expect(nav.pushed).toEqual([Cover]);
  expect(s.sending).toBe(true);

  await popRoute();
  await vi.waitFor(() => expect(nav.pushed).toEqual([Cover, MainMyactivities]));
  expect(h.requests('setActivityDone')).toHaveLength(1);
});

it('a push from the form whose page cannot be loaded gives the form its kept outcome', async () => {
  const { s, tap } = rescheduleForm();
  h.fault('RescheduleVisit', 'reply', { body: '{"result":"Success"}' });
  let fail!: (e: Error) => void;
  // The page's load stays pending until the test calls `fail`, which is set only once the push has
  // asked for the page. That keeps the push under way while the answer arrives.
  registerPages({ Settings: { load: () => new Promise((_, reject) => (fail = reject)) } });
  const held = holdAnswers();
  void tap();
  await vi.waitFor(() => expect(h.requests('RescheduleVisit')).toHaveLength(1));
  // Kept without awaiting, since it cannot end before the load settles.
  const push = pushPage(settingsRoute());
  held.release();
  await vi.waitFor(() => expect(held.passed()).toBe(1));
  await vi.advanceTimersByTimeAsync(100);
  // No page has been pushed yet, but the push under way already makes the form hold its outcome
  // back.
  expect(nav.pushed).toEqual([]);
  expect(s.sending).toBe(true);

  fail(new Error('offline'));
  // The push resolves although its page failed to load; a rejection here would fail the test. The
  // form is still on top, so its kept outcome goes ahead.
  await push;
  await vi.waitFor(() => expect(nav.pushed).toEqual([CustomerVisits]));
  await vi.waitFor(() => expect(s.sending).toBe(false));
});

it('a covered form that leaves the stack ends its send at once, showing nothing', async () => {
  const { s, tap } = rescheduleForm();
  h.fault('RescheduleVisit', 'reply', { body: '{"result":"Success"}' });
  const held = holdAnswers();
  void tap();
  await vi.waitFor(() => expect(h.requests('RescheduleVisit')).toHaveLength(1));
  await pushPage(Cover);
  held.release();
  await vi.waitFor(() => expect(held.passed()).toBe(1));
  await vi.advanceTimersByTimeAsync(100);
  expect(s.sending).toBe(true);

  // Detaching stands for the form's page being taken off the stack. The held send must then end by
  // itself, since the form will never be on top again.
  s.detach();
  await vi.advanceTimersByTimeAsync(10);
  expect(s.sending).toBe(false);
  // The "Success" would have led to CustomerVisits; a form that is gone must not move the user
  // there.
  expect(nav.pushed).toEqual([Cover]);
});

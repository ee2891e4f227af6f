/*
 * Runs the state of the new visit form against a demo back end, with no screen drawn. Most cases
 * open a form with its reasons and accounts loaded, many fill it in full, and then one thing is
 * changed before the send. They follow the form's own path: loading the lists, choosing an
 * account, the checks, the request and its answer, and last the date picker, which is mocked.
 * Faults on the shared h must be set before the call they are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDemoBackend } from '../test/harness';
import { visitFormCases } from './visitFormCases';
import { ACCOUNT } from '../../demo-backend/data/customers';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { pickDateTime } from '#app/ui/dateTimePicker';
import { ADD_FAILED, addNewVisitState } from './addNewVisitState';
import { CustomerVisitsState } from './CustomerVisitsState';
import { AccManagerVisitsList } from './AccManagerVisits';
import { CustomerVisits } from './CustomerVisits';

// vitest lifts this call above the imports, so the state under test gets the mocked picker too. It
// has no result of its own; a case that picks a date must queue one first.
vi.mock('#app/ui/dateTimePicker', () => ({ pickDateTime: vi.fn() }));

const h = withDemoBackend();
const cases = visitFormCases();

/** The form as the list's "+" opens it, once both of its lists have come. */
async function openForm(): Promise<addNewVisitState> {
  // initState is not used, because it starts the same two calls without waiting for them. Here
  // both are awaited, so the lists are full when a case begins.
  const s = new addNewVisitState();
  s.mounted = true;
  await Promise.all([s.getFollowUpReasons(), s.getAccountManagerAccounts()]);
  return s;
}

/**
 * Gives back a list because names need not be unique: "Almond Grove Logistics" stands for two
 * accounts with different row ids.
 */
const accountsNamed = (s: addNewVisitState, name: string) => s.accountList.filter((a) => a.name === name);

/** A form filled in full for the first account of that name. */
async function filledForm(account = 'Bluefield Clinics'): Promise<addNewVisitState> {
  const s = await openForm();
  // Chosen through the handler and not by setting the field, since the handler also sets
  // newAccountChosen and the signed-in user's customer id.
  s.onVisitAccountChosen(accountsNamed(s, account)[0]!);
  s.onVisitReasonChosen('Renewal');
  // The day comes first in these texts: 05/03/2027 is 5 March, as the picker case at the end
  // shows.
  s.start_time_cont = '05/03/2027 10:00 AM';
  s.end_time_cont = '05/03/2027 11:00 AM';
  s.notesController = 'Bring the price list';
  return s;
}

async function send(s: addNewVisitState): Promise<void> {
  await s.validateNewVisit();
  await navigationSettled();
}

/**
 * Handy for looking at a few fields by name. It loses their order, so the cases that pin the whole
 * request compare lastForm itself.
 */
const sent = (): Record<string, string> => Object.fromEntries(h.lastForm('AddNewVisit'));

describe('the reasons and the accounts', () => {
  it('asks for the reasons with its seven fields and offers a reason without text as "NF"', async () => {
    const s = await openForm();
    expect(h.lastForm('getFollowUpReasons')).toEqual([
      ['opration', 'getFollowUpReasons'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['uniqueId', h.deviceId],
      ['secureLogin', AuthenticatedUser.lu!.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    expect(s.reasonList).toEqual(['Follow up', 'Renewal', 'New business', 'NF', 'زيارة تعريفية']);
    expect(s.loading).toBe(false);
  });

  it('offers "New Account" first and then the accounts in answer order, an odd service type included', async () => {
    // The numeric serviceType does no harm because the form reads only rowId, customerCode and
    // name. The second account has an empty rowId and name, and both are read as "NF".
    h.fault('getAccountManagerAccounts', 'reply', {
      body: JSON.stringify({
        accountManagerAccount: [
          { rowId: 'R-1', customerCode: 'C-1', name: 'Olive Press', serviceType: 7 },
          { rowId: '', customerCode: 'C-2', name: '' },
        ],
      }),
    });
    const s = await openForm();
    expect(s.accountItems.map((e) => e.text)).toEqual(['New Account', 'Olive Press', 'NF']);
    // Index 2 is the second account of the answer, because "New Account" takes index 0.
    expect(s.accountList[2]!.rowId).toBe('NF');
    expect(h.logs).toEqual(expect.arrayContaining(['accountss length is:3', 'items length is:3']));
  });

  it('an empty account list offers no entry at all, not even "New Account"', async () => {
    // "New Account" is added only when the answer holds at least one account, so an empty answer
    // leaves the drop-down empty as well.
    h.fault('getAccountManagerAccounts', 'reply', { body: '{"accountManagerAccount":[]}' });
    expect((await openForm()).accountItems).toEqual([]);
  });

  it.each(['getFollowUpReasons', 'getAccountManagerAccounts'])(
    'a failed "%s" shows the "Loading failed" bar',
    async (operation) => {
      // With the clock faked the bar cannot time out before it is looked at. Only one of the two
      // calls fails, hence exactly one bar.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      h.fault(operation, 'transfer');
      await openForm();
      expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    },
  );

  it('each choice writes the chosen account, and clearing empties it', async () => {
    const s = await openForm();
    const u = AuthenticatedUser.lu!;
    // A known customer id is set first, so the null choice that follows can be seen to leave it
    // alone.
    u.setCustomerId(ACCOUNT.harbour);
    // The dialog closed with nothing chosen changes nothing.
    s.onVisitAccountChosen(null);
    expect(u.CustomerId).toBe(ACCOUNT.harbour);

    // Skips the first account of that name, so the ids compared below can only come from the entry
    // that was chosen.
    const [, second] = accountsNamed(s, 'Almond Grove Logistics');
    s.onVisitAccountChosen(second!);
    expect([s.chosenAccount, u.CustomerId, s.newAccountChosen]).toEqual([second, ACCOUNT.almondPhone, false]);
    // The state compares this entry by identity, so it has to be the form's own object. Its row id
    // is "NewAccount", yet the customer id becomes empty.
    s.onVisitAccountChosen(s.newAccountEntry);
    expect([s.chosenAccount?.rowId, u.CustomerId, s.newAccountChosen]).toEqual(['NewAccount', '', true]);
    s.onVisitAccountChosen(second!);
    // With an account chosen, null means the clear icon: the choice and the customer id are both
    // emptied, unlike the first null above.
    s.onVisitAccountChosen(null);
    expect([s.chosenAccount, u.CustomerId, s.newAccountChosen]).toEqual([null, '', false]);
    expect(h.logs).toContain('selectedValue is:null');
  });
});

// The checks stop at the first failure, so a row expects exactly one bar and no request. In the
// row with the end on the day before, 11:00 AM is later than the start's 10:00 AM by the clock
// alone, so the date must count too.
describe('the checks of "Add New Visit"', () => {
  // Starts from a form that would pass and spoils one thing, so the bar can only come from that
  // check. The form is built when the row runs, not with the table.
  const blank = (more: (s: addNewVisitState) => void) => async () => {
    const s = await filledForm();
    more(s);
    return s;
  };
  it.each<[string, () => Promise<addNewVisitState>, string]>([
    [
      'everything empty: the reason first',
      async () => {
        // Reason, dates, notes and account are all unset here, so the reason's message shows that
        // it is checked first.
        const s = await openForm();
        return s;
      },
      'Visit Reason is missing: Please select the visit reason',
    ],
    [
      'no start',
      blank((s) => (s.start_time_cont = '')),
      'Visit Start Date is missing: Please choose the visit start date',
    ],
    [
      'no end',
      blank((s) => (s.end_time_cont = '')),
      'Visit End Date is missing: Please choose the visit end date',
    ],
    [
      'an end equal to the start',
      blank((s) => (s.end_time_cont = s.start_time_cont)),
      'Logical issue: Start visit date must be before end visit date',
    ],
    [
      'an end before the start, the day before',
      blank((s) => (s.end_time_cont = '04/03/2027 11:00 AM')),
      'Logical issue: Start visit date must be before end visit date',
    ],
    ['no notes', blank((s) => (s.notesController = '')), 'Notes is missing: Please fill visit notes'],
    ['no account', blank((s) => s.onVisitAccountChosen(null)), 'Account is missing: Please select account'],
    [
      '"New Account" with a name of blanks',
      blank((s) => {
        s.onVisitAccountChosen(s.newAccountEntry);
        // Three blanks are not an empty text; the check refuses them because it trims the name
        // first.
        s.newAccountController = '   ';
      }),
      'New Account is missing: Please fill the new account name',
    ],
  ])('%s', async (_, arrange, bar) => {
    // Faked before the form is built, so the bar's timer starts on the fake clock and the bar is
    // still there to compare.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = await arrange();
    await send(s);
    expect(shownMessages().bars).toEqual([bar]);
    expect(h.requests('AddNewVisit')).toEqual([]);
  });

  it('a failed check logs its line once its bar has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await send(await openForm());
    // The bar is still showing at this point, so its log line must not be there yet; it comes once
    // the 5000 ms have passed.
    expect(h.logs).not.toContain('Visit Reason is missing');
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.logs).toContain('Visit Reason is missing');
  });

  it('an end one minute after the start, and notes of blanks, pass', async () => {
    const s = await filledForm();
    s.end_time_cont = '05/03/2027 10:01 AM';
    // The notes are compared with an empty text untrimmed, so two blanks pass. The form hands them
    // on as they are, and they are empty by the time they are sent.
    s.notesController = '  ';
    await send(s);
    expect(sent()).toMatchObject({ visitEndDate: '05/03/2027 10:01 AM', notes: '' });
  });
});

describe('"AddNewVisit" on the wire', () => {
  it('sends its fifteen fields for an existing account, with no new-account name', async () => {
    const s = await filledForm();
    // A name is typed under "New Account" and then an existing account is chosen. The hidden field
    // keeps its text, so the empty newAccountName below shows that it is not sent.
    s.onVisitAccountChosen(s.newAccountEntry);
    s.newAccountController = 'Typed before';
    s.onVisitAccountChosen(accountsNamed(s, 'Bluefield Clinics')[0]!);
    await send(s);
    const u = AuthenticatedUser.lu!;
    // Compares the pairs as a list, so their order counts as well. visitOwner is the manager's own
    // account id, while accountId is the customer's row id.
    expect(h.lastForm('AddNewVisit')).toEqual([
      ['opration', 'AddNewVisit'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', u.userId],
      ['newAccountName', ''],
      ['notes', 'Bring the price list'],
      ['visitOwner', '1-4F2K9'],
      ['accountId', ACCOUNT.bluefield],
      ['visitStartDate', '05/03/2027 10:00 AM'],
      ['visitEndDate', '05/03/2027 11:00 AM'],
      ['visitReason', 'Renewal'],
      ['uniqueId', h.deviceId],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
    expect(cases.nav.pushed).toEqual([CustomerVisits]);
  });

  it('the second of two accounts of one name is filed under its own row id', async () => {
    const s = await filledForm();
    // The row id comes from the chosen object and is not looked up by name, which would find the
    // first account.
    s.onVisitAccountChosen(accountsNamed(s, 'Almond Grove Logistics')[1]!);
    await send(s);
    expect(sent().accountId).toBe(ACCOUNT.almondPhone);
  });

  it('"New Account" sends its row id and the typed name; the new list shows the visit', async () => {
    const s = await filledForm();
    s.onVisitAccountChosen(s.newAccountEntry);
    // The blanks at both ends are gone in the request, while those between the words stay.
    s.newAccountController = '  Fig Tree Studio ';
    s.notesController = 'العميل مهتم بالعرض';
    await send(s);
    expect(sent()).toMatchObject({
      accountId: 'NewAccount',
      newAccountName: 'Fig Tree Studio',
      notes: 'العميل مهتم بالعرض',
    });
    // A fresh list state loads the visits again, so the new visit is read back from the back end;
    // it is expected at the head of the list.
    const list = new CustomerVisitsState();
    await list.getAccountManagerVisits();
    expect(AccManagerVisitsList.amv[0]).toMatchObject({
      newAccount: 'Fig Tree Studio',
      comments: 'العميل مهتم بالعرض',
      startDate: '05/03/2027 10:00 AM',
      status: 'Scheduled',
    });
  });

  const reply = (body: object) => () => h.fault('AddNewVisit', 'reply', { body: JSON.stringify(body) });
  it.each<[string, () => void, boolean]>([
    ['"Success" opens a new visit list', reply({ result: 'Success', errorSpcMessage: '' }), true],
    ['"success" is a refusal', reply({ result: 'success' }), false],
    ['no "result" is a refusal', reply({ errorSpcMessage: '' }), false],
    ['"Failed" is a refusal', reply({ result: 'Failed', errorSpcMessage: 'No' }), false],
    ['a lost answer', () => h.fault('AddNewVisit', 'transfer'), false],
    ['an answer that is not JSON', () => h.fault('AddNewVisit', 'notjson'), false],
  ])('%s', async (_, arrange, opened) => {
    // The fault names AddNewVisit, so the two list calls made while the form is filled still
    // succeed.
    arrange();
    const s = await filledForm();
    await send(s);
    expect(cases.nav.pushed).toEqual(opened ? [CustomerVisits] : []);
    expect(shownMessages().dialogs).toEqual(opened ? [] : [ADD_FAILED]);
    // Holds for the success row too: the send does not clear the form, and loading is off again
    // whatever the answer was.
    expect([s.notesController, s.start_time_cont, s.chosenAccount?.name, s.loading]).toEqual([
      'Bring the price list',
      '05/03/2027 10:00 AM',
      'Bluefield Clinics',
      false,
    ]);
  });

  it('a success after the manager left the form opens no list', async () => {
    const s = await filledForm();
    // Not awaited, so the form can be unmounted while its request is under way. The request still
    // goes out once; only the push is left out.
    const going = s.validateNewVisit();
    s.mounted = false;
    await going;
    await navigationSettled();
    expect(h.requests('AddNewVisit')).toHaveLength(1);
    expect(cases.nav.pushed).toEqual([]);
  });
});

describe('pickVisitDateTime', () => {
  it('starts both steps at the opening moment, whatever the field holds, and writes the pick', async () => {
    const s = new addNewVisitState();
    // A date far from the present, so a picker that started from the field would not match s.now
    // below.
    s.start_time_cont = '01/01/2030 09:00 AM';
    // Months count from zero in Date, so 2 is March, and 14:05 comes out as 02:05 PM in the
    // field's text.
    vi.mocked(pickDateTime).mockResolvedValueOnce(new Date(2027, 2, 5, 14, 5));
    await s.pickVisitDateTime('start_time_cont');
    expect(vi.mocked(pickDateTime).mock.lastCall).toEqual([
      { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1), start: s.now, label: 'Start date picker' },
      { hours: s.now.getHours(), minutes: s.now.getMinutes() },
    ]);
    expect(s.start_time_cont).toBe('05/03/2027 02:05 PM');
    expect(h.logs).toContain('start_time_cont is:05/03/2027 02:05 PM');

    // A cancelled pick resolves with this word instead of a date, and the text from the pick
    // before must stay.
    vi.mocked(pickDateTime).mockResolvedValueOnce('cancelled');
    await s.pickVisitDateTime('start_time_cont');
    expect(s.start_time_cont).toBe('05/03/2027 02:05 PM');
  });
});

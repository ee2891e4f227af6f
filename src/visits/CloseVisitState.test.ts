/*
 * Runs the close form's state against the demo back end and checks both ends of it: the fields of
 * the "setActivityDone" request, and what the manager sees after different answers. closeForm
 * makes a state that counts as shown, closeWith types, sends and waits for navigation, and sent
 * reads the last request back by field name. A fault has to be set before the send whose answer it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '../test/harness';
import { visitFormCases } from './visitFormCases';
import { ACCOUNT } from '../../demo-backend/data/customers';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { CloseVisitState, CLOSE_FAILED } from './CloseVisitState';
import { CustomerVisitsState } from './CustomerVisitsState';
import { AccManagerVisitsList } from './AccManagerVisits';
import { CustomerVisits } from './CustomerVisits';

const h = withDemoBackend();
const cases = visitFormCases();

/** The close form of a visit, as the details page opens it. */
function closeForm(visitId = '1-VIS-501', ownerlogin = 'qt\\demo'): CloseVisitState {
  const s = new CloseVisitState({ visitId, ownerlogin });
  // No page renders this state, so the flag is set by hand; once it is false, the outcome of a
  // close shows nothing.
  s.mounted = true;
  return s;
}

async function closeWith(notes: string, s = closeForm()): Promise<CloseVisitState> {
  s.onNotesTyped(notes);
  await s.validateCloseVisit();
  // The cases compare the pushed pages right after this helper returns, so a page change still
  // under way must finish first.
  await navigationSettled();
  return s;
}

/**
 * Turning the pairs into an object loses their order, so the order of the fields is checked on
 * lastForm itself.
 */
const sent = (): Record<string, string> => Object.fromEntries(h.lastForm('setActivityDone'));

describe('the close on the wire ("setActivityDone")', () => {
  it('sends its fourteen fields in order, the visit and its owner as activity and login', async () => {
    // "accountRowId" is taken from the chosen customer of the signed-in user, which is empty until
    // one is set.
    AuthenticatedUser.lu!.setCustomerId(ACCOUNT.harbour);
    await closeWith('Met the IT manager');
    const u = AuthenticatedUser.lu!;
    // Comparing the whole array fixes the order and number of the fields as well as their values.
    // "logedUserName" is the signed-in user, while "loginName" is the owner login the form was
    // opened with.
    expect(h.lastForm('setActivityDone')).toEqual([
      ['opration', 'setActivityDone'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', u.userId],
      ['accountRowId', ACCOUNT.harbour],
      ['activityId', '1-VIS-501'],
      ['comments', 'Met the IT manager'],
      ['userType', 'AccountManager'],
      ['loginName', 'qt\\demo'],
      ['department', ''],
      ['uniqueId', h.deviceId],
      ['secureLogin', u.secureLogin],
      ['platform', 'Android'],
      ['Lang', 'en'],
    ]);
  });

  it.each<[string, string, string]>([
    ['blanks and line breaks around the text are trimmed', '  \n Met them \n', 'Met them'],
    ['blanks alone go as the enciphered empty text', '   ', ''],
    ['Arabic notes arrive as typed', 'تمت الزيارة بنجاح', 'تمت الزيارة بنجاح'],
  ])('notes: %s', async (_, typed, read) => {
    await closeWith(typed);
    expect(sent().comments).toBe(read);
    // Index 2 of a field's entry holds the value as it went out, which must differ from the
    // readable one. Three typed blanks read back as '', yet their wire value is not ''.
    const wire = h.requests('setActivityDone')[0]!.fields.find(([n]) => n === 'comments')![2];
    expect(wire).not.toBe(read);
  });

  it('with no customer chosen since login, "accountRowId" goes as the enciphered empty text', async () => {
    expect(AuthenticatedUser.lu!.CustomerId).toBe('');
    await closeWith('Met them');
    expect(sent().accountRowId).toBe('');
    // Counting from 0, index 4 is "accountRowId": it follows the operation, the service name, the
    // password and "logedUserName".
    expect(h.requests('setActivityDone')[0]!.fields[4]![2]).not.toBe('');
  });

  it('empty notes show the bar and send nothing', async () => {
    // Only '' is stopped by the check; the blanks of the case above pass it and are sent.
    await closeWith('');
    expect(shownMessages().bars).toContain('Visit notes missing: Please fill visit notes to close it');
    expect(h.requests('setActivityDone')).toEqual([]);
  });
});

describe('what the close does with the answer', () => {
  // Gives back a function, so the fault is set when a case calls arrange and not while the table
  // is being built.
  const reply = (body: object) => () => h.fault('setActivityDone', 'reply', { body: JSON.stringify(body) });
  it.each<[string, () => void, boolean]>([
    ['"Success" opens a new visit list', reply({ result: 'Success' }), true],
    ['"success" is a refusal', reply({ result: 'success' }), false],
    ['"status" "Success" without "result" is a refusal', reply({ status: 'Success' }), false],
    ['"Failed" is a refusal', reply({ result: 'Failed', errorSpcMessage: 'Visit is already closed' }), false],
    ['a "result" that is not text', reply({ result: true }), false],
    ['a lost answer', () => h.fault('setActivityDone', 'transfer'), false],
    ['an answer that is not JSON', () => h.fault('setActivityDone', 'notjson'), false],
  ])('%s', async (_, arrange, opened) => {
    arrange();
    const s = await closeWith('Met them');
    expect(cases.nav.pushed).toEqual(opened ? [CustomerVisits] : []);
    expect(shownMessages().dialogs).toEqual(opened ? [] : [CLOSE_FAILED]);
    // The notes survive a refusal or a lost answer, so the manager can try again without retyping
    // them.
    expect(s.notes).toBe('Met them');
  });

  it('two quick taps send one close', async () => {
    const s = closeForm();
    s.onNotesTyped('Met them');
    const first = s.validateCloseVisit();
    await s.validateCloseVisit();
    await first;
    await navigationSettled();
    expect(h.requests('setActivityDone')).toHaveLength(1);
    expect(cases.nav.pushed).toEqual([CustomerVisits]);
    // Once it has been answered, the form can send again.
    await s.validateCloseVisit();
    // Only the count matters here; what the second close was answered is not checked.
    expect(h.requests('setActivityDone')).toHaveLength(2);
  });

  it('taps while a close is under way send nothing more', async () => {
    const s = closeForm();
    s.onNotesTyped('Met them');
    const first = s.validateCloseVisit();
    // Read with no await after the call, so the flag must already be up when validateCloseVisit
    // returns its promise.
    expect(s.sending).toBe(true);
    await Promise.all([first, s.validateCloseVisit(), s.validateCloseVisit()]);
    expect(h.requests('setActivityDone')).toHaveLength(1);
    expect(s.sending).toBe(false);
  });

  it('after the manager left the form, neither a success nor a refusal shows anything', async () => {
    const s = closeForm();
    s.onNotesTyped('Met them');
    const going = s.validateCloseVisit();
    s.mounted = false;
    await going;
    await navigationSettled();
    expect(cases.nav.pushed).toEqual([]);

    // The default visit again: the back end has kept the first close, so this one is refused, and
    // the refusal must stay silent too.
    const t = closeForm();
    t.onNotesTyped('Again');
    const again = t.validateCloseVisit();
    t.mounted = false;
    await again;
    expect(shownMessages().dialogs).toEqual([]);
  });

  it('the demo back end keeps a close: the next list shows the visit closed, a second close is refused', async () => {
    await closeWith('Met them', closeForm('1-VIS-498'));
    // The new state empties the shared list, so the visit found below can only come from the load
    // that follows.
    const list = new CustomerVisitsState();
    await list.getAccountManagerVisits();
    expect(AccManagerVisitsList.amv.find((v) => v.visitId === '1-VIS-498')).toMatchObject({
      status: 'Closed',
      comments: 'Met them',
    });
    await closeWith('Once more', closeForm('1-VIS-498'));
    expect(shownMessages().dialogs).toEqual([CLOSE_FAILED]);
    expect(h.logs).toContain('errorSpcMessage is:Visit is already closed');
  });
});

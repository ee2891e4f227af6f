/*
 * Tests the live support form against the demo backend, with a fake navigator and a fake
 * setTimeout. The form helper pushes an empty page and then the form, so a stack depth of 2 means
 * the form is still open and 1 means it has closed. The cases cover the checks onSend makes before
 * it sends, how an answer of "sendMessage" becomes a bar, and which lists the receiver fetch
 * fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { pushPage, topPageSlot } from '#app/ui/navigation';
import { shownMessages } from '#app/ui/messages';
import { AccountManagerAcc, AccountManagerAccVisitList } from './AccountManagerAcc';
import { liveSupport, liveSupportState } from './liveSupport';

const h = withDemoBackend();
let nav: FakeNav;

/**
 * Lies under the form, so that closing the form leaves one page to count.
 */
const Below = (): null => null;
const receiver = (rowId: string): AccountManagerAcc =>
  Object.assign(new AccountManagerAcc(), { rowId, name: 'R' });

/** A form on top of the stack, filled in as given. */
async function form(fill: {
  to?: AccountManagerAcc;
  title?: string;
  comments?: string;
}): Promise<liveSupportState> {
  await pushPage(Below);
  await pushPage(liveSupport);
  const s = new liveSupportState();
  // The state of the page just pushed.
  s.pageSlot = topPageSlot();
  // Nothing renders this state, so its slot and mounted flag are set by hand. Closing the form
  // depends on the state being that of the top page.
  s.mounted = true;
  if (fill.to) s.chooseReceiver(fill.to);
  s.setTitle(fill.title ?? '');
  s.setComments(fill.comments ?? '');
  return s;
}

beforeEach(async () => {
  await signIn();
  nav = installFakeNav();
  // Only setTimeout is faked, so a bar's 5000 ms can pass in one step. With shouldAdvanceTime the
  // fake clock also follows real time, so code that waits on a timeout still moves on.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  // Runs out the 5000 ms the form gives a bar, so that none is left pending when the real timers
  // come back.
  await vi.advanceTimersByTimeAsync(5000);
  vi.useRealTimers();
});

describe('Send checks, in order', () => {
  // The last column is the bar expected; null stands for a tap that is ignored without one.
  it.each<
    [string, { userType?: string; to?: AccountManagerAcc; title?: string; comments?: string }, string | null]
  >([
    [
      'a user who is not an account manager is ignored',
      { userType: 'Supervisor', to: receiver('A-101'), title: 't', comments: 'c' },
      null,
    ],
    [
      'no receiver comes first, whatever the fields hold',
      {},
      'Receiver is missing: Please select your receiver',
    ],
    [
      'a receiver without row id counts as none',
      { to: receiver(''), title: 't', comments: 'c' },
      'Receiver is missing: Please select your receiver',
    ],
    [
      'an empty title',
      { to: receiver('A-101'), comments: 'c' },
      'Missing data: Please fill both title and comments feilds',
    ],
    [
      'empty comments',
      { to: receiver('A-101'), title: 't' },
      'Missing data: Please fill both title and comments feilds',
    ],
  ])('%s', async (_, fill, bar) => {
    if (fill.userType) AuthenticatedUser.lu!.userType = fill.userType;
    const s = await form(fill);
    s.onSend();
    expect(shownMessages().bars).toEqual(bar ? [bar] : []);
    // The line is logged after the user type check but before the field checks, so a refused form
    // prints it and an ignored tap does not.
    expect(h.logs.includes('data before send is')).toBe(bar !== null);
    // Lets the bar's time pass first, so a request sent late would show up too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.requests('sendMessage')).toEqual([]);
    expect(nav.depth()).toBe(2);
  });

  it('sends blanks-only texts, trimmed to nothing, with the manager’s own row id', async () => {
    // onSend compares the texts with '' as typed, so two blanks pass its check; the trimming
    // happens on the way out, and the backend receives ''.
    const s = await form({ to: receiver('A-101'), title: '  ', comments: ' ' });
    s.onSend();
    await vi.waitFor(() => expect(h.requests('sendMessage')).toHaveLength(1));
    const u = AuthenticatedUser.lu!;
    // Three fields stand ahead of the operation's own, so the slice takes the six from
    // logedUserName to toUser.
    expect(h.lastForm('sendMessage').slice(3, 9)).toEqual([
      ['logedUserName', u.UserName],
      ['accountRowId', u.accountId],
      ['titel', ''],
      ['comments', ''],
      ['userType', 'AccountManager'],
      ['toUser', 'A-101'],
    ]);
  });
});

describe('the outcome of "sendMessage"', () => {
  const sent = 'Send succssfully: Your message send successfully';
  const failed = 'Something wrong: Failed to send your message.';
  // The first row carries a status of 500 and still counts as sent, since `result` alone decides.
  it.each<[string, string, string | null]>([
    ['"success" is sent', '{"result":"success","status":"500","statusMsg":"x"}', sent],
    ['"Success" fails', '{"result":"Success"}', failed],
    ['no "result" fails', '{"status":"200"}', failed],
    ['JSON null fails', 'null', failed],
    ['an answer of another shape is told as not sent', '[]', failed],
  ])('%s', async (_, body, bar) => {
    h.fault('sendMessage', 'reply', { body });
    const s = await form({ to: receiver('A-101'), title: 'Line down', comments: 'Since 9' });
    // Called directly, past the checks of onSend.
    await s.sendMessage('1-4F2K9', 'Line down', 'Since 9', 'A-101');
    // sendMessage does not wait for the form to close, so the depth is polled.
    await vi.waitFor(() => expect(nav.depth()).toBe(bar ? 1 : 2));
    expect(shownMessages().bars).toEqual(bar ? [bar] : []);
    expect(s.loading).toBe(false);
    expect(s.titleController).toBe('Line down');
  });
});

it('fills its receivers with every account, leaving the hub’s list alone', async () => {
  const hubList = [receiver('X')];
  AccountManagerAccVisitList.accountss = hubList;
  const s = new liveSupportState();
  await s.getAccountManagerAccounts();
  expect(s.receivers.map((a) => a.rowId)).toEqual(['A-101', '1-9XK35', '1-A2M07', '1-A2M19', '1-B7Q44']);
  expect(AccountManagerAccVisitList.ama_telephony?.map((a) => a.rowId)).toEqual(['1-9XK35', '1-A2M19']);
  // toBe compares identity: a new list with equal contents would fail here.
  expect(AccountManagerAccVisitList.accountss).toBe(hubList);
});

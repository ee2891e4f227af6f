// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { withDemoBackend } from '../test/harness';
import { installFakeNav, stubMatchMedia, type FakeNav } from '../test/fakeNav';
import { loginpage } from './Login';
import { Splashpage } from './Splash';
import { Homepage } from '#app/home/Home';
import { UserData } from '#app/session/UserData';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { closeTopDialog, shownMessages } from '#app/ui/messages';
import { setCallTimeout } from '#app/service/request';

/**
 * The fake backend records the requests it receives, so a test can check which operations were
 * sent, in what order and with which form fields.
 */
const h = withDemoBackend();
let nav: FakeNav;

beforeAll(stubMatchMedia);
beforeEach(() => {
  nav = installFakeNav();
  // `UserData` is shared by the whole module graph and `loginpage` copies it into its fields on
  // construction, so values left by one test would prefill the form of the next.
  UserData.username = UserData.pass = '';
  UserData.rememberMe = false;
  AuthenticatedUser.lu = null;
});
afterEach(() => {
  // The loop has no body: it closes one dialog per turn until the call reports none left, so that
  // `shownMessages()` starts empty for the next test.
  while (closeTopDialog());
  // Undoes the timeout of 400 that the double press test sets.
  setCallTimeout(30_000);
});

/** Types `text` into a field one keystroke at a time, as the manager would. */
function type(set: (t: string) => void, text: string): void {
  // For 'abc' the setter gets 'a', 'ab' and 'abc'; an empty text calls it not at all.
  for (let i = 1; i <= text.length; i++) set(text.slice(0, i));
}

/**
 * Drives the state class directly, without rendering the form. The returned promise settles after
 * Login, both prefetches and the push, so callers can check results at once.
 */
async function pressLogin(user: string, password: string): Promise<loginpage> {
  const s = new loginpage();
  s.setUserNameText(user);
  s.setPasswordText(password);
  await s.onLoginPressed();
  return s;
}

const operations = (): string[] => h.requests().map((r) => r.operation);
/**
 * The form is a list of name and value pairs; the first match counts, and a field that was not
 * sent gives undefined.
 */
const field = (op: string, name: string): string | undefined => h.lastForm(op).find(([n]) => n === name)?.[1];

describe('the Login button', () => {
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'demo', ''],
    ['no name', '', 'Demo@2027'],
  ])('with %s shows "Missing information!!" and sends nothing', async (_, user, password) => {
    // The page does not wait for the dialog to be answered, so this resolves while the dialog is
    // still open.
    await pressLogin(user, password);
    expect(shownMessages().dialogs).toEqual(['Missing information!!']);
    expect(operations()).toEqual([]);
  });

  it('takes a name of spaces only as filled in and sends it behind the prefix', async () => {
    const s = await pressLogin('   ', 'Demo@2027');
    expect(shownMessages().dialogs).toEqual([]);
    expect(s.userNameController).toBe('qt\\   ');
    expect(field('Login', 'logedUserName')).toBe('qt\\');
  });

  // 'QT\DEMO' becomes 'qt\demo' by lower-casing; it then already has the prefix, which must not be
  // added twice.
  it('normalises a name typed in capitals in the field, logs in and opens the home page after the news', async () => {
    const s = await pressLogin('QT\\DEMO', 'Demo@2027');
    expect(s.userNameController).toBe('qt\\demo');
    expect(field('Login', 'logedUserName')).toBe('qt\\demo');
    expect(operations()).toEqual(['Login', 'getLatestServicesInfo', 'getNewsInfo']);
    expect(nav.pushed).toEqual([Homepage]);
    expect(UserData.username).toBe('qt\\demo');
    expect(s.loading).toBe(false);
  });

  // The page passes the same name, 'qt\demo ', to all three calls; this pins down which of them
  // send it without the space.
  it('sends a trailing space trimmed to Login and the latest services, untrimmed to the news', async () => {
    await pressLogin('demo ', 'Demo@2027');
    expect(field('Login', 'logedUserName')).toBe('qt\\demo');
    expect(AuthenticatedUser.lu?.UserName).toBe('qt\\demo ');
    expect(field('getLatestServicesInfo', 'logedUserName')).toBe('qt\\demo');
    expect(field('getNewsInfo', 'logedUserName')).toBe('qt\\demo ');
  });

  it('stays on the login screen after a failed Login', async () => {
    await pressLogin('demo', 'wrong');
    expect(shownMessages().bars).toEqual(['Login failed , Please verify your information!']);
    expect(operations()).toEqual(['Login']);
    expect(nav.pushed).toEqual([]);
  });
});

describe('after a successful Login the home page always opens', () => {
  it.each([
    ['getLatestServicesInfo', 'transfer'],
    ['getLatestServicesInfo', 'notjson'],
    ['getNewsInfo', 'transfer'],
    ['getNewsInfo', 'empty'],
  ] as const)('when %s meets %s', async (operation, kind) => {
    h.fault(operation, kind);
    await pressLogin('demo', 'Demo@2027');
    // A fault in the first list must not keep the second from being requested, so the full
    // sequence is expected in every case.
    expect(operations()).toEqual(['Login', 'getLatestServicesInfo', 'getNewsInfo']);
    expect(nav.pushed).toEqual([Homepage]);
  });

  it('once only, when Login is pressed again while the first prefetch still runs', async () => {
    setCallTimeout(400);
    // Just the first request goes unanswered; the one from the second press gets its answer and
    // can finish.
    h.fault('getLatestServicesInfo', 'noanswer', { times: 1 });
    const s = new loginpage();
    s.setUserNameText('demo');
    s.setPasswordText('Demo@2027');
    const first = s.onLoginPressed();
    // Gives the first run time to get past Login and wait in its prefetch, while staying well
    // below the timeout of 400.
    await new Promise((r) => setTimeout(r, 100));
    await s.onLoginPressed();
    await first;
    // Both runs ask for the news, the first after its timeout. By then `loginRun` is 2 and the
    // first run holds 1, so it pushes nothing.
    expect(operations().filter((o) => o === 'getNewsInfo')).toHaveLength(2);
    expect(nav.pushed).toEqual([Homepage]);
  });
});

describe('Remember me', () => {
  it('rewrites the remembered credentials at each keystroke while ticked, and a later start logs in with them', async () => {
    const s = new loginpage();
    s.setRememberMe(true);
    type((t) => s.setUserNameText(t), 'qt\\demo');
    // The setter starts the store write without returning its promise, so the test has to poll for
    // the result.
    await expect.poll(() => h.prefs.data.get('username')).toBe('qt\\demo');
    type((t) => s.setPasswordText(t), 'Demo@2027');
    await expect.poll(() => h.secure.data.get('pass')).toBe('Demo@2027');
    expect(h.prefs.data.get('rememberMe')).toBe('true');

    // Clearing the tick forgets nothing, and later keystrokes no longer rewrite.
    s.setRememberMe(false);
    type((t) => s.setUserNameText(t), 'other');
    // Leaves time for a stray write to land; checking straight away would pass even if one were
    // under way.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.prefs.data.get('username')).toBe('qt\\demo');
    expect(operations()).toEqual([]);

    // Empties the copy in memory, so the name and password sent next can only have come from the
    // stores.
    UserData.username = UserData.pass = '';
    await new Splashpage().loadSettings();
    expect(field('Login', 'logedUserName')).toBe('qt\\demo');
    expect(AuthenticatedUser.lu?.UserName).toBe('qt\\demo');
    expect(nav.pushed).toEqual([Homepage]);
  });
});

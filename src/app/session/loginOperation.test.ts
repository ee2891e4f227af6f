/*
 * Sends Login through the demo back end and checks both ends of it: the form that reached the
 * wire, and what the answer left in the returned outcome, the session record, `UserData`, the
 * stores and the log. `h.fault` swaps in a reply of the test's own where an outcome depends on the
 * answer. `UserData` is static and shared by the tests, so each one sets the location or remember
 * flag it depends on. The last group calls the two text helpers directly and sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { TestHost, withDemoBackend } from '../../test/harness';
import { coordinateText, normaliseLoginName, sendLogin, type LoginOutcome } from './loginOperation';
import { AuthenticatedUser } from './loggedInUser';
import { UserData } from './UserData';
import { settings } from '#app/service/settings';

const h = withDemoBackend();

describe('the Login form on the wire', () => {
  it('sends its 11 fields in order, enciphered where the back end expects', async () => {
    UserData.lat = '';
    UserData.lon = '';
    await sendLogin(new TestHost(), 'qt\\demo', 'Demo@2027', 'login');
    expect(h.lastForm('Login')).toEqual([
      ['opration', 'Login'],
      ['userName', settings.serviceUserName],
      ['password', settings.servicePassword],
      ['logedUserName', 'qt\\demo'],
      ['logedUserPassword', 'Demo@2027'],
      ['loginOperation', 'Login'],
      ['uniqueId', h.deviceId],
      ['Lang', 'en'],
      ['longLat', ','],
      ['AppVersion', '1.0'],
      ['platform', 'Android'],
    ]);
    const wire = h.requests('Login')[0]!.fields;
    // Fields 0 and 5 both carry "Login" in mode "E", so their third entries have to agree: equal
    // text gives an equal entry, whatever the field's name.
    expect(wire[0]![2]).toBe(wire[5]![2]);
  });

  it('sends the name trimmed, keeping it untrimmed in the session', async () => {
    // With the flag on, `rememberMe` would later overwrite `UserData.username` with the trimmed
    // name and the last check could not hold.
    UserData.rememberMe = false;
    await sendLogin(new TestHost(), 'qt\\demo  ', 'Demo@2027', 'login');
    expect(h.lastForm('Login')[3]).toEqual(['logedUserName', 'qt\\demo']);
    expect(AuthenticatedUser.lu?.UserName).toBe('qt\\demo  ');
    expect(AuthenticatedUser.lu?.userId).toBe('qt\\demo  ');
    expect(UserData.username).toBe('qt\\demo  ');
  });

  it('remembers the trimmed name and password when asked, and takes them into UserData last', async () => {
    UserData.rememberMe = true;
    await sendLogin(new TestHost(), 'qt\\demo  ', 'Demo@2027 ', 'login');
    expect(AuthenticatedUser.lu?.UserName).toBe('qt\\demo  ');
    // `sendLogin` starts `rememberMe` without waiting for it, so the name is first the untrimmed
    // one and turns into the trimmed one only after the stores are written. Once it has, the
    // password and both stores can be read without polling.
    await expect.poll(() => UserData.username).toBe('qt\\demo');
    expect(UserData.pass).toBe('Demo@2027');
    expect([h.prefs.data.get('username'), h.secure.data.get('pass')]).toEqual(['qt\\demo', 'Demo@2027']);
    UserData.rememberMe = false;
  });

  it('carries the location fix as "lon,lat"', async () => {
    UserData.lat = '31.9';
    UserData.lon = '35.0';
    await sendLogin(new TestHost(), 'qt\\demo', 'Demo@2027', 'login');
    // Longitude goes first, the reverse of the order the two are set in above.
    expect(h.lastForm('Login')[8]).toEqual(['longLat', '35.0,31.9']);
    UserData.lat = UserData.lon = '';
  });
});

describe('the Login outcomes', () => {
  // The two "none" rows end differently inside: a list makes the handler return early, while the
  // number stops it midway, and `outcome` keeps its starting value in both. JSON null is tested
  // before the object check, hence "failure" even with status 200.
  it.each<[string, string, number, LoginOutcome]>([
    ['a missing loginStatus signs in', '{"roleCode":"Manager"}', 200, 'success'],
    ['"success" signs in', '{"loginStatus":"success"}', 200, 'success'],
    ['the empty status signs in', '{"loginStatus":""}', 200, 'success'],
    ['"fail" fails', '{"loginStatus":"fail"}', 200, 'failure'],
    ['"Fail" fails too', '{"loginStatus":"Fail"}', 200, 'failure'],
    ['JSON null fails', 'null', 200, 'failure'],
    ['an error status with a JSON object fails', '{}', 500, 'failure'],
    ['a list shows nothing', '[]', 200, 'none'],
    ['a number where a text is expected shows nothing', '{"roleCode":5}', 200, 'none'],
  ])('%s', async (_, body, status, expected) => {
    // Cleared so that a record found afterwards can only come from this row's answer.
    AuthenticatedUser.lu = null;
    h.fault('Login', 'reply', { body, status });
    const host = new TestHost();
    expect(await sendLogin(host, 'qt\\demo', 'x', 'login')).toBe(expected);
    expect(host.loading).toBe(false);
    expect(AuthenticatedUser.lu !== null).toBe(expected === 'success');
  });

  it('fills the session record from the answer, "NFD" where keys are missing', async () => {
    // The answer's `userType` and `userId` are there to be ignored: the record takes the fixed
    // type and the typed name.
    h.fault('Login', 'reply', { body: '{"roleCode":"Supervisor","userType":"Supervisor","userId":"OTHER"}' });
    await sendLogin(new TestHost(), 'qt\\demo', 'x', 'login');
    const u = AuthenticatedUser.lu!;
    expect([u.UserName, u.roleCode, u.userType, u.userId, u.phoneNumber, u.accountId, u.secureLogin]).toEqual(
      ['qt\\demo', 'Supervisor', 'AccountManager', 'qt\\demo', 'NFD', 'NFD', 'NFD'],
    );
    expect([u.CustomerId, u.customerCode]).toEqual(['', '']);
  });

  it('prints no password, key or token', async () => {
    await sendLogin(new TestHost(), 'qt\\demo', 'Demo@2027', 'splash');
    const token = AuthenticatedUser.lu!.secureLogin;
    const all = h.logs.join('\n');
    // Shows that lines were captured at all; on an empty log the checks below would pass without
    // proving anything.
    expect(all).toContain('login Response status: 200');
    for (const secret of ['Demo@2027', token, settings.cipherKeyText, settings.servicePassword]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('login names and coordinates', () => {
  it.each([
    ['DEMO', 'qt\\demo'],
    ['QT\\Demo', 'qt\\demo'],
    ['qt\\demo', 'qt\\demo'],
    ['   ', 'qt\\   '],
    ['demo  ', 'qt\\demo  '],
  ])('normalises %j to %j', (typed, sent) => {
    expect(normaliseLoginName(typed)).toBe(sent);
  });

  // 35 prints as "35", with neither a point nor an exponent, so ".0" is added; the other two
  // already have a point.
  it.each([
    [31.9, '31.9'],
    [35, '35.0'],
    [-0.5, '-0.5'],
  ])('writes %d as %j', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});

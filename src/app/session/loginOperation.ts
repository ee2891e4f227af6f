import { AuthenticatedUser, loggedInUser } from './loggedInUser';
import { UserData } from './UserData';
import { addSecret, log, redactBody } from '#app/service/log';
import { isObject, readRecord, type KeyRule } from '#app/service/answers';
import { callService, type CallHost } from '#app/service/request';
import { settings } from '#app/service/settings';
import { rememberMe } from './credentials';
import { APPLIC } from '#app/service/APPLIC';

// The keys of a login answer, in the order read; only a missing or null value reads "NFD".
const LOGIN_KEYS = {
  userName: 'NFD',
  Email: 'NFD',
  loginStatus: 'NFD',
  roleCode: 'NFD',
  userType: 'NFD',
  userId: 'NFD',
  phoneNumber: 'NFD',
  accountId: 'NFD',
  firstName: 'NFD',
  lastName: 'NFD',
  secureLogin: 'NFD',
} satisfies Record<string, KeyRule>;

export type LoginOutcome = 'success' | 'failure' | 'none';

/** The same text in any letter case; an absent one equals nothing. */
export function equalsIgnoreCase(a: string | null | undefined, b: string): boolean {
  if (a === null || a === undefined) return false;
  return a.toLowerCase() === b.toLowerCase();
}

/** Lower-cases the typed name and puts the directory-domain prefix in front when missing. */
export function normaliseLoginName(typed: string, prefix = settings.loginDomainPrefix): string {
  const lower = typed.toLowerCase();
  return lower.startsWith(prefix) ? lower : prefix + lower;
}

/** `doubleText`: the shortest text that reads back as the number, with a digit after the point. */
export function coordinateText(n: number): string {
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/**
 * The Login operation, sent by the login screen (`loginpage.login`) and the splash screen
 * (`Splashpage.autoLogin`). Resolves with the outcome once the call has completed: "none"
 * when no answer could be read (lost, not JSON, wrong shape).
 */
export async function sendLogin(
  host: CallHost,
  name: string,
  password: string,
  sender: 'login' | 'splash',
): Promise<LoginOutcome> {
  let outcome: LoginOutcome = 'none';
  addSecret(password, 'session');
  await callService(host, {
    operation: 'Login',
    label: 'login',
    url: APPLIC.url,
    identifierLine: sender === 'splash' ? (p) => `${p} identifier in splash screen is:` : null,
    logStatus: true,
    logBody: (a) => `Response body: ${redactBody(a.body, ['secureLogin'])}`,
    completedLine: true,
    exceptionText:
      sender === 'splash' ? 'exception in login api in splash screen is:' : 'exception in login api is:',
    fields: ({ uid, platform }) => [
      ['logedUserName', name, 'E'],
      ['logedUserPassword', password, 'E'],
      ['loginOperation', 'Login', 'E'],
      ['uniqueId', uid, 'E'],
      ['Lang', 'en', 'P'],
      ['longLat', `${UserData.lon},${UserData.lat}`, 'P'],
      ['AppVersion', settings.appVersionText, 'P'],
      ['platform', platform, 'P'],
    ],
    onAnswer(answer) {
      const ok = answer.status >= 200 && answer.status < 300;
      const a = answer.json;
      if (a === null || (!ok && isObject(a))) {
        outcome = 'failure';
        return;
      }
      if (!isObject(a)) return;
      const v = readRecord(a, LOGIN_KEYS);
      if (sender === 'splash') log('username from api is', v.userName);
      // "fail" in any letter case fails; a missing status signs in.
      if (equalsIgnoreCase(v.loginStatus, 'fail')) {
        outcome = 'failure';
        return;
      }
      if (sender === 'login' && UserData.rememberMe) void rememberMe(name.trim(), password.trim());
      const u = new loggedInUser();
      u.setUserName(name);
      u.setroleCode(v.roleCode);
      u.setuserType('AccountManager');
      u.setuserId(name);
      u.setaccountId(v.accountId);
      u.setsecureLogin(v.secureLogin);
      u.setphoneNumber(v.phoneNumber);
      addSecret(u.secureLogin, 'session');
      AuthenticatedUser.lu = u;
      if (sender === 'splash') log('roleCode splash is', u.roleCode);
      if (sender === 'login') {
        UserData.username = name;
        UserData.pass = password;
      }
      outcome = 'success';
    },
  });
  return outcome;
}

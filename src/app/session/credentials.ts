import { platform } from '../../platform';
import { UserData } from './UserData';
import { addSecret } from '#app/service/log';

export interface Remembered {
  rememberMe: boolean;
  username: string;
  pass: string;
}

/** The flag and the name live in the preferences store, the password in the secure store. */
export async function readRemembered(): Promise<Remembered> {
  const [flag, username, pass] = await Promise.all([
    platform.preferences.get('rememberMe'),
    platform.preferences.get('username'),
    platform.secureStore.get('pass'),
  ]);
  if (pass) addSecret(pass, 'session');
  return { rememberMe: flag === 'true', username: username ?? '', pass: pass ?? '' };
}

/** `loginpage.rememberMe`: writes the three values, then takes them into `UserData`. */
export async function rememberMe(name: string, password: string): Promise<void> {
  addSecret(password, 'session');
  await Promise.all([
    platform.preferences.set('rememberMe', 'true'),
    platform.preferences.set('username', name),
    platform.secureStore.set('pass', password),
  ]);
  UserData.username = name;
  UserData.pass = password;
  UserData.rememberMe = true;
}

/** Sign-out's removal of the remembered credentials: both are tried, whatever the other does. */
export async function forgetRemembered(): Promise<void> {
  const [prefs, secure] = await Promise.allSettled([
    (async () => platform.preferences.clear())(),
    (async () => platform.secureStore.remove('pass'))(),
  ]);
  for (const r of [prefs, secure]) if (r.status === 'rejected') throw r.reason;
}

import { AuthenticatedUser } from './loggedInUser';
import { UserData } from './UserData';
import { forgetRemembered } from './credentials';
import { runSignOutResets } from './signOutResets';
import { resetStack } from '#app/ui/navigation';
import { endSessionCalls } from '#app/service/request';
import { forgetSessionSecrets } from '#app/service/log';
import { loginRoute } from '#app/ui/routes';

/** How long sign-out waits for the stores before it shows the login screen anyway. */
export const REMOVAL_WAIT_MS = 2000;

/**
 * `logout`, shared by every drawer and the home page's sign-out question. No back-end call.
 * It waits (at most 2 s) for the remembered credentials to go, so that a start right after it
 * does not log in again; the login screen then becomes the only page, and only once the
 * manager's pages are gone are the session and the cached lists dropped, so none of those pages
 * ever shows without a session. A store that fails or hangs stops none of this.
 */
export async function logout(): Promise<void> {
  // Answers still on their way belong to the ended session: they run no handler.
  endSessionCalls();
  // No call of the ended session can print a line now: its password and token go.
  forgetSessionSecrets();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((r) => (timer = setTimeout(r, REMOVAL_WAIT_MS)));
  // A removal that fails goes unnoticed; the values in memory go all the same.
  const removal = forgetRemembered().catch(() => undefined);
  await Promise.race([removal, waited]);
  clearTimeout(timer);
  // The login screen reads these as it is built.
  UserData.username = '';
  UserData.pass = '';
  UserData.rememberMe = false;
  try {
    await resetStack(loginRoute());
  } finally {
    AuthenticatedUser.lu = null;
    runSignOutResets();
  }
}

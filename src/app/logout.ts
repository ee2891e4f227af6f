import { AuthenticatedUser } from './loggedInUser';
import { UserData } from './UserData';
import { forgetRemembered } from './credentials';
import { runSignOutResets } from './signOutResets';
import { resetStack } from './navigation';
import { loginRoute } from './routes';

/**
 * `logout`, shared by every drawer and the home page's sign-out question. Always completes in
 * memory; waits (at most 2 s) for the remembered credentials to go, so that a start right after
 * it does not log in again; then the login screen becomes the only page.
 */
export async function logout(): Promise<void> {
  const removal = forgetRemembered().catch(() => undefined);
  AuthenticatedUser.lu = null;
  UserData.username = '';
  UserData.pass = '';
  UserData.rememberMe = false;
  runSignOutResets();
  await Promise.race([removal, new Promise((r) => setTimeout(r, 2000))]);
  await resetStack(loginRoute());
}

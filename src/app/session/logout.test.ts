import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestHost, signIn, withDemoBackend } from '../../test/harness';
import { logout } from './logout';
import { currentUser } from './loggedInUser';
import { log } from '#app/service/log';
import { callService } from '#app/service/request';
import { webHttp } from '../../platform/web/http';
import { asNavRoot, setNavElement } from '#app/ui/navigation';
import { login } from '#app/Login';
import { rememberMe } from './credentials';
import { AuthenticatedUser } from './loggedInUser';
import { UserData } from './UserData';
import { Splashpage } from '#app/Splash';
import { NewsInfoList } from '#app/home/NewsInfo';
import { getNewsInfo } from '#app/home/latestServicesAndNews';
import { installPlatform } from '../../platform';
import { MainMyactivitiesState } from '../../activities/MainMyactivities';
import { AccountManagerActivityList } from '../../activities/AccountManagerActivity';
import { AccessDataWholeList, AssetsData } from '../../networks/AssetsData';

const h = withDemoBackend();

/** Each reset of the page stack, with what was true at that moment. */
let roots: Array<{ page: unknown; signedIn: boolean; passStored: boolean }>;
beforeEach(() => {
  roots = [];
  setNavElement({
    setRoot: async (page: unknown) => {
      // The state is read during the reset itself; after `logout` returns, the session is gone
      // either way and the order could no longer be told.
      roots.push({ page, signedIn: AuthenticatedUser.lu !== null, passStored: h.secure.data.has('pass') });
    },
  } as unknown as HTMLIonNavElement);
});
afterEach(() => {
  setNavElement(null);
  // Undoes the fake timers of the 2-second test, also when that test fails halfway.
  vi.useRealTimers();
});

async function signInRemembered(): Promise<void> {
  await signIn();
  await rememberMe('qt\\demo', 'Demo@2027');
}

describe('sign-out', () => {
  it("empties the manager's lists and the stores, and leaves the login screen as the only page", async () => {
    await signInRemembered();
    await new MainMyactivitiesState().getAccountManagerActivities();
    AccessDataWholeList.adl = [new AssetsData()];
    AccessDataWholeList.districts = ['All', 'North'];
    await getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    // Kept by reference, so that the `toBe` check below proves the very same list survived and not
    // an equal one.
    const news = NewsInfoList.ni;
    // The list must hold something first, or finding it empty after sign-out would show nothing.
    expect(AccountManagerActivityList.ama.length).toBeGreaterThan(0);
    const calls = h.requests().length;

    await logout();

    expect(AccountManagerActivityList.ama).toEqual([]);
    expect(AccountManagerActivityList.telephony_ama).toEqual([]);
    expect(AccountManagerActivityList.line_codes).toEqual([]);
    expect(AccessDataWholeList.adl).toEqual([]);
    expect(AccessDataWholeList.districts).toEqual([]);
    expect([...h.prefs.data.keys()]).toEqual([]);
    expect(h.secure.data.has('pass')).toBe(false);
    expect(AuthenticatedUser.lu).toBeNull();
    expect([UserData.username, UserData.pass, UserData.rememberMe]).toEqual(['', '', false]);
    // The pages below were still signed in while they went; the news are refetched at the next login.
    expect(roots).toEqual([{ page: asNavRoot(login), signedIn: true, passStored: false }]);
    expect(NewsInfoList.ni).toBe(news);
    expect(h.requests()).toHaveLength(calls);
  });

  it('a start right after it opens the login screen instead of logging in', async () => {
    await signInRemembered();
    await logout();
    const splash = new Splashpage();
    await splash.loadSettings();
    splash.dispose();
    // The one Login is the sign-in at the top of the test; the splash screen adds none because the
    // remembered flag is gone.
    expect(h.requests('Login')).toHaveLength(1);
    expect(splash.storedRememberMe).toBe(false);
  });

  it('still completes when a store fails', async () => {
    await signInRemembered();
    installPlatform({
      preferences: {
        ...h.prefs,
        clear: () => {
          // Thrown at once, not as a rejected promise: `forgetRemembered` wraps each removal in an
          // async function, so even this leaves the password's removal to run.
          throw new Error('store unavailable');
        },
      },
    });
    await logout();
    expect(AuthenticatedUser.lu).toBeNull();
    expect(h.secure.data.has('pass')).toBe(false);
    expect(roots).toHaveLength(1);
  });

  it('shows the login screen after 2 seconds when a store never answers', async () => {
    await signInRemembered();
    // Faked only after signing in, and only these two functions, so that the test alone moves the
    // clock `logout` waits on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that never settles leaves the timer as the only way out of the race in `logout`.
    installPlatform({ secureStore: { ...h.secure, remove: () => new Promise(() => {}) } });
    const done = logout();
    // At 1900 ms the wait still has 100 ms to go, so no page was reset; the next step reaches 2000
    // ms exactly.
    await vi.advanceTimersByTimeAsync(1900);
    expect(roots).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(roots).toHaveLength(1);
    expect(AuthenticatedUser.lu).toBeNull();
  });
});

describe('sign-out forgets the ended session’s password and token', () => {
  it('a late answer holding the token prints nothing; the token is masked only while its session runs', async () => {
    await signIn();
    const token = currentUser().secureLogin;
    log('token under way: ', token);
    expect(h.logs.at(-1)).toBe('token under way: ***');
    // The answer comes back holding the token, and is held until the manager has signed out.
    let release = (): void => undefined;
    const held = new Promise<void>((r) => (release = r));
    installPlatform({
      http: {
        ...webHttp,
        postForm: async (url, body, ms) => {
          const res = await webHttp.postForm(url, body, ms);
          // The request has reached the back end and its answer is in by now; only the handing
          // over waits for `release`.
          await held;
          return res;
        },
      },
    });
    h.fault('getAccountTT', 'reply', { body: JSON.stringify({ accountTT: [], token }) });
    const host = new TestHost();
    const late = callService(host, {
      operation: 'getAccountTT',
      label: 'late',
      fields: ({ uid, platform }) => [
        ['accountRowId', 'A-101', 'E'],
        ['logedUserName', 'qt\\demo', 'E'],
        ['uniqueId', uid, 'E'],
        ['Lang', 'en', 'P'],
        ['secureLogin', token, 'P'],
        ['platform', platform, 'P'],
      ],
      // Would print the token if it ran; sign-out has to keep it from running.
      onAnswer: (a) => log('late body: ', a.body),
    });
    // Signing out before the form is posted would end the call earlier, with nothing sent, and the
    // late answer would not be tested.
    await vi.waitFor(() => expect(h.requests('getAccountTT')).toHaveLength(1));
    await logout();
    // Let go only after `logout` has finished, so the call finds another session than the one it
    // started in and drops the answer.
    release();
    expect(await late).toEqual({ kind: 'session ended' });
    expect(h.logs.filter((l) => l.includes(token))).toEqual([]);
    // Forgotten: nothing keeps the ended session's token in memory to mask it with.
    log(token);
    // Printed in clear on purpose: the mask works from the remembered secrets, and this one is no
    // longer among them.
    expect(h.logs.at(-1)).toBe(token);
  });

  it('the next session’s password and token are masked again', async () => {
    await signIn();
    await logout();
    await signIn();
    log(currentUser().secureLogin, ' ', 'Demo@2027');
    // Two separate masks with the plain space between them: the new token and the password are
    // each known again.
    expect(h.logs.at(-1)).toBe('*** ***');
  });
});

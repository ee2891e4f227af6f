/*
 * Checks where the app ends up when it starts: on the login screen with nothing remembered, at
 * home with remembered credentials, and back at the login screen when the automatic login fails.
 * Those last cases sign in by hand first and then reload, and a fault is set between the two so
 * that it does not hit the manual login.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  signIn,
  closeBrowser,
  fault,
  requests,
  visiblePage,
  waitForTitle,
  scan,
  DEMO,
} from './lib.mjs';

after(closeBrowser);

test('with nothing remembered the login screen follows the logo after about 3 seconds', async () => {
  const { page, context } = await openApp();
  const t0 = Date.now();
  await page.locator('img[alt="Quorel Tessarine"]').first().waitFor();
  await scan(page, 'Splash');
  await visiblePage(page).getByLabel('User Name').waitFor({ timeout: 8000 });
  const waited = Date.now() - t0;
  // The clock starts after openApp returns, when part of the three seconds may have passed; the
  // lower limit of 2500 leaves room for that.
  assert.ok(waited >= 2500 && waited < 7000, `login screen after ${waited} ms`);
  await context.close();
});

test('remembered credentials log in automatically and reach the home page', async () => {
  const app = await openApp();
  await signIn(app.page, { remember: true });
  await app.page.reload();
  await waitForTitle(app.page, 'Home');
  const logins = await requests(app.deviceId, 'Login');
  // One login by hand and one after the reload, so index 1 below is the automatic one.
  assert.equal(logins.length, 2);
  const fields = Object.fromEntries(logins[1].fields.map(([n, v]) => [n, v]));
  assert.equal(fields.logedUserName, 'qt\\demo');
  assert.equal(
    logins[1].fields[0][2],
    logins[1].fields[5][2],
    '"opration" and "loginOperation" carry the same text',
  );
  assert.ok(!app.logs.some((l) => l.includes(DEMO.password)), 'no log line shows the password');
  await app.context.close();
});

test('a failed automatic login shows the snack bar and then the login screen', async () => {
  const app = await openApp();
  await signIn(app.page, { remember: true });
  await fault(app.deviceId, 'Login', 'null');
  await app.page.reload();
  await app.page.getByText('Login failed , Please verify your information!').waitFor({ timeout: 8000 });
  await visiblePage(app.page).getByLabel('User Name').waitFor({ timeout: 8000 });
  // The failed login leaves the remembered name in the field.
  assert.equal(await visiblePage(app.page).getByLabel('User Name').inputValue(), 'qt\\demo');
  await app.context.close();
});

test('an automatic login whose answer is not JSON still ends on the login screen', async () => {
  const app = await openApp();
  await signIn(app.page, { remember: true });
  await fault(app.deviceId, 'Login', 'notjson');
  await app.page.reload();
  await visiblePage(app.page).getByLabel('User Name').waitFor({ timeout: 10000 });
  await app.context.close();
});

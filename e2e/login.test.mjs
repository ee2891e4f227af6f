/*
 * Covers the login screen from empty fields to the home page: refused and failed logins, the name
 * as it is sent, faults in the calls that follow, the system back button, and taps while a login
 * is running. Each test gets a new device through loginScreen, so the calls read back by device id
 * are its own. Faults are set after the app has opened but before the login is sent, because they
 * apply to the next matching call.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  closeBrowser,
  fault,
  requests,
  visiblePage,
  waitForTitle,
  systemBack,
  takeViolations,
  scan,
  DEMO,
} from './lib.mjs';

after(closeBrowser);

const FAILED = 'Login failed , Please verify your information!';

/** A fresh phone with nothing remembered, on its login screen. */
async function loginScreen() {
  const app = await openApp();
  await visiblePage(app.page).getByLabel('User Name').waitFor({ timeout: 8000 });
  return app;
}

/**
 * Does not wait for an outcome, so the caller can go on to expect the home page, the snack bar or
 * a login that stays pending.
 */
async function typeAndLogin(page, user, password) {
  const v = visiblePage(page);
  await v.getByLabel('User Name').fill(user);
  await v.getByLabel('Password').fill(password);
  await v.getByRole('button', { name: 'Login' }).click();
}

const homeShown = (page) => waitForTitle(page, 'Home');
/** The calls up to the home page (which then fetches its own). */
const operations = async (deviceId) =>
  (await requests(deviceId)).map((r) => r.operation).filter((o) => !/Messages/.test(o));

test('empty fields show "Missing information!!" and send nothing', async () => {
  const { page, context, deviceId } = await loginScreen();
  await scan(page, 'Login');
  const dialog = page.getByRole('alertdialog', { name: 'Missing information!!' });

  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  await dialog.getByText('Please check that you entered all the required fields.').waitFor();
  await scan(page, 'Login: "Missing information!!" dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  // A name without a password is still missing information; a tap beside the dialog closes it.
  await visiblePage(page).getByLabel('User Name').fill(DEMO.user);
  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  await dialog.waitFor();
  // A point near the top left corner, outside the dialog.
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });

  // Checked after both attempts, so it covers the empty form as well as the name without a
  // password.
  assert.deepEqual(await requests(deviceId, 'Login'), []);
  await context.close();
});

test('a failed login shows its snack bar for 3 seconds and keeps the fields', async () => {
  const { page, context } = await loginScreen();
  await typeAndLogin(page, DEMO.user, 'not-the-password');
  const snack = page.getByText(FAILED);
  await snack.waitFor({ timeout: 8000 });
  // Timing starts when the snack bar is first seen and ends when it leaves the page. The bounds of
  // 2500 and 4000 ms leave room around 3 seconds for polling and animation.
  const shownAt = Date.now();
  await snack.waitFor({ state: 'detached', timeout: 6000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 2500 && shownFor < 4000, `snack bar shown for ${shownFor} ms`);
  const v = visiblePage(page);
  // The field keeps the normalised name: "demo" was typed and "qt\demo" is what stays in it.
  assert.equal(await v.getByLabel('User Name').inputValue(), 'qt\\demo');
  assert.equal(await v.getByLabel('Password').inputValue(), 'not-the-password');
  await context.close();
});

test('a name typed in capitals is sent normalised; the home page follows the news', async () => {
  const { page, context, deviceId, logs } = await loginScreen();
  await typeAndLogin(page, 'DEMO', DEMO.password);
  await homeShown(page);
  const [login] = await requests(deviceId, 'Login');
  // Turns the field list into an object by name, so this check does not depend on the field's
  // position.
  const sent = Object.fromEntries(login.fields.map(([n, v]) => [n, v]));
  assert.equal(sent.logedUserName, 'qt\\demo');
  // The order counts as well as the names: the login comes first, then the services, then the
  // news.
  assert.deepEqual(await operations(deviceId), ['Login', 'getLatestServicesInfo', 'getNewsInfo']);
  assert.ok(!logs.some((l) => l.includes(DEMO.password)), 'no log line shows the password');
  await context.close();
});

test('Enter in the password field logs in without the form being sent by the browser', async () => {
  const { page, context, deviceId } = await loginScreen();
  const v = visiblePage(page);
  await v.getByLabel('User Name').fill(DEMO.user);
  await v.getByLabel('Password').fill(DEMO.password);
  await v.getByLabel('Password').press('Enter');
  await homeShown(page);
  // A single Login entry also shows that Enter did not start the login twice.
  assert.deepEqual(await operations(deviceId), ['Login', 'getLatestServicesInfo', 'getNewsInfo']);
  // form-action 'none' reports any submission that was not stopped.
  assert.deepEqual(takeViolations(), []);
  await context.close();
});

// Each pair makes one of the two calls after the login answer badly, in a test of its own, to show
// that neither can keep the manager from the home page.
for (const [operation, kind] of [
  ['getLatestServicesInfo', 'empty'],
  ['getNewsInfo', 'empty'],
  ['getLatestServicesInfo', 'wrongshape'],
  ['getNewsInfo', 'null'],
]) {
  test(`a login still reaches the home page when ${operation} answers ${kind}`, async () => {
    const { page, context, deviceId } = await loginScreen();
    await fault(deviceId, operation, kind);
    await typeAndLogin(page, DEMO.user, DEMO.password);
    await homeShown(page);
    // The list is the same as for a good login: a bad services answer does not stop the news call,
    // and neither call is repeated.
    assert.deepEqual(await operations(deviceId), ['Login', 'getLatestServicesInfo', 'getNewsInfo']);
    await context.close();
  });
}

test('the system back button leaves the login screen where it is, but closes its dialog', async () => {
  const { page, context } = await loginScreen();
  await systemBack(page);
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // page change time to show itself.
  await page.waitForTimeout(600);
  await visiblePage(page).getByLabel('User Name').waitFor({ timeout: 500 });
  // One uncovered page means that back neither opened another page nor left two showing.
  assert.equal(await page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count(), 1);

  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Missing information!!' });
  await dialog.waitFor();
  await systemBack(page);
  await dialog.waitFor({ state: 'detached' });
  await visiblePage(page).getByLabel('User Name').waitFor({ timeout: 500 });
  await context.close();
});

test('while Login runs, the transparent overlay takes every tap', async () => {
  const { page, context, deviceId } = await loginScreen();
  // With no answer the login stays pending, which holds the overlay in place for the taps below.
  await fault(deviceId, 'Login', 'noanswer');
  await typeAndLogin(page, DEMO.user, DEMO.password);
  const v = visiblePage(page);
  await v.getByRole('progressbar', { name: 'Loading' }).waitFor();
  // The fields still show through the barrier at opacity 0.
  assert.ok(await v.getByLabel('User Name').isVisible());

  const button = await v.getByRole('button', { name: 'Login' }).boundingBox();
  // Clicks by coordinates, at the middle of the button's box: x 20 and width 100 give 70. A
  // locator's click would wait until the overlay no longer covered the button, and so would not
  // test the tap.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  const tick = await v.getByLabel('Remember me').boundingBox();
  await page.mouse.click(tick.x + tick.width / 2, tick.y + tick.height / 2);
  // Leaves time for a second login to reach the back end, if a tap had got through, before the
  // calls are counted.
  await page.waitForTimeout(500);

  // The one call is the login from typeAndLogin; a tap that passed the overlay would add another
  // or tick the box.
  assert.equal((await requests(deviceId, 'Login')).length, 1);
  assert.equal(await v.getByLabel('Remember me').isChecked(), false);
  await context.close();
});

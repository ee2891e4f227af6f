/*
 * Checks when the built app fetches its page chunks and that its Content-Security-Policy is in
 * force. Both tests start listening before the step they observe, since a request or console
 * message that has already passed cannot be waited for.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { browser, openApp, closeBrowser, takeViolations, visiblePage, waitForTitle, DEMO } from './lib.mjs';

after(closeBrowser);

/**
 * Matches a built file by its chunk name and suffix: "Home" fits /assets/Home-a1B2.js but not
 * /assets/HomeNews-a1B2.js, as a hyphen must follow the name.
 */
const chunk = (name) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

test("the home page's chunk comes before the login, the hub's only with its first opening", async () => {
  // Watched from before the app's first request.
  const fresh = await (await browser()).newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  const fetched = [];
  fresh.on('request', (r) => fetched.push(r.url()));
  const { page, context } = await openApp({ context: fresh });
  const loaded = (name) => fetched.some((u) => chunk(name).test(u));

  const v = visiblePage(page);
  await v.getByLabel('User Name').waitFor({ timeout: 8000 });
  assert.ok(loaded('Home'), 'the home page is fetched while the login screen shows');
  await v.getByLabel('User Name').fill(DEMO.user);
  await v.getByLabel('Password').fill(DEMO.password);
  await v.getByRole('button', { name: 'Login' }).click();
  await waitForTitle(page, 'Home');
  await visiblePage(page).getByRole('navigation', { name: 'Tiles' }).waitFor();
  // Read only after the home page's tiles are shown, so the login and its page change cannot hide
  // an early fetch.
  assert.ok(!loaded('CustomersInformation'), 'the hub is not fetched before it is opened');

  await visiblePage(page)
    .getByRole('navigation', { name: 'Tiles' })
    .getByText('Customers Information', { exact: true })
    .click();
  await waitForTitle(page, 'Customers Information');
  assert.ok(loaded('CustomersInformation'), 'the hub is fetched when it is opened');
  await context.close();
});

test('the built app runs under its Content-Security-Policy, which refuses an inline script', async () => {
  const { page, context } = await openApp();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(policy, /object-src 'none'/);
  // Left without await on purpose: the wait has to be running before the script is added.
  const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('CSP violation: ') });
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.inlineRan = true';
    document.head.append(s);
    // An inline script that is allowed runs during append, so the flag can be read at once.
    return window.inlineRan === true;
  });
  assert.equal(ran, false);
  await reported;
  // Taking the expected violation out of the shared list also keeps closeBrowser from failing on
  // it.
  assert.deepEqual(takeViolations(), ['CSP violation: script-src-elem inline']);
  await context.close();
});

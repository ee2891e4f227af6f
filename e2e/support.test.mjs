/*
 * Drives the home page in a browser: the support dialog with its dial buttons, then the carousel
 * and the web page its pictures open. Both tests begin with `signedIn` and close the context they
 * got from it. What the page shows is read through locators; the dialling and the push
 * registration are read from `logs` and `requests`.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, signIn, closeBrowser, requests, visiblePage, waitForTitle, scan } from './lib.mjs';

after(closeBrowser);

// Pages outside the loopback never reach the network: each gets a small stand-in.
async function signedIn() {
  const app = await openApp();
  await app.context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
  );
  await signIn(app.page);
  return app;
}

test('the support dialog dials the tapped number and stays open until a tap outside', async () => {
  const { page, context, logs, deviceId } = await signedIn();
  await visiblePage(page).getByRole('button', { name: 'Support', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Support' });
  await dialog.waitFor();
  await scan(page, 'Home: support dialog');

  await dialog.getByRole('button', { name: 'Customer Service (111)' }).click();
  await dialog.getByRole('button', { name: 'From abroad (+962 6 500 0001)' }).click();
  const dialled = () => logs.filter((l) => l.startsWith('dialer opens '));
  // The log may lag behind the taps: it gets up to 50 rounds of 100 ms, then the comparison below
  // reports what did arrive.
  for (let i = 0; i < 50 && dialled().length < 2; i++) await page.waitForTimeout(100);
  assert.deepEqual(dialled(), ['dialer opens tel://111', 'dialer opens tel://00962 6 500 0001']);
  assert.ok(await dialog.isVisible(), 'the dialog stays open after a tap');

  await page.mouse.click(200, 850);
  await dialog.waitFor({ state: 'detached' });
  await waitForTitle(page, 'Home');
  assert.equal((await requests(deviceId, 'RegisteredForPush')).length, 0, 'a browser registers no push');
  await context.close();
});

test('a carousel picture opens its link in the web page, one marked "NFD" opens nothing', async () => {
  const { page, context } = await signedIn();
  // The demo services: 1 and 2 carry https links, 3 carries "NFD" (the list shows twice).
  const tapCentre = async (wanted) => {
    for (let i = 0; i < 40; i++) {
      // The handle pins one picture; a locator would be resolved again at the click and could hit
      // the next slide.
      const slide = await page.locator('.qt-carousel .swiper-slide-active button').elementHandle();
      const label = slide && (await slide.getAttribute('aria-label'));
      if (label && wanted(Number(label.replace('Latest service ', '')))) return slide.click();
      await page.waitForTimeout(500);
    }
    throw new Error('the wanted picture never came to the centre');
  };

  // Three services shown twice give the numbers 1 to 6: 1, 2, 4 and 5 carry links, 3 and 6 "NFD".
  await tapCentre((n) => n % 3 !== 0);
  const frame = visiblePage(page).locator('iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /^https:\/\/example\.com\/services\//);
  assert.equal(
    await frame.getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-forms allow-downloads',
  );
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  await page.frameLocator('iframe').getByText('Outside page').waitFor();
  // The frame around the outside content; the content is not the app's.
  await scan(page, 'Web page');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Home');

  await tapCentre((n) => n % 3 === 0);
  // A page that must not open cannot be waited for, so a second passes before the count.
  await page.waitForTimeout(1000);
  assert.equal(await visiblePage(page).locator('iframe').count(), 0);
  await waitForTitle(page, 'Home');
  await context.close();
});

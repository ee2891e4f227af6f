/*
 * Covers the home page from sign-in to sign-out: its content, the notifications, the tiles, the
 * news card and the back button. Each test signs in on a newly opened app, and faults go in before
 * the sign-in because the page fetches its data right after it. Where navigation matters, the
 * tests check the number of stacked pages as well as the title, since a leftover page would not
 * show on screen.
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
  systemBack,
  scan,
} from './lib.mjs';

after(closeBrowser);

/** Waits until the stack holds exactly `n` pages. */
async function stackHolds(page, n) {
  // Polls in the page, because pages are still being added or removed while a transition runs. The
  // match is exact, so one page too many fails after five seconds just as one too few does.
  await page.waitForFunction((k) => document.querySelectorAll('ion-nav > .ion-page').length === k, n, {
    timeout: 5000,
  });
}

const notifications = (page) => visiblePage(page).getByRole('button', { name: 'Notifications' });

test('after login the home page shows its tiles, the carousel, the news and the unread count', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await signIn(page);
  const v = visiblePage(page);
  for (const tile of ['My Activities', 'Customers Information', 'Customers Visits']) {
    await v.getByRole('button', { name: tile, exact: true }).waitFor();
  }
  await v.getByRole('heading', { name: 'Support' }).waitFor();
  // Only pictures with embedded PNG data count, so an image element that was never filled does not
  // pass.
  const pictures = v.locator('.qt-carousel img[src^="data:image/png;base64,"]');
  await pictures.first().waitFor();
  assert.ok((await pictures.count()) >= 3, 'one picture per latest service');
  await v.getByText('Business fibre now reaches three more industrial zones').waitFor();
  await v.getByText('Holiday support hours').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qt-bell .qt-unread')].some((e) => e.textContent === '3'),
  );
  await scan(page, 'Home');
  // One request each: showing the page and its bell must not fetch the messages or the count
  // twice.
  assert.equal((await requests(deviceId, 'getMobileMessages')).length, 1);
  assert.equal((await requests(deviceId, 'getUnReadMessagesCount')).length, 1);
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('the scan fails on what it must see: a faint text on Home, a text that something lies over', async () => {
  const { page, context } = await openApp();
  await signIn(page);
  await visiblePage(page).getByText('Holiday support hours').waitFor();
  // Each entry has a label, the finding expected and the markup. The covered text is black, so
  // contrast cannot be what fails; its empty span fills the paragraph, whose relative position
  // keeps the span from spreading over the page.
  const plants = [
    ['a faint grey text', /color-contrast \(serious\)/, '<p style="color: #c8c8c8">Planted faint text</p>'],
    [
      'a black text under a clear layer',
      /something lies over the text/,
      '<p style="position: relative; color: #000">Planted covered text<span style="position: absolute; inset: 0"></span></p>',
    ],
  ];
  for (const [what, finding, html] of plants) {
    await visiblePage(page)
      .locator('.qt-body')
      .evaluate((body, h) => body.insertAdjacentHTML('afterbegin', `<div data-planted>${h}</div>`), html);
    // The error has to match the pattern, so a scan that fails for some other reason does not
    // count.
    await assert.rejects(scan(page, `Home: ${what}`), finding, what);
    // Each plant is removed before the next, so every scan sees one at most. The scan after the
    // loop must pass, which shows that the plants alone caused the failures.
    await page.evaluate(() => document.querySelector('[data-planted]').remove());
  }
  await scan(page, 'Home: the plants taken out');
  await context.close();
});

test('the notifications dialog lists the messages, and says so when there are none', async () => {
  const { page, context } = await openApp();
  await signIn(page);
  await notifications(page).click();
  const dialog = page.getByRole('dialog', { name: 'Notifications' });
  const titles = await dialog.locator('.qt-note-title').allTextContents();
  // The comparison covers the order as well as the titles.
  assert.deepEqual(titles, [
    'Visit rescheduled',
    'New activity assigned',
    'Upgrade completed',
    'Overdue invoice',
    'Attack mitigated',
  ]);
  await scan(page, 'Home: notifications dialog');
  await dialog.getByRole('button', { name: /Visit rescheduled/ }).click();
  await dialog.getByText('Date: 2026-12-21 09:14').waitFor();
  // A click outside the dialog closes it.
  await page.mouse.click(20, 880);
  await dialog.waitFor({ state: 'detached' });
  await context.close();

  const empty = await openApp();
  // A second app is opened because these answers are fetched after sign-in, so its faults have to
  // be set while it is still on the login screen.
  await fault(empty.deviceId, 'getMobileMessages', 'empty');
  await fault(empty.deviceId, 'getUnReadMessagesCount', 'null');
  await signIn(empty.page);
  await notifications(empty.page).click();
  await empty.page.getByText('No notification data to display').waitFor();
  await scan(empty.page, 'Home: notifications dialog, empty');
  assert.equal(await notifications(empty.page).locator('.qt-unread').count(), 0, 'no number at a count of 0');
  await empty.context.close();
});

test('the back button asks before signing out: "No" stays, "Yes" signs out for good', async () => {
  const { page, context, logs } = await openApp();
  await signIn(page);
  const question = page.getByRole('alertdialog', { name: 'Are you sure you want to logout?' });
  await systemBack(page);
  await question.waitFor();
  await scan(page, 'Home: sign-out question');
  await question.getByRole('button', { name: 'No' }).click();
  // The question must be gone before the next back press, or the "Yes" below might be looked for
  // in the old dialog.
  await question.waitFor({ state: 'detached' });
  await waitForTitle(page, 'Home');

  await systemBack(page);
  await question.getByRole('button', { name: 'Yes' }).click();
  await visiblePage(page).getByLabel('User Name').waitFor();
  await stackHolds(page, 1);
  // Back on the login screen must not return to the signed-in pages. The pause gives a wrong
  // reaction time to show before the stack is counted again.
  await systemBack(page);
  await page.waitForTimeout(300);
  await stackHolds(page, 1);
  assert.equal(await visiblePage(page).getByLabel('User Name').inputValue(), '');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('signing out from a deeper page leaves only the login screen, and the next start does not log in', async () => {
  const { page, context, deviceId } = await openApp();
  // With remember set, the app has a login to reuse at its next start, and that is what the
  // sign-out has to undo.
  await signIn(page, { remember: true });
  await visiblePage(page).getByRole('button', { name: 'My Activities', exact: true }).click();
  await waitForTitle(page, 'My Activities');
  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await visiblePage(page).getByRole('button', { name: 'Sign Out' }).click();
  await visiblePage(page).getByLabel('User Name').waitFor();
  await stackHolds(page, 1);

  await page.reload();
  await visiblePage(page).getByLabel('User Name').waitFor({ timeout: 8000 });
  // The one request is the sign-in at the top of the test; an automatic login after the reload
  // would make it 2.
  assert.equal((await requests(deviceId, 'Login')).length, 1, 'no automatic login after sign-out');
  await context.close();
});

test('each tile opens its screen', async () => {
  const { page, context } = await openApp();
  await signIn(page);
  // A function rather than a fixed value, because the visible page changes with every tile.
  const v = () => visiblePage(page);
  const pages = await page.locator('ion-nav > .ion-page').count();

  await v().getByRole('button', { name: 'My Activities', exact: true }).click();
  await waitForTitle(page, 'My Activities');
  await v().getByText('DIP-30418').waitFor();
  await v().getByRole('tab', { name: 'Fixed Line' }).click();
  await v().getByText('065001234').waitFor();
  // The system back button does nothing while the Fixed Line tab shows.
  await systemBack(page);
  await page.waitForTimeout(300);
  await waitForTitle(page, 'My Activities');
  await v().getByText('065001234').waitFor();
  // The tabbed page's back icon opens a new home page.
  await v().getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Home');
  // Two more than at the start: My Activities and the new home page above it. A return to the old
  // home page would have given the starting count.
  await stackHolds(page, pages + 2);

  await v().getByRole('button', { name: 'Customers Information', exact: true }).click();
  await waitForTitle(page, 'Customers Information');
  await systemBack(page);
  await waitForTitle(page, 'Home');

  await v().getByRole('button', { name: 'Customers Visits', exact: true }).click();
  await waitForTitle(page, 'Customer Visits');
  await v().getByText('Bluewave Studios').waitFor();
  await context.close();
});

test('the news card follows the finger: dragged up it expands, dragged down it collapses', async () => {
  const { page, context } = await openApp();
  await signIn(page);
  const card = visiblePage(page).getByRole('region', { name: 'News' });
  // Moves in ten equal steps, 40 pixels each for a drag of 400, so the card gets a run of moves
  // and not one jump. A negative distance goes up. The pause lets the card settle before it is
  // measured.
  const drag = async (from, by) => {
    await page.mouse.move(200, from);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(200, from + (by * i) / 10);
    await page.mouse.up();
    await page.waitForTimeout(400);
    return card.boundingBox();
  };
  const collapsed = await card.boundingBox();
  assert.equal(collapsed.height, 220);
  // Lifting the 220-high card by 400 makes it about 620, yet 840 is expected below: on release the
  // card goes on to its full height.
  const expanded = await drag(collapsed.y + 40, -400);
  // 0.92 of the height, stopping at the 75-high app bar.
  assert.equal(expanded.height, 840);
  await visiblePage(page).getByRole('button', { name: 'Collapse news' }).waitFor();
  await scan(page, 'Home: news expanded');
  // Likewise a pull of 400 from 840 leaves about 440, and the card still closes to 220.
  const back = await drag(expanded.y + 30, 400);
  assert.equal(back.height, 220);
  await context.close();
});

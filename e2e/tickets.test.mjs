import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, openHub, closeBrowser, fault, requests, visiblePage, waitForTitle } from './lib.mjs';

after(closeBrowser);

// E2E_SHOTS=<folder> keeps a picture of each screen for a look by eye.
async function shot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

async function pick(page, account) {
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  await dialog.getByLabel('Search').fill(account.slice(0, 6));
  await dialog.getByRole('button', { name: account }).click();
  await visiblePage(page).getByText(account).waitFor();
}

/** Signs in, picks the account in the hub and taps "Trouble Ticketing". */
async function openTickets(page, account) {
  await openHub(page);
  await pick(page, account);
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
}

const noOverlay = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-nav > .ion-page:not(.ion-page-hidden):last-child [data-testid="loading-overlay"]',
      ),
  );
const ticketIds = (page) => visiblePage(page).locator('.qt-ticket-card .qt-asset-product').allInnerTexts();
const numbers = (page) => visiblePage(page).locator('.qt-ticket-card .qt-asset-line').allInnerTexts();
const tab = (page, name) => visiblePage(page).getByRole('tab', { name });

/** Opens the card of ticket `ttId` and answers its row labels. */
async function openCard(page, ttId) {
  const card = visiblePage(page)
    .locator('.qt-ticket-card')
    .filter({ has: page.locator('.qt-asset-product', { hasText: ttId }) });
  await card.locator('.qt-asset-card-title').click();
  await card.locator('.qt-asset-row').first().waitFor();
  return { card, labels: await card.locator('.qt-asset-row > span:first-child').allInnerTexts() };
}

const SIX = ['Ticket ID', 'Status', 'Area', 'Resolution', 'Open Date', 'Close Date'];

test('both tabs list their tickets; cards open, a search narrows them, a new tab starts afresh', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openTickets(page, 'Almond Grove Logistics(C-10042)');
  await visiblePage(page).locator('.qt-ticket-card').first().waitFor();
  assert.equal(await tab(page, 'Data IP').getAttribute('aria-selected'), 'true');
  // The "Mobile" and "data ip" tickets and the one without a type are listed nowhere.
  const dataIp = ['TT-30112', 'TT-30087', 'TT-30101', 'TT-30102', 'TT-30118', 'TT-30120'];
  assert.deepEqual(await ticketIds(page), dataIp);
  await shot(page, 'tickets-data-ip');

  const { labels } = await openCard(page, 'TT-30087');
  assert.deepEqual(labels, [...SIX, 'Owner', 'Stage', 'Progress']);
  await visiblePage(page).getByText('فريق العمليات الميدانية').waitFor();
  await openCard(page, 'TT-30120');
  await shot(page, 'tickets-cards');

  // The number of the first ticket, which has a second ticket.
  const [line] = await numbers(page);
  const field = visiblePage(page).getByRole('textbox', { name: 'Line Code' });
  await field.fill(line.slice(0, 5).toLowerCase());
  await visiblePage(page).getByRole('listbox', { name: 'Line Code suggestions' }).getByText(line).waitFor();
  await field.fill(line);
  await visiblePage(page).getByRole('button', { name: 'Search' }).click();
  assert.deepEqual(await ticketIds(page), ['TT-30112', 'TT-30118']);
  await shot(page, 'tickets-search');

  await tab(page, 'Fixed Line').click();
  await visiblePage(page)
    .getByRole('tabpanel', { name: 'Fixed Line' })
    .locator('.qt-ticket-card')
    .first()
    .waitFor();
  assert.deepEqual(await ticketIds(page), ['TT-30090', 'TT-30125', 'TT-30126']);
  assert.deepEqual((await openCard(page, 'TT-30125')).labels, SIX);
  await shot(page, 'tickets-fixed-line');

  await tab(page, 'Data IP').click();
  await visiblePage(page)
    .getByRole('tabpanel', { name: 'Data IP' })
    .locator('.qt-ticket-card')
    .first()
    .waitFor();
  assert.equal(await visiblePage(page).getByRole('textbox', { name: 'Line Code' }).inputValue(), '');
  assert.deepEqual(await ticketIds(page), dataIp);

  const [sent] = await requests(deviceId, 'getAccountTT');
  assert.deepEqual(sent.problems, []);
  assert.deepEqual(sent.fields[3].slice(0, 2), ['accountRowId', 'A-101']);
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('an account without tickets shows "+" alone on both tabs, and "+" opens the form', async () => {
  const { page, context } = await openApp();
  await openTickets(page, 'Cedar Hill Hotels(C-30902)');
  await noOverlay(page);
  for (const name of ['Data IP', 'Fixed Line']) {
    await tab(page, name).click();
    const panel = visiblePage(page).getByRole('tabpanel', { name });
    await panel.getByRole('button', { name: 'Add' }).waitFor();
    assert.equal(await panel.getByRole('button').count(), 1);
    assert.equal(await panel.getByRole('textbox').count(), 0);
    await shot(page, `tickets-none-${name}`);
    await panel.getByRole('button', { name: 'Add' }).click();
    await waitForTitle(page, 'Add Trouble Ticket');
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await waitForTitle(page, 'Trouble Ticketing');
  }
  await context.close();
});

test('a failed fetch shows "Loading failed" and leaves the blank pages usable', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);
  await pick(page, 'Almond Grove Logistics(C-10042)');
  // The browser sends a POST again when a kept-alive connection drops: enough drops for every try.
  await fault(deviceId, 'getAccountTT', 'transfer', 5);
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
  await page
    .getByRole('status')
    .filter({ hasText: 'Loading failed' })
    .getByText('Please try again later')
    .waitFor();
  await noOverlay(page);
  await visiblePage(page).getByRole('button', { name: 'Add' }).waitFor();
  await shot(page, 'tickets-failed');
  await context.close();
});

test('2,000 tickets: the first cards at once, more as the list scrolls; the chunk comes with the tile', async () => {
  const { page, context } = await openApp();
  const chunks = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name.split('/').pop())
        .filter((n) => /^MainTroubleTicketing.*\.js$/.test(n)),
    );
  await openHub(page);
  assert.deepEqual(await chunks(), [], 'the ticket chunk was loaded before the tile was tapped');
  await pick(page, 'Bluefield Clinics(C-20311)');
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
  assert.equal((await chunks()).length, 1);

  const cards = visiblePage(page).locator('.qt-ticket-card');
  await cards.first().waitFor({ timeout: 10000 });
  const first = await cards.count();
  assert.ok(first > 0 && first < 100, `${first} cards built at first`);
  await shot(page, 'tickets-2000');
  const scroller = visiblePage(page).locator('.qt-ticket-scroll');
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await page.waitForFunction((n) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    return pages[pages.length - 1].querySelectorAll('.qt-ticket-card').length > n;
  }, first);
  const more = await cards.count();
  assert.ok(more > first && more < 2000, `${more} cards after scrolling`);
  console.log(`${first} cards at first, ${more} after three scrolls`);
  await context.close();
});

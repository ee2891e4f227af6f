/*
 * Checks the attack pages of one account: the history with its date search, an attack's details,
 * its mitigation and the two graph pages, which show their graph in a frame. Every test begins
 * with openHistory, and openMitigationGraph carries on from the details of one attack. The small
 * helpers look at whichever page is visible when they are called, so a title or row wait has to
 * come between a tap and the next reading.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  openHub,
  closeBrowser,
  systemBack,
  visiblePage,
  waitForTitle,
  scan,
  linesOf,
  pickAccount,
} from './lib.mjs';

after(closeBrowser);

const tile = (page, name) => visiblePage(page).getByRole('button', { name, exact: true });
/**
 * The exact match keeps "Mitigation" from also finding a button such as "Mitigation Graph".
 */
const button = (page, name) => visiblePage(page).getByRole('button', { name, exact: true });

async function openHistory(page) {
  await openHub(page);
  await pickAccount(page, 'Almond Grove Logistics(C-10042)');
  await tile(page, 'Shield Service').click();
  await waitForTitle(page, 'Shield Service');
  // This account has an attack going on.
  await visiblePage(page).getByRole('img', { name: 'Under attack' }).waitFor();
  await button(page, 'Attacks History').click();
  await waitForTitle(page, 'Attack Details');
}

/** The value shown beside a label on the details pages. */
const row = (page, label) =>
  visiblePage(page).locator('.qt-detail-row', { hasText: label }).locator('.qt-detail-value');

/** What a graph page's frame received after its key. */
const graphReceived = (page, title) =>
  page
    .frameLocator(`ion-nav > .ion-page:not(.ion-page-hidden) iframe[title="${title}"]`)
    .locator('#received')
    .innerText();

/** From an attack's details: its mitigation, then the mitigation graph; what the graph received. */
async function openMitigationGraph(page) {
  await button(page, 'Mitigation').click();
  await waitForTitle(page, 'Mitigation Details');
  // Waits for the value and not just the row, so the scan sees the page with its answer filled in.
  await row(page, 'Status').filter({ hasText: 'Mitigating' }).waitFor();
  await scan(page, 'Mitigation Details');
  await button(page, 'Mitigation Graph').click();
  await waitForTitle(page, 'Mitigation Graph');
  return graphReceived(page, 'Mitigation Graph');
}

test('an attack opens its figures, its mitigation and both graph pages', async () => {
  const { page, context } = await openApp();
  await openHistory(page);

  const card = visiblePage(page).locator('.qt-attack-card', { hasText: 'AT-9188' });
  await card.getByRole('button', { name: /Attack id:/ }).click();
  await card.getByText('2027-03-11', { exact: true }).waitFor();
  await scan(page, 'Attack Details: history');
  await card.getByRole('button', { name: 'Attack Details' }).click();
  // The history has the title "Attack Details" too, so a title wait could pass before the page has
  // changed. The "Attack Id" row tells the two apart.
  await visiblePage(page).locator('.qt-detail-row', { hasText: 'Attack Id' }).waitFor();
  // Text given as a plain string ignores case and matches parts, so "Active" would also accept
  // "Inactive"; the anchored pattern does not.
  await row(page, 'Active Mitigation')
    .filter({ hasText: /^Active$/ })
    .waitFor();
  assert.equal(await row(page, 'Start Date').innerText(), '2027-03-11  21:05:00');
  // No line under the rows; "Start Date " and "End Date " each on one line.
  assert.equal(await visiblePage(page).locator('.qt-detail-line').count(), 0);
  const dates = visiblePage(page).locator('.qt-detail-row', { hasText: / Date/ }).locator('.qt-detail-label');
  // One number for each label found, so this also proves that exactly two labels contain " Date".
  assert.deepEqual(await linesOf(dates), [1, 1]);
  await scan(page, 'Attack Details');

  await button(page, 'Traffic Graph').click();
  await waitForTitle(page, 'Traffic Graph');
  assert.equal(await graphReceived(page, 'Traffic Graph'), 'traffic-AT-9188');
  await scan(page, 'Traffic Graph');
  await systemBack(page);
  await waitForTitle(page, 'Attack Details');
  // After going back the title again fits both pages, so the test waits for a value of the details
  // before it taps Mitigation.
  await row(page, 'Active Mitigation')
    .filter({ hasText: /^Active$/ })
    .waitFor();

  // This zone's incident comes without an id: the address ends in its key.
  assert.equal(await openMitigationGraph(page), '');
  await scan(page, 'Mitigation Graph');
  await context.close();
});

/** Picks a day on the phone's own date input in the picker's sheet. */
async function pickDay(page, which, value) {
  await visiblePage(page)
    .getByRole('button', { name: `Pick ${which} date` })
    .click();
  // Turns "start" into "Start date picker", while the button above uses the word as it is.
  const input = page.getByLabel(`${which[0].toUpperCase()}${which.slice(1)} date picker`);
  await input.waitFor();
  await scan(page, `Attack Details: ${which} date picker`);
  await input.fill(value);
  // A picked day closes the sheet without OK. Waiting for that keeps the next pick from meeting
  // the old sheet.
  await input.waitFor({ state: 'detached' });
}

test('a date search lists the attacks that started on the picked days', async () => {
  const { page, context } = await openApp();
  await openHistory(page);
  const ids = () => visiblePage(page).locator('.qt-attack-card .qt-asset-line').allInnerTexts();
  // More than five to begin with, so the three cards found later are a real narrowing.
  assert.ok((await ids()).length > 5);
  await pickDay(page, 'start', '2027-02-05');
  await pickDay(page, 'end', '2027-02-06');
  assert.equal(
    await visiblePage(page).getByLabel('Start Date', { exact: true }).inputValue(),
    '2027-02-05 00:00:00.000',
  );
  await visiblePage(page).getByRole('button', { name: 'Search' }).click();
  // The old cards can stay until the answer arrives, and ids() does not wait, so the list is read
  // only once exactly three cards are there.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden) .qt-attack-card').length === 3,
  );
  assert.deepEqual(
    (await ids()).map((t) => t.replace(/^Attack id:\s*/, '')),
    ['AT-8755', 'AT-8751', 'AT-8750'],
  );

  // A found attack opens its figures, its zone's mitigation and the mitigation graph.
  const card = visiblePage(page).locator('.qt-attack-card', { hasText: 'AT-8751' });
  await card.getByRole('button', { name: /Attack id:/ }).click();
  await card.getByRole('button', { name: 'Attack Details' }).click();
  await waitForTitle(page, 'Attack Details');
  assert.equal(await row(page, 'Attack Id').innerText(), 'AT-8751');
  await row(page, 'Destination')
    .filter({ hasText: /^203\.0\.113\./ })
    .waitFor();
  // This zone's incident has an id, which reaches the frame; the zone of AT-9188 gave an empty
  // text at this point.
  assert.equal(await openMitigationGraph(page), 'MI-almond-web');
  await context.close();
});

test('a search with one date only asks for both and leaves the list as it was', async () => {
  const { page, context } = await openApp();
  await openHistory(page);
  const cards = visiblePage(page).locator('.qt-attack-card');
  const before = await cards.count();
  await pickDay(page, 'start', '2027-02-05');
  await visiblePage(page).getByRole('button', { name: 'Search' }).click();
  await page.getByText('Missing information , Please select both start and end dates!').waitFor();
  // Counted after the message, when the tap on Search has been handled.
  assert.equal(await cards.count(), before);
  await context.close();
});

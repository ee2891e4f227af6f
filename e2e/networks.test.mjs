import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, openHub, closeBrowser, requests, visiblePage, waitForTitle } from './lib.mjs';

after(closeBrowser);

// E2E_SHOTS=<folder> keeps a picture of each screen for a look by eye.
async function shot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

/** Signs in, opens the hub, picks the account and taps "Customer Networks". */
async function openNetworks(page, account) {
  await openHub(page);
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  await dialog.getByLabel('Search').fill(account.slice(0, 6));
  await dialog.getByRole('button', { name: account }).click();
  await visiblePage(page).getByRole('button', { name: 'Customer Networks', exact: true }).click();
  await waitForTitle(page, 'Customer Networks');
}

const cardLines = (page) => visiblePage(page).locator('.qt-asset-line');
const groupTitles = (page) => visiblePage(page).locator('.qt-card-header').allInnerTexts();

test('the networks of an account with many lines: both tabs, search by line code, district filter', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openNetworks(page, 'Almond Grove Logistics(C-10042)');
  const v = visiblePage(page);
  await cardLines(page).first().waitFor({ timeout: 10000 });
  assert.equal(await v.getByRole('tab', { name: 'Data IP' }).getAttribute('aria-selected'), 'true');
  const groups = await groupTitles(page);
  assert.ok(groups.includes('Business Internet') && groups.includes('E-VPN & IPVPN'), groups.join());
  // No filter: at most ten cards per group.
  for (const g of groups) {
    const n = await v.locator(`[data-group="${g}"] .qt-asset-line`).count();
    assert.ok(n <= 10, `${g} shows ${n} cards`);
  }
  await shot(page, 'networks-data-ip');
  const [fetch] = await requests(deviceId, 'getAccountAssetsDataIP');
  assert.deepEqual(fetch.problems, []);
  assert.equal(Object.fromEntries(fetch.fields.map(([n, x]) => [n, x])).accountRowId, 'A-101');

  // A line code, typed: the cards wait for the search button.
  const line = await cardLines(page).nth(3).innerText();
  const before = await cardLines(page).count();
  await v.getByRole('textbox', { name: 'Line Code' }).fill(line);
  await v.getByRole('listbox', { name: 'Line Code suggestions' }).getByText(line, { exact: true }).waitFor();
  await shot(page, 'networks-suggestions');
  assert.equal(await cardLines(page).count(), before);
  await v.getByRole('button', { name: 'Search' }).click();
  assert.deepEqual(await cardLines(page).allInnerTexts(), [line]);
  await shot(page, 'networks-search');

  // Cleared again, a district shows its lines of every group, beyond the first ten.
  await v.getByRole('textbox', { name: 'Line Code' }).fill('');
  await v.getByRole('button', { name: 'Search' }).click();
  assert.equal(await cardLines(page).count(), before);
  await v.getByLabel('District').selectOption('Harbour');
  const harbour = await cardLines(page).count();
  assert.ok(harbour > 0 && harbour !== before, `${harbour} Harbour cards`);
  const card = v.locator('.qt-asset-card').first();
  await card.locator('.qt-asset-card-title').click();
  await card.getByText('Graph Details').waitFor();
  const district = card.locator('.qt-asset-row', { hasText: 'District' });
  assert.match(await district.innerText(), /Harbour/);
  await shot(page, 'networks-district');

  // The Fixed Line tab shows the Telephony lines that the Data IP answer brought.
  await v.getByRole('tab', { name: 'Fixed Line' }).click();
  await visiblePage(page).getByLabel('Phone Number').waitFor();
  await cardLines(page).first().waitFor();
  assert.ok((await groupTitles(page)).includes('Fixed Line'));
  assert.equal((await requests(deviceId, 'getAccountAssetsFL')).length, 0);
  await shot(page, 'networks-fixed-line');

  // Back on Data IP, the tab starts anew: no district, the first ten again.
  await visiblePage(page).getByRole('tab', { name: 'Data IP' }).click();
  await cardLines(page).first().waitFor();
  assert.equal(await cardLines(page).count(), before);
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('an account with 2,000 lines shows its first cards at once', async () => {
  const { page, context } = await openApp();
  await openNetworks(page, 'Bluefield Clinics(C-20311)');
  const t0 = Date.now();
  await cardLines(page).first().waitFor({ timeout: 10000 });
  const first = Date.now() - t0;
  // Only the first ten of each group are built, not 2,000 cards.
  assert.ok((await cardLines(page).count()) <= 10 * (await groupTitles(page)).length);
  await visiblePage(page).getByLabel('District').selectOption('All');
  const built = await cardLines(page).count();
  assert.ok(built < 400, `${built} cards built after "All"`);
  await shot(page, 'networks-2000');
  console.log(`first cards ${first} ms after the title; ${built} cards built after "All"`);
  await context.close();
});

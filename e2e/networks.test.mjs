/*
 * Covers the Customer Networks screen: its two tabs, the search and district filter, an account
 * with very many lines, an upgrade order and the usage graph. Each test opens its own app and
 * comes in through openNetworks with the account it needs. What the screen shows is checked
 * together with the requests recorded under the app's device id. Steps within a test build on one
 * another: card counts taken early are compared again later, and the graph's start date carries
 * over from one picker step to the next.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  shooter,
  openHub,
  closeBrowser,
  requests,
  visiblePage,
  waitForTitle,
  scan,
  pickAccount,
} from './lib.mjs';

after(closeBrowser);

const shot = shooter();

/** Signs in, opens the hub, picks the account and taps "Customer Networks". */
async function openNetworks(page, account) {
  await openHub(page);
  await pickAccount(page, account);
  await visiblePage(page).getByRole('button', { name: 'Customer Networks', exact: true }).click();
  // Returns at the title, which can come before the cards. Each test therefore waits for the first
  // card itself, and the 2,000-line test measures just that gap.
  await waitForTitle(page, 'Customer Networks');
}

const cardLines = (page) => visiblePage(page).locator('.qt-asset-line');
/**
 * Gives a promise of the texts, not a locator like cardLines, so it has to be awaited before its
 * length or contents are used.
 */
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
    // Each header's text doubles as the data-group value of its panel, which lets the cards be
    // counted group by group.
    const n = await v.locator(`[data-group="${g}"] .qt-asset-line`).count();
    assert.ok(n <= 10, `${g} shows ${n} cards`);
  }
  await scan(page, 'Customer Networks: Data IP');
  await shot(page, 'networks-data-ip');
  const [fetch] = await requests(deviceId, 'getAccountAssetsDataIP');
  assert.deepEqual(fetch.problems, []);
  // The request names the account by its row id, not by the code C-10042 that the picker shows.
  assert.equal(Object.fromEntries(fetch.fields.map(([n, x]) => [n, x])).accountRowId, 'A-101');

  // A line code, typed: the cards wait for the search button.
  const line = await cardLines(page).nth(3).innerText();
  // The unfiltered count. It is the measure for three later checks: while typing, after the field
  // is cleared, and on return to this tab.
  const before = await cardLines(page).count();
  await v.getByRole('textbox', { name: 'Line Code' }).fill(line);
  await v.getByRole('listbox', { name: 'Line Code suggestions' }).getByText(line, { exact: true }).waitFor();
  await scan(page, 'Customer Networks: suggestions');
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
  // The count may go up or down: the filter drops other districts but also lifts the limit of ten
  // per group. Hence "not equal" instead of "fewer".
  assert.ok(harbour > 0 && harbour !== before, `${harbour} Harbour cards`);
  const card = v.locator('.qt-asset-card').first();
  await card.locator('.qt-asset-card-title').click();
  await card.getByText('Graph Details').waitFor();
  const district = card.locator('.qt-asset-row', { hasText: 'District' });
  assert.match(await district.innerText(), /Harbour/);
  await scan(page, 'Customer Networks: card open');
  await shot(page, 'networks-district');

  // The Fixed Line tab shows the Telephony lines that the Data IP answer brought.
  await v.getByRole('tab', { name: 'Fixed Line' }).click();
  await visiblePage(page).getByLabel('Phone Number').waitFor();
  await cardLines(page).first().waitFor();
  assert.ok((await groupTitles(page)).includes('Fixed Line'));
  // Read after the tab has drawn its cards; any sooner, a count of zero would say little.
  assert.equal((await requests(deviceId, 'getAccountAssetsFL')).length, 0);
  await scan(page, 'Customer Networks: Fixed Line');
  await shot(page, 'networks-fixed-line');

  // Back on Data IP, the tab starts anew: no district, the first ten again.
  await visiblePage(page).getByRole('tab', { name: 'Data IP' }).click();
  await cardLines(page).first().waitFor();
  // Harbour was still chosen when the tab was left, and its count differed from this one, so
  // equality here shows that the filter is gone.
  assert.equal(await cardLines(page).count(), before);
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('an account with 2,000 lines shows its first cards at once', async () => {
  const { page, context } = await openApp();
  await openNetworks(page, 'Bluefield Clinics(C-20311)');
  // The clock starts once the title is there, so signing in and moving between screens are not
  // part of the figure. It is only printed, while the checks are on the number of cards.
  const t0 = Date.now();
  await cardLines(page).first().waitFor({ timeout: 10000 });
  const first = Date.now() - t0;
  // Only the first ten of each group are built, not 2,000 cards.
  assert.ok((await cardLines(page).count()) <= 10 * (await groupTitles(page)).length);
  await visiblePage(page).getByLabel('District').selectOption('All');
  const built = await cardLines(page).count();
  // "All" lifts the limit of ten per group, yet far fewer than 2,000 cards may be in the page, so
  // the rest must not be built up front.
  assert.ok(built < 400, `${built} cards built after "All"`);
  await shot(page, 'networks-2000');
  console.log(`first cards ${first} ms after the title; ${built} cards built after "All"`);
  await context.close();
});

/** Expands the first card of the visible page whose product is `product`. */
async function openCard(page, product) {
  // Plain text would match any part of a product name; the anchors demand the whole of it. The
  // name goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions. The result is a locator, looked up anew on each use, and it keeps meaning the
  // first card of that product.
  const card = visiblePage(page)
    .locator('.qt-asset-card')
    .filter({ has: page.locator('.qt-asset-product', { hasText: new RegExp(`^${product}$`) }) })
    .first();
  await card.locator('.qt-asset-card-title').click();
  return card;
}

test('an Upgrade runs the chain to its dialog and orders the chosen speed', async () => {
  const { page, context, deviceId } = await openApp();
  await openNetworks(page, 'Almond Grove Logistics(C-10042)');
  await cardLines(page).first().waitFor({ timeout: 10000 });

  const remote = await openCard(page, 'Remote Access');
  await remote.getByRole('button', { name: 'Downgrade' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'This feature isn`t allowed for Remote Access' });
  await refusal.waitFor();
  await scan(page, 'Customer Networks: refusal');
  // The refusal has to be closed first, as it lies over the cards that the next steps tap.
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await remote.locator('.qt-asset-card-title').click();

  const card = await openCard(page, 'Business Internet 20M');
  // Kept for the end of the test, where the order must carry this same code.
  const line = await card.locator('.qt-asset-line').innerText();
  await card.getByRole('button', { name: 'Upgrade' }).click();
  const dialog = page.getByRole('dialog', {
    name: 'Please select the preferred next speed and pricelist value',
  });
  await dialog.waitFor();
  await scan(page, 'Customer Networks: speed dialog');
  await shot(page, 'speed-dialog');
  // The first option is only the prompt. The others are all faster than the card's own 20M, which
  // is not offered.
  assert.deepEqual(await dialog.getByLabel('Speed').locator('option').allInnerTexts(), [
    'Speed:',
    'Business Internet 50M',
    'Business Internet 100M',
    'Business Internet 200M',
  ]);
  // Submit with nothing chosen keeps the dialog open.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor();
  await dialog.getByLabel('Speed').selectOption({ label: 'Business Internet 100M' });
  await shot(page, 'speed-chosen');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('alertdialog', { name: 'Upgrade done successfully' }).waitFor();
  await scan(page, 'Customer Networks: speed changed');
  await shot(page, 'speed-done');

  const ops = (await requests(deviceId)).map((r) => r.operation).filter((o) => o !== 'Login');
  // Without an operation name, requests gives the device's calls of every kind. The last four are
  // compared in order, so calls made for the list or the refused Downgrade come before them and do
  // not matter.
  assert.deepEqual(ops.slice(-4), [
    'getCurrentSpeedInfo',
    'getAvailableNextSpeed',
    'getPriceList',
    'addProductToCustomer',
  ]);
  const [order] = await requests(deviceId, 'addProductToCustomer');
  const form = Object.fromEntries(order.fields.map(([n, v]) => [n, v]));
  assert.equal(form.line_code, line);
  // The speed was chosen by its label, "Business Internet 100M"; the order has to carry the
  // product id behind that label.
  assert.equal(form.product_id, 'PRD-BUSINESS-INTERNET-100M');
  assert.deepEqual(order.problems, []);
  await context.close();
});

test('"Graph Details" draws the download and upload charts, Chart.js fetched with the networks tab', async () => {
  const { page, context, deviceId, logs } = await openApp();
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()));
  await visiblePage(page).getByLabel('User Name').waitFor({ timeout: 8000 });
  // Taken on the login screen, before signing in, to show later that the chart chunk was not among
  // the first files.
  const firstScreen = await scripts();
  await openNetworks(page, 'Almond Grove Logistics(C-10042)');
  await cardLines(page).first().waitFor({ timeout: 10000 });
  // Fetched once the tab has drawn, before any card's graph is asked for.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/UsageCharts-[^/]*\.js$/.test(e.name)),
  );

  const card = await openCard(page, 'E-VPN 40M');
  const line = await card.locator('.qt-asset-line').innerText();
  await card.getByRole('button', { name: 'Graph Details' }).click();
  await waitForTitle(page, 'Utilization Graph');
  const v = visiblePage(page);
  await v.locator('figure[aria-label="Download usage"] canvas').waitFor({ timeout: 10000 });
  await v.locator('figure[aria-label="Upload usage"] canvas').waitFor();
  // The canvases can be in the page while the overlay still covers it, so the scan and the picture
  // wait until it has gone.
  await page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-nav > .ion-page:not(.ion-page-hidden):last-child [data-testid="loading-overlay"]',
      ),
  );
  await scan(page, 'Utilization Graph');
  await shot(page, 'graph');
  const chunk = (await scripts()).find((n) => /^UsageCharts.*\.js$/.test(n));
  assert.ok(chunk, 'the chart chunk was loaded');
  assert.ok(!firstScreen.includes(chunk), 'the chart chunk is not in the first screen');
  const [recent] = await requests(deviceId, 'graphLastMonthHours');
  // The graph must ask for the line of the card that was tapped, not just for some line of the
  // account.
  assert.equal(Object.fromEntries(recent.fields.map(([n, x]) => [n, x])).lineCode, line);

  // A picked start date and the search: fifteen days of points.
  // The phone's own picker, in a sheet over the page: its input takes the pick.
  const startField = v.getByLabel('Start Date', { exact: true });
  const picker = page.getByLabel('Start date picker');
  // Waits for the date input, so that the tap, typing or OK that follows meets an open sheet.
  const openPicker = async () => {
    await v.getByRole('button', { name: 'Pick start date' }).click();
    await picker.waitFor();
  };
  // Left unchanged (a tap outside the sheet), the picker changes nothing.
  await openPicker();
  await page.mouse.click(200, 100);
  // The sheet must be gone before the field is read; otherwise a value written while it closes
  // could be missed.
  await picker.waitFor({ state: 'detached' });
  assert.equal(await startField.inputValue(), '');
  // A typed year outside 1900-2100 is refused: the sheet stays and the field keeps its text.
  await openPicker();
  // This is a well-formed date, so the input accepts it and the refusal comes only with OK.
  await picker.fill('0050-01-01');
  await page.getByRole('button', { name: 'OK' }).click();
  assert.ok(await picker.isVisible());
  await scan(page, 'Utilization Graph: date picker');
  await shot(page, 'graph-picker-refused');
  assert.equal(await startField.inputValue(), '');
  await picker.fill('2026-12-10');
  // An accepted date closes the sheet by itself, with no tap on OK.
  await picker.waitFor({ state: 'detached' });
  const start = await startField.inputValue();
  // The input takes year, month, day; the field shows day, month, year, so 2026-12-10 becomes
  // 10/12/2026.
  assert.equal(start, '10/12/2026');
  await v.getByRole('button', { name: 'Search' }).click();
  await page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-nav > .ion-page:not(.ion-page-hidden):last-child [data-testid="loading-overlay"]',
      ),
  );
  const [range] = await requests(deviceId, 'getGraphforTwoDatesRange');
  const sent = Object.fromEntries(range.fields.map(([n, x]) => [n, x]));
  assert.equal(sent.startDate, start);
  // No end date was picked. The one sent lies fifteen days after the start: 10 + 15 = 25 December.
  assert.equal(sent.endDate, '25/12/2026');
  assert.ok(
    logs.includes('getGraphforTwoDatesRange_result length is:360'),
    logs.filter((l) => l.includes('length')).join(),
  );
  await shot(page, 'graph-range');

  // The picker opens on the day the screen was opened: "OK" keeps it.
  await openPicker();
  // Worked out in the browser, so its clock and time zone count and not those of the test process.
  // Months start at 0 there, hence the + 1: 5 March 2027 gives 05/03/2027.
  const today = await page.evaluate(() => {
    const d = new Date();
    return (
      [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${d.getFullYear()}`
    );
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
  // The field held 10/12/2026 until now, so the change shows that OK takes the picker's own day
  // and not the earlier pick.
  assert.equal(await startField.inputValue(), today);
  await context.close();
});

/*
 * Takes the app from the hub through network discovery to the path of one line, then to a device
 * with its charts and alarms, checking both what the screens show and what the requests carried.
 * Both tests open their own app and go through openDiscovery and openFirstLine, so the chosen
 * account and its first card decide the expected codes, pictures and device name. Each move to a
 * new screen is followed by a wait for its title, and locators for that screen are made after it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  shooter,
  openHub,
  closeBrowser,
  requests,
  systemBack,
  visiblePage,
  waitForTitle,
  scan,
  pickAccount,
} from './lib.mjs';

// Registered at the top level, so it runs once when the tests are done, even if one failed before
// its own context.close().
after(closeBrowser);

const shot = shooter();

/** Signs in, picks the account on the hub and taps "Performance Monitoring". */
async function openDiscovery(page, account = 'Almond Grove Logistics(C-10042)') {
  await openHub(page);
  await pickAccount(page, account);
  await visiblePage(page).getByRole('button', { name: 'Performance Monitoring', exact: true }).click();
  await waitForTitle(page, 'Network Discovery');
  // The title can be there before the cards, and callers read headers and cards at once, so the
  // helper returns only when a first card is drawn.
  await cardLines(page).first().waitFor({ timeout: 10000 });
}

/**
 * Locators look nothing up until they are used, so each call counts or reads the cards of that
 * moment.
 */
const cardLines = (page) => visiblePage(page).locator('.qt-asset-line');
/**
 * The check runs inside the browser and looks at the topmost page that is not hidden. It also
 * passes when no overlay has appeared yet, so it tells only that none is there now.
 */
const noOverlay = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-nav > .ion-page:not(.ion-page-hidden):last-child [data-testid="loading-overlay"]',
      ),
  );

/** Opens the line details of the first card, a line with the whole path. */
async function openFirstLine(page) {
  const card = visiblePage(page).locator('.qt-asset-card').first();
  // Read before leaving the card, because the caller compares this code with the one sent in the
  // getIPLine request.
  const line = await card.locator('.qt-asset-line').innerText();
  await card.locator('.qt-asset-card-title').click();
  await card.getByRole('button', { name: 'Line Details' }).click();
  await waitForTitle(page, 'Line Details');
  await visiblePage(page).getByRole('list', { name: 'Line path' }).waitFor({ timeout: 10000 });
  return line;
}

/** The scripts the page has loaded so far, with their sizes. */
const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name.split('/').pop(), size: e.decodedBodySize })),
  );

test('network discovery: groups, a search, and the path of a line with its pictures', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openDiscovery(page);
  const v = visiblePage(page);
  const groups = await v.locator('.qt-card-header').allInnerTexts();
  for (const g of ['Business Internet', 'E-VPN & IPVPN', 'Fixed Line', 'NF'])
    assert.ok(groups.includes(g), groups.join());
  // With no such request, fetch would be undefined and the next line would throw, so this also
  // proves that the call was made.
  const [fetch] = await requests(deviceId, 'getAccountAssets');
  assert.deepEqual(fetch.problems, []);
  await scan(page, 'Network Discovery');
  await shot(page, 'discovery');

  // Suggestions ignore case and stop at five; the cards wait for the search button, and match case.
  const field = v.getByRole('textbox', { name: 'Line Code' });
  await field.fill('bi-9000');
  const suggestions = v.getByRole('listbox', { name: 'Line Code suggestions' }).getByRole('option');
  await suggestions.first().waitFor();
  assert.deepEqual(await suggestions.allInnerTexts(), [
    'BI-900001',
    'BI-900002',
    'BI-900003',
    'BI-900004',
    'BI-900005',
  ]);
  await scan(page, 'Network Discovery: suggestions');
  await shot(page, 'discovery-suggestions');
  await v.getByRole('button', { name: 'Search' }).click();
  // The field still holds the lower-case "bi-9000", so no card matches although five codes were
  // suggested for it.
  assert.equal(await cardLines(page).count(), 0);
  assert.ok((await v.locator('.qt-card-header').count()) > 1, 'the group panels stay');
  await field.fill('BI-90000');
  // Only the pointerdown is sent, with no click after it, so the pick has to act on that event.
  // The cards then narrow to the one code without a tap on Search.
  await suggestions.getByText('BI-900003', { exact: true }).dispatchEvent('pointerdown');
  assert.deepEqual(await cardLines(page).allInnerTexts(), ['BI-900003']);
  assert.equal(await field.inputValue(), 'BI-900003');
  await field.fill('');
  await v.getByRole('button', { name: 'Search' }).click();
  // The index starts at 0, so this waits for a sixth card: the full list must be back before its
  // first card is opened.
  await cardLines(page).nth(5).waitFor();

  const line = await openFirstLine(page);
  const path = visiblePage(page).getByRole('list', { name: 'Line path' });
  const items = path.getByRole('listitem');
  // Four devices have three gaps between them: that gives 4 + 3 arrows = 7 pictures below, and
  // three link labels.
  assert.equal(await items.count(), 4);
  assert.deepEqual(
    await path.locator('img').evaluateAll((imgs) => imgs.map((i) => `${i.getAttribute('src')} ${i.width}`)),
    [
      'assets/images/bras.png 100',
      'assets/images/arrow.png 100',
      'assets/images/7750.png 110',
      'assets/images/arrow.png 100',
      'assets/images/sas.png 100',
      'assets/images/arrow.png 100',
      'assets/images/dslam.png 100',
    ],
  );
  assert.deepEqual(await path.locator('.qt-chain-link').allInnerTexts(), [
    '10GE ae1.204',
    '10GE 1/1/3',
    '1GE 1/1/12',
  ]);
  // A picture that failed to load also counts as complete; only a natural width above 0 shows that
  // it arrived.
  assert.ok(
    await path.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)),
    'every picture loads',
  );
  const [sent] = await requests(deviceId, 'getIPLine');
  assert.deepEqual(sent.problems, []);
  assert.equal(Object.fromEntries(sent.fields.map(([n, x]) => [n, x])).line, line);
  await scan(page, 'Line Details');
  await shot(page, 'line-details');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('a device: its chart on demand, a tile without data, its 2,000 alarms and one alarm’s details', async () => {
  const { page, context, logs } = await openApp();
  await openDiscovery(page);
  await openFirstLine(page);
  // The baseline for the scripts counted as new below. It is taken on the line details, so
  // whatever the earlier screens loaded is left out.
  const before = await scripts(page);
  await visiblePage(page)
    .getByRole('button', { name: /AMM-7750-CORE-02/ })
    .click();
  await waitForTitle(page, 'Line Labels');
  const v = visiblePage(page);
  assert.equal(await v.locator('.qt-device-tile').count(), 10);
  await scan(page, 'Line Labels');
  await shot(page, 'line-labels');

  // The chart's chunk and the chart kit (the one large script) come with the device page: they
  // are fetched once its tiles are drawn, before a tile is tapped, and not before the page.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/IPChart-[^/]*\.js$/.test(e.name)),
  );
  await v.getByRole('button', { name: 'CPU', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'LineDetails Labels' });
  await dialog.locator('figure[aria-label="LineDetails Labels"] canvas').waitFor({ timeout: 10000 });
  const loaded = (await scripts(page)).filter((x) => !before.some((y) => y.name === x.name));
  assert.ok(
    loaded.some((x) => /^IPChart-.*\.js$/.test(x.name)),
    loaded.map((x) => x.name).join(),
  );
  // Sizes are those after unpacking, so compression on the way does not pull the large script
  // under the limit.
  assert.ok(
    loaded.some((x) => x.size > 100_000),
    loaded.map((x) => `${x.name} ${x.size}`).join(),
  );
  await scan(page, 'Line Labels: chart dialog');
  await shot(page, 'chart-cpu');
  // A tap outside closes it.
  await page.mouse.click(206, 880);
  await dialog.waitFor({ state: 'detached' });

  await noOverlay(page);
  await v.getByRole('button', { name: 'Node Status', exact: true }).click();
  await page.getByRole('status').filter({ hasText: 'Data not available' }).waitFor();
  // This count does not wait, so it has to follow the message, which shows that the tap was
  // answered.
  assert.equal(await page.getByRole('dialog').count(), 0);
  await shot(page, 'no-data');

  await noOverlay(page);
  await v.getByRole('button', { name: 'Node Alarms', exact: true }).click();
  await waitForTitle(page, 'Last 10 Alarms');
  const t0 = Date.now();
  const alarms = visiblePage(page);
  const titles = alarms.locator('.qt-asset-card-title');
  await titles.first().waitFor({ timeout: 10000 });
  const first = Date.now() - t0;
  const built = await titles.count();
  // More than 10 shows that the list is not cut to the number in its title; fewer than 200 shows
  // that the 2,000 cards are not all built at once.
  assert.ok(built > 10 && built < 200, `${built} alarm cards built at first`);
  console.log(`first alarm card ${first} ms after the title; ${built} of 2000 built`);
  await scan(page, 'Last 10 Alarms');
  await shot(page, 'alarms');

  // The system back button leaves the manager here.
  await systemBack(page);
  // Nothing happening cannot be waited for. Without the pause the title check could pass before a
  // page change had begun.
  await page.waitForTimeout(300);
  await waitForTitle(page, 'Last 10 Alarms');

  await titles.first().click();
  await alarms.getByText('Alert Date ').first().waitFor();
  await alarms.getByRole('button', { name: 'Alarm Details' }).first().click();
  await waitForTitle(page, 'Alarm Details');
  const rows = visiblePage(page).locator('.qt-alarm-detail');
  assert.deepEqual(await rows.locator('dt').allInnerTexts(), [
    'Device Name',
    'Interface Name',
    'Type',
    'Message',
    'Date',
    'Severity',
  ]);
  // These values pair with the labels above by position, so the order of both lists matters.
  assert.deepEqual(await rows.locator('dd').allInnerTexts(), [
    'AMM-7750-CORE-02',
    '1/1/3',
    'Link Down',
    'Link Down on 1/1/3',
    '2027-02-03 10:15:00',
    'Critical',
  ]);
  await scan(page, 'Alarm Details');
  await shot(page, 'alarm-details');
  // Here the back button does go one page back, unlike on the alarm list.
  await systemBack(page);
  await waitForTitle(page, 'Last 10 Alarms');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

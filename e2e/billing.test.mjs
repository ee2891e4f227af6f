/*
 * Drives the invoice screens in a browser and checks what they show and what they ask of the demo
 * back end. Most tests reach the list through openInvoices, then find a row by its text and act on
 * it through its "More" menu. Ordinary requests are counted per device, but PDF requests are
 * counted per invoice number, so those counts also include what other tests asked for. Each test
 * ends by closing its own context.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  shooter,
  openHub,
  closeBrowser,
  fault,
  requests,
  systemBack,
  visiblePage,
  waitForTitle,
  scan,
  pickAccount,
} from './lib.mjs';

// A failed assertion skips the context.close() at the end of its test, so this hook is what still
// ends the browser.
after(closeBrowser);

const shot = shooter('billing-', 800);

/** Signs in on the login screen and opens the account's invoices. */
async function showInvoices(page, account) {
  // The order matters: the "Invoices" button is tapped for the account picked just before. Names
  // match by substring unless exact is set, so exact keeps longer names containing "Invoices" out.
  await openHub(page);
  await pickAccount(page, account);
  await visiblePage(page).getByRole('button', { name: 'Invoices', exact: true }).click();
  await waitForTitle(page, 'Invoices');
}

/**
 * Hands back the whole app object, because tests also need its deviceId for faults and requests,
 * its logs, and its context, which the caller has to close.
 */
async function openInvoices(account) {
  const app = await openApp();
  await showInvoices(app.page, account);
  return app;
}

/**
 * hasText matches any part of the row and ignores case: "Paid" would also find an "Unpaid" row. An
 * action on a locator that matches several rows throws, so callers pass text unique to one row, or
 * narrow the result with first().
 */
const row = (page, text) => visiblePage(page).locator('.qt-invoice-row', { hasText: text });

/**
 * Leaves the chosen entry's screen or sheet still opening, so the caller has to wait for it. The
 * wait before the scan makes sure that the menu is up when it is scanned.
 */
async function menu(page, rowText, entry) {
  await row(page, rowText).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).waitFor();
  await scan(page, 'Invoices: row menu');
  await page.getByRole('menuitem', { name: entry }).click();
}

/** A finger moving sideways across the tab pages. */
async function swipe(page, fromX, toX) {
  // The callback runs in the browser and sees nothing of this scope, so both positions go in as an
  // argument. swipe(page, 340, 60) starts at 340, moves through 200 to 60 and lifts there.
  await page.evaluate(
    ([a, b]) => {
      const el = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden) .qt-tab-page');
      const at = (x) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 600 });
      const fire = (type, x, touches) =>
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches, changedTouches: [at(x)] }));
      fire('touchstart', a, [at(a)]);
      fire('touchmove', (a + b) / 2, [at((a + b) / 2)]);
      fire('touchmove', b, [at(b)]);
      // At touchend no finger is left, so touches is empty and only changedTouches carries the
      // last position.
      fire('touchend', b, []);
    },
    [fromX, toX],
  );
}

/**
 * A computed colour comes back as an rgb() string whatever notation the stylesheet uses, so the
 * tests compare against that form.
 */
const chipColour = (page, rowText) =>
  row(page, rowText)
    .locator('.qt-invoice-chip')
    .evaluate((e) => getComputedStyle(e).color);

test('both invoice tabs list their rows with coloured chips, and a swipe changes the tab', async () => {
  const { page, context, deviceId } = await openInvoices('Almond Grove Logistics(C-10042)');
  const v = visiblePage(page);
  // The exact match keeps "Unpaid" from passing as "Paid".
  await row(page, '2027-01-05').getByText('Paid', { exact: true }).waitFor();
  assert.equal(await chipColour(page, '2027-01-05'), 'rgb(184, 155, 19)');
  assert.equal(await chipColour(page, '310.500 JOD'), 'rgb(128, 188, 0)');
  assert.equal(await chipColour(page, '75.000 JOD'), 'rgb(244, 81, 151)');
  await scan(page, 'Invoices: Data IP');
  await shot(page, 'data-ip');

  // The finger goes from right to left, which brings in the next tab; the swipe further down runs
  // the other way and returns to the first.
  await swipe(page, 340, 60);
  await v.getByRole('tab', { name: 'Fixed Line', selected: true }).waitFor();
  await row(page, '86.500 JOD').getByText('Paid', { exact: true }).waitFor();
  await row(page, '91.250 JOD').waitFor();
  await scan(page, 'Invoices: Fixed Line');
  await shot(page, 'fixed-line');
  assert.equal((await requests(deviceId, 'getAccountInvoicesFL')).length, 1);

  await swipe(page, 60, 340);
  await v.getByRole('tab', { name: 'Data IP', selected: true }).waitFor();
  // The Fixed Line answer's "Data" invoice was listed already: it shows once.
  assert.equal(await row(page, '1250.000 JOD').count(), 2);
  await context.close();
});

test('the row menu from the keyboard: its first entry takes the focus, Escape gives it back to "More"', async () => {
  const { page, context } = await openInvoices('Almond Grove Logistics(C-10042)');
  const more = row(page, '2027-01-05').getByRole('button', { name: 'More' });
  await more.focus();
  await page.keyboard.press('Enter');
  // Menu entries are told apart by their text. The "More" button is checked by its aria-label
  // instead.
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  await page.getByRole('menuitem', { name: 'View' }).waitFor();
  assert.equal(await focused(), 'View');
  await page.keyboard.press('ArrowDown');
  assert.equal(await focused(), 'Details');
  await page.keyboard.press('Escape');
  // The focus is read only after the menu has left the page, since reading it earlier could still
  // find a menu entry.
  await page.getByRole('menu').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'More');
  await context.close();
});

test('the Fixed Line tab’s spinner sits in the middle of the list area, below the column header', async () => {
  const { page, context, deviceId } = await openInvoices('Almond Grove Logistics(C-10042)');
  await row(page, '2027-01-05').waitFor();
  // Set before the tab is tapped, because the tap starts the fetch. The spinner has to stay up
  // while its box is measured.
  await fault(deviceId, 'getAccountInvoicesFL', 'noanswer');
  await visiblePage(page).getByRole('tab', { name: 'Fixed Line' }).click();
  const panel = visiblePage(page).getByRole('tabpanel', { name: 'Fixed Line' });
  const spinner = await panel.getByRole('progressbar', { name: 'Loading' }).boundingBox();
  const header = await panel.locator('.qt-invoices-header').boundingBox();
  const tab = await panel.locator('.qt-invoices-page').boundingBox();
  const centre = spinner.y + spinner.height / 2;
  const listTop = header.y + header.height;
  assert.ok(spinner.y >= listTop, `spinner top ${spinner.y}, header bottom ${listTop}`);
  // The list area runs from the header's bottom to the bottom of the tab page. If those are 200
  // and 800, the middle is 500, and a spinner centre above 498 and below 502 passes.
  assert.ok(Math.abs(centre - (listTop + tab.y + tab.height) / 2) < 2, `spinner centre ${centre}`);
  await context.close();
});

test('"View" opens the bill summary over the screen; its "Bill Details" opens above it', async () => {
  const { page, context } = await openInvoices('Almond Grove Logistics(C-10042)');
  await menu(page, '980.000 JOD', 'View');
  // A locator is looked up anew at each use, so this one serves both openings of the sheet.
  const sheet = page.getByRole('dialog', { name: 'Bill Summary' });
  await sheet.getByText('2027-02-28').waitFor();
  await sheet.getByText('980.000 JOD').waitFor();
  await sheet.getByText('400.000 JOD').waitFor();
  await scan(page, 'Invoices: bill summary');
  await shot(page, 'sheet');
  // A tap on the dim, above the card.
  await page.mouse.click(200, 120);
  // The first sheet has to be gone before the second opens, or the checks below could match the
  // old one.
  await sheet.waitFor({ state: 'detached' });

  await menu(page, '980.000 JOD', 'View');
  await sheet.getByRole('button', { name: 'Bill Details' }).click();
  await waitForTitle(page, 'Bill Details');
  await visiblePage(page)
    .getByRole('button', { name: /VPN-0042-07/ })
    .waitFor();
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Invoices');
  // Coming back from Bill Details finds the sheet still open. The system back button then closes
  // only the sheet, and the title check at the end shows that the Invoices page stayed.
  await sheet.getByText('980.000 JOD').waitFor();
  await systemBack(page);
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Invoices');
  await context.close();
});

test('a row’s "Details" lists the bill lines, and the search narrows the cards', async () => {
  const { page, context, deviceId } = await openInvoices('Almond Grove Logistics(C-10042)');
  await menu(page, 'Unpaid', 'Details');
  await waitForTitle(page, 'Bill Details');
  const v = visiblePage(page);
  const cards = v.locator('.qt-bill-card');
  // nth counts from zero, so this waits for the fifth card. count() does not wait, so without this
  // line it could run while the cards are still being built; the count then rules out a sixth.
  await cards.nth(4).waitFor();
  assert.equal(await cards.count(), 5);
  await v.getByLabel('Line Code').fill('DIP-0042-01');
  await v.getByRole('listbox', { name: 'Line Code suggestions' }).getByRole('option').nth(1).waitFor();
  await v.getByRole('button', { name: 'Search' }).click();
  // A card that the search must drop is the sign that the filter has been applied. Only then is
  // the count of 2 meaningful.
  await v.locator('.qt-bill-card', { hasText: 'DIP-0042-02' }).waitFor({ state: 'detached' });
  assert.equal(await cards.count(), 2);
  await cards.first().getByRole('button').click();
  await cards.first().getByText('Head office, Abdali').waitFor();
  await scan(page, 'Bill Details');
  await shot(page, 'bill-details');
  const [sent] = await requests(deviceId, 'getTessarineBillDetails');
  // Each field starts with its name and value, and index 6 is the seventh, so this checks the
  // field's position as well as its content. The number is the unpaid invoice's, which the PDF
  // tests use too.
  assert.deepEqual(sent.fields[6].slice(0, 2), ['invoiceId', '900412087']);
  await context.close();
});

test('the account with 2,000 invoices shows its first rows at once', async () => {
  const { page, context } = await openInvoices('Bluefield Clinics(C-20311)');
  // The text matches many rows, and waitFor accepts only one, hence first().
  await row(page, '2027-').first().waitFor();
  const built = await visiblePage(page).locator('.qt-invoice-row').count();
  // The lower bound rules out an empty list, the upper one a list that builds all 2,000 rows up
  // front.
  assert.ok(built > 0 && built < 2000, `${built} rows were built`);
  await context.close();
});

test('a failed invoice fetch shows "Loading failed"', async () => {
  const app = await openApp();
  await openHub(app.page);
  await pickAccount(app.page, 'Cedar Hill Hotels(C-30902)');
  // The fault has to be in place before "Invoices" is tapped, as that tap starts the fetch.
  // openInvoices would return too late for this.
  await fault(app.deviceId, 'getAccountInvoicesDataIP', 'notjson');
  await visiblePage(app.page).getByRole('button', { name: 'Invoices', exact: true }).click();
  await waitForTitle(app.page, 'Invoices');
  await app.page.getByRole('status').filter({ hasText: 'Loading failed' }).waitFor();
  // The failure leaves the user on the invoice screen with its heading in place.
  await visiblePage(app.page).getByText('Recent Invoices').waitFor();
  await app.context.close();
});

/** The PDF services' requests for one invoice, as the back end read them. */
async function pdfRequests(service, number) {
  // Reads the back end's whole request log and keeps the calls whose fourth field has this number
  // as its value. The comparison is strict, so the number must be a string. The device is not
  // looked at, so a test needs an invoice of its own or a count taken beforehand.
  const all = await (await fetch(`${process.env.E2E_API_URL}/__demo/requests`)).json();
  return all.filter((r) => r.operation === service && r.fields[3]?.[1] === number);
}

/** The pdf.js files the page has fetched since it was loaded. */
const loadedPdfJs = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => /pdfDocument|pdf\.worker/.test(u)),
  );

test('the main bill opens in the viewer page by page, and again without a request; the detail bill asks its own service', async () => {
  const { page, context } = await openInvoices('Almond Grove Logistics(C-10042)');
  await menu(page, 'Unpaid', 'View');
  const sheet = page.getByRole('dialog', { name: 'Bill Summary' });
  // No pdf.js file may be loaded before a bill is opened, so the two files counted further down
  // were fetched for the viewer.
  assert.deepEqual(await loadedPdfJs(page), []);
  await sheet.getByRole('button', { name: 'Main Bill PDF' }).click();
  await waitForTitle(page, 'Pdf Viewer');
  const v = visiblePage(page);
  await v.getByText('1/3', { exact: true }).waitFor();
  assert.equal((await loadedPdfJs(page)).length, 2);
  await scan(page, 'Pdf Viewer');
  await shot(page, 'viewer');

  await v.getByRole('button', { name: 'Next' }).click();
  await v.getByText('2/3', { exact: true }).waitFor();
  await v.getByRole('button', { name: 'Last' }).click();
  await v.getByText('3/3', { exact: true }).waitFor();
  assert.equal(await v.getByRole('button', { name: 'Next' }).isDisabled(), true);
  assert.equal(await v.getByRole('button', { name: 'Last' }).isDisabled(), true);
  assert.equal(await v.getByRole('button', { name: 'First' }).isDisabled(), false);
  await v.getByRole('button', { name: 'Jump' }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a page' });
  // The numbers sit on the app's white dialog panel, not on the dimmed page.
  const panel = picker.locator('.qt-dialog');
  assert.equal(await panel.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');
  assert.deepEqual(await picker.getByRole('option').allInnerTexts(), ['1', '2', '3']);
  // The picker opens with the current page marked, which is 3 after the tap on "Last".
  assert.equal(await picker.getByRole('option', { selected: true }).innerText(), '3');
  await scan(page, 'Pdf Viewer: page picker');
  // The name matches by substring, which is unambiguous with three pages; in a bill of ten, "1"
  // would match "10" as well.
  await picker.getByRole('option', { name: '1' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await v.getByText('1/3', { exact: true }).waitFor();
  await shot(page, 'viewer-picked');

  await v.getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Invoices');
  // The row menu can be tapped only if the bill summary no longer covers the list, so unlike Bill
  // Details, the viewer does not come back to an open sheet.
  await menu(page, 'Unpaid', 'View');
  await sheet.getByRole('button', { name: 'Main Bill PDF' }).click();
  await waitForTitle(page, 'Pdf Viewer');
  await visiblePage(page).getByText('1/3', { exact: true }).waitFor();
  // Still 1 after two openings, so the second was served without a request. This holds only while
  // no other test downloads this invoice's main bill.
  assert.equal((await pdfRequests('maininvoiceaspdfservlet', '900412087')).length, 1);

  await systemBack(page);
  await waitForTitle(page, 'Invoices');
  await menu(page, 'Unpaid', 'View');
  await sheet.getByRole('button', { name: 'Detail Bill PDF' }).click();
  await waitForTitle(page, 'Pdf Viewer');
  const one = visiblePage(page);
  await one.getByText('1/1', { exact: true }).waitFor();
  // A bill of one page has no paging buttons at all, rather than disabled ones.
  assert.equal(await one.getByRole('button', { name: 'Jump' }).count(), 0);
  assert.equal(await one.getByRole('button', { name: 'Next' }).count(), 0);
  assert.equal((await pdfRequests('invoiceaspdfservlet', '900412087')).length, 1);
  await context.close();
});

test('an error page in place of the bill shows "Loading failed", and the next tap asks again', async () => {
  const { page, context } = await openInvoices('Almond Grove Logistics(C-10042)');
  const sheet = page.getByRole('dialog', { name: 'Bill Summary' });
  // The second pass shows that the failed answer was not kept: it must bring the logged requests
  // for this invoice to 2.
  for (let i = 1; i <= 2; i++) {
    await menu(page, 'Partially', 'View');
    await sheet.getByRole('button', { name: 'Main Bill PDF' }).click();
    // The message of the first pass may still be showing in the second, so first() avoids an error
    // on two matches, and the request count below is what proves the new attempt.
    await page.getByRole('status').filter({ hasText: 'Loading failed' }).first().waitFor();
    while ((await pdfRequests('maininvoiceaspdfservlet', '900412166')).length < i)
      await page.waitForTimeout(100);
    assert.equal(await visiblePage(page).locator('h1').innerText(), 'Invoices');
  }
  await context.close();
});

/** Switches a fault on for the next download of one invoice's main bill. */
const viewers = (page) => page.locator('ion-nav > .ion-page h1', { hasText: 'Pdf Viewer' }).count();
/**
 * Counts main bill requests for the invoice that tapMainBill opens. Two tests download it, so each
 * notes the count first and checks only the increase.
 */
const mainBillRequests = async () => (await pdfRequests('maininvoiceaspdfservlet', '900412140')).length;

/** "View" on the 310.500 JOD invoice, then its "Main Bill PDF" control, tapped once or twice. */
async function tapMainBill(page, { twice = false } = {}) {
  await menu(page, '310.500 JOD', 'View');
  const control = page
    .getByRole('dialog', { name: 'Bill Summary' })
    .getByRole('button', { name: 'Main Bill PDF' });
  // dblclick sends both clicks without waiting in between, so the second arrives while the first
  // is still being handled.
  await (twice ? control.dblclick() : control.click());
}

async function viewerShowsThreePages(page) {
  await waitForTitle(page, 'Pdf Viewer');
  // The title alone would pass with an empty viewer; the page counter shows that the document was
  // read.
  await visiblePage(page).getByText('1/3', { exact: true }).waitFor();
}

test('a double tap on "Main Bill PDF" downloads the bill once and opens one viewer', async () => {
  const { page, context } = await openInvoices('Almond Grove Logistics(C-10042)');
  const before = await mainBillRequests();
  await tapMainBill(page, { twice: true });
  await viewerShowsThreePages(page);
  // Gives a second download or viewer time to turn up; checked at once, its absence would prove
  // nothing.
  await page.waitForTimeout(500);
  // viewers counts the headings of every stacked page, hidden ones included, so a second viewer
  // beneath the first would give 2.
  assert.equal(await viewers(page), 1);
  assert.equal(await mainBillRequests(), before + 1);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Invoices');
  await context.close();
});

test('a sign-out during a download stores and opens nothing, and prints no token; the next session downloads anew', async () => {
  const account = 'Almond Grove Logistics(C-10042)';
  const { page, context, deviceId, logs } = await openInvoices(account);
  const before = await mainBillRequests();
  // The PDF services match a fault by the bill's number, not the device.
  await fault('900412140', 'maininvoiceaspdfservlet', 'hold');
  await tapMainBill(page);
  // A percentage on screen proves that the download is under way when the sign-out comes.
  await visiblePage(page)
    .getByRole('progressbar', { name: 'Downloading the bill' })
    .getByText(/^\d+%$/)
    .waitFor();
  await shot(page, 'downloading');
  const [invoices] = await requests(deviceId, 'getAccountInvoicesDataIP');
  // The session's token is taken from a request that was really sent, so the log search below
  // looks for the exact value.
  const token = invoices.fields.find(([name]) => name === 'secureLogin')[1];
  // Only lines logged from the sign-out on are searched.
  const from = logs.length;

  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await visiblePage(page).getByRole('button', { name: 'Sign Out' }).click();
  await visiblePage(page).getByLabel('User Name').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await viewers(page), 0);
  // A download ended by a sign-out is not reported as a failure either.
  assert.equal(await page.getByRole('status').filter({ hasText: 'Loading failed' }).count(), 0);
  assert.deepEqual(
    logs.slice(from).filter((l) => l.includes(token)),
    [],
  );

  await showInvoices(page, account);
  await tapMainBill(page);
  await viewerShowsThreePages(page);
  // One request is the held download and one is the new session's. Had the first been stored, the
  // count would stop at before + 1.
  assert.equal(await mainBillRequests(), before + 2);
  await context.close();
});

/*
 * Walks a signed-in manager through the customer hub in a real browser: picking an account,
 * opening the screens behind the tiles, and reading the messages shown when a screen does not
 * open. Each test takes a fresh device id and its own context, enters through openHub, and closes
 * the context at its end, while the browser is shared across the tests. What the user sees is
 * checked on the page; what the app sent is read back from the demo API by device id. Steps wait
 * for a title, text or dialog before going on, because counts and direct reads do not wait by
 * themselves.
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
  visiblePage,
  waitForTitle,
  scan,
} from './lib.mjs';

// Besides closing the browser, this fails when a page reported a Content-Security-Policy
// violation, so such a failure shows up here and not in the test that caused it.
after(closeBrowser);

/**
 * With no prefix the names share one folder, so the picture named "picker" is overwritten by each
 * later pick.
 */
const shot = shooter();

/**
 * The exact match keeps a tile name from also matching a longer button name that contains it.
 */
const tile = (page, name) => visiblePage(page).getByRole('button', { name, exact: true });

/**
 * Searches by the first six characters, then clicks by the full text. "Almond" fits both C-10042
 * and C-10057, so only the full text tells the two accounts apart.
 */
async function pick(page, text) {
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  await dialog.getByLabel('Search').fill(text.slice(0, 6));
  await scan(page, 'Customers Information: account picker');
  await shot(page, 'picker');
  await dialog.getByRole('button', { name: text }).click();
  // Returning only once the hub shows the account makes sure that a tile tapped next acts on this
  // pick.
  await visiblePage(page).getByText(text).waitFor();
}

async function back(page, title) {
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, title);
}

test('the hub refuses a tile without a pick, then opens the features of the picked account', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);

  // Nothing is picked yet, so the tile must answer with a message. Waiting for that message first
  // gives the title check below a meaning: the refusal has already happened when the title is
  // read.
  await tile(page, 'Invoices').click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Account is missing' })
    .getByText('Please select account')
    .waitFor();
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Customers Information');

  await pick(page, 'Almond Grove Logistics(C-10042)');
  await scan(page, 'Customers Information');
  await shot(page, 'hub');

  await tile(page, 'Trouble Ticketing').click();
  await waitForTitle(page, 'Trouble Ticketing');
  await visiblePage(page).locator('.qt-ticket-card', { hasText: 'TT-30112' }).waitFor();
  await shot(page, 'tickets');
  await back(page, 'Customers Information');

  await tile(page, 'Invoices').click();
  await waitForTitle(page, 'Invoices');
  await visiblePage(page).getByText('1250.000 JOD').first().waitFor();
  await shot(page, 'invoices');
  await back(page, 'Customers Information');

  // Each field is an array that starts with its name and value, and the slice leaves out whatever
  // follows them. The index pins the field's position too. The account picked as C-10042 is sent
  // here by its row id, A-101.
  const [tt] = await requests(deviceId, 'getAccountTT');
  assert.deepEqual(tt.fields[3].slice(0, 2), ['accountRowId', 'A-101']);
  await context.close();
});

test('a reconnection is asked for with Yes and its answer is told in an alert', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);
  await pick(page, 'Almond Grove Logistics(C-10042)');

  await tile(page, 'Reconnection').click();
  const question = page.getByRole('alertdialog', {
    name: 'If you want to continue your reconnection process, please type yes.',
  });
  await question.waitFor();
  await scan(page, 'Customers Information: reconnection question');
  await shot(page, 'reconnection');
  await question.getByRole('button', { name: 'No' }).click();
  // The request count is read only after the dialog has gone, so the answer "No" has been handled
  // by then.
  await question.waitFor({ state: 'detached' });
  assert.equal((await requests(deviceId, 'adderconnectionUnPaid')).length, 0);

  await tile(page, 'Reconnection').click();
  // The same locator serves the second dialog, since Playwright looks the element up again on
  // every use.
  await question.getByRole('button', { name: 'Yes' }).click();
  const told = page.getByRole('alertdialog', {
    name: 'The request has been received successfully and the service will be connected within two hours',
  });
  await told.waitFor();
  await scan(page, 'Customers Information: reconnection answer');
  await told.getByRole('button', { name: 'Ok' }).click();
  // The count was zero after "No", so the first request found here comes from "Yes". This call
  // names the account by its customer id, C-10042, and not by the row id that the ticket call
  // uses.
  const [sent] = await requests(deviceId, 'adderconnectionUnPaid');
  assert.deepEqual(sent.fields[4].slice(0, 2), ['CustomerId', 'C-10042']);
  await context.close();
});

test('the Shield tile opens the status page of an account under attack, and its history', async () => {
  const { page, context } = await openApp();
  await openHub(page);
  await pick(page, 'Almond Grove Logistics(C-10042)');

  await tile(page, 'Shield Service').click();
  await waitForTitle(page, 'Shield Service');
  await visiblePage(page).getByRole('img', { name: 'Under attack' }).waitFor();
  await scan(page, 'Shield Service');
  await shot(page, 'shield');
  await visiblePage(page).getByRole('button', { name: 'Attacks History' }).click();
  await waitForTitle(page, 'Attack Details');
  // Two steps back, one per opened page: from the attack details to the status page, then to the
  // hub, where another account can be picked.
  await back(page, 'Shield Service');
  await back(page, 'Customers Information');

  // An account without attacks is told so over the hub.
  await pick(page, 'Almond Grove Logistics(C-10057)');
  await tile(page, 'Shield Service').click();
  const none = page.getByRole('alertdialog', { name: 'No Attacks For This Account' });
  await none.waitFor();
  await scan(page, 'Customers Information: no attacks');
  await none.getByRole('button', { name: 'Ok' }).click();
  // The alert must leave the hub on top, with no status page opened beneath it.
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Customers Information');
  await context.close();
});

test('the profile of the picked account, and the accounts sharing its tax registration', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);
  await pick(page, 'Almond Grove Logistics(C-10057)');

  await tile(page, 'Customer Profile').click();
  await waitForTitle(page, 'Profile');
  // This locator means whichever page is on top when it is used, so it stands for the profile only
  // until "Customer Accounts" opens.
  const v = visiblePage(page);
  await v.getByText('Almond Grove Logistics').waitFor();
  await v.getByText('Dana Haddad').waitFor();
  // This account's answer has no technical contact: the pickers offer the default texts.
  await v.getByRole('button', { name: 'Technical Spoc' }).click();
  await v.getByRole('option', { name: 'Email not available' }).waitFor();
  await scan(page, 'Profile: contact picker');
  await v.getByRole('option', { name: 'PhoneNo. not available' }).click();
  await v.getByRole('button', { name: 'Technical Spoc' }).getByText('PhoneNo. not available').waitFor();
  // From the keyboard: the chosen entry takes the focus, Escape gives it back to the picker.
  await v.getByRole('button', { name: 'Technical Spoc' }).focus();
  await page.keyboard.press('Enter');
  await v.getByRole('listbox').waitFor();
  // Reads the focus at the moment of the call, without waiting. That is why the list's appearance,
  // and later its removal, is awaited before each reading.
  const focused = () => page.evaluate(() => document.activeElement?.textContent);
  assert.equal(await focused(), 'PhoneNo. not available');
  await page.keyboard.press('Escape');
  await v.getByRole('listbox').waitFor({ state: 'detached' });
  // Only the start is matched, because the button's text also holds the entry chosen above.
  assert.match(await focused(), /^Technical Spoc/);
  await v.getByRole('button', { name: 'spocName NA' }).waitFor();
  await scan(page, 'Profile');
  await shot(page, 'profile');

  await v.getByRole('button', { name: 'Customer Accounts' }).click();
  await waitForTitle(page, 'Customer Accounts');
  const accounts = visiblePage(page);
  // Once this row is shown the list has loaded, so the two counts below, which do not wait, can be
  // relied on. A count of 0 before that would prove nothing.
  await accounts.getByText('A-101').waitFor();
  assert.equal(await accounts.getByText('1-9XK88').count(), 1);
  assert.equal(await accounts.getByText('1-9XK35').count(), 0);
  await accounts.getByRole('button', { name: /A-101/ }).click();
  await accounts.getByText('Customer Name:').waitFor();
  await scan(page, 'Customer Accounts: Data IP');
  await shot(page, 'taxreg');

  await accounts.getByRole('tab', { name: 'Fixed Line' }).click();
  // 1-9XK35 was absent under the first tab, so its arrival shows that the tab has switched before
  // A-101 is checked to be gone.
  await accounts.getByText('1-9XK35').waitFor();
  await scan(page, 'Customer Accounts: Fixed Line');
  assert.equal(await accounts.getByText('A-101').count(), 0);
  const [sent] = await requests(deviceId, 'getAccountsByTaxReg');
  assert.deepEqual(sent.fields[5].slice(0, 2), ['TaxReg', 'TR-558120']);
  await context.close();
});

test('a lost account list is told as "Loading failed", and the hub stays usable', async () => {
  const { page, context, deviceId } = await openApp();
  // The fault must be set before the hub opens, as it covers just the next call. It is used up by
  // the first fetch of the accounts, which lets the second opening succeed.
  await fault(deviceId, 'getAccountManagerAccounts', 'transfer');
  await openHub(page);
  await page
    .getByRole('status')
    .filter({ hasText: 'Loading failed' })
    .getByText('Please try again later')
    .waitFor();
  // The tiles can be tapped only after the loading overlay has gone, even though the fetch failed.
  await visiblePage(page).getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await scan(page, 'Customers Information: loading failed');
  await shot(page, 'hub-load-failed');

  // The tiles still answer, and the next opening of the hub fetches the accounts again.
  await tile(page, 'Invoices').click();
  await page.getByRole('status').filter({ hasText: 'Account is missing' }).waitFor();
  await back(page, 'Home');
  // The hub is opened by its tile here because openHub would try to sign in again.
  await visiblePage(page)
    .getByRole('navigation', { name: 'Tiles' })
    .getByText('Customers Information', { exact: true })
    .click();
  await waitForTitle(page, 'Customers Information');
  await pick(page, 'Almond Grove Logistics(C-10042)');
  await tile(page, 'Invoices').click();
  await waitForTitle(page, 'Invoices');
  // One failed fetch and one good one make 2; picking an account and opening its invoices add
  // none.
  assert.equal((await requests(deviceId, 'getAccountManagerAccounts')).length, 2);
  await context.close();
});

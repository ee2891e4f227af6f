import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, openHub, closeBrowser, requests, visiblePage, waitForTitle } from './lib.mjs';

after(closeBrowser);

// E2E_SHOTS=<folder> keeps a picture of each screen for a look by eye.
async function shot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(400); // let the transition settle
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

const tile = (page, name) => visiblePage(page).getByRole('button', { name, exact: true });

async function pick(page, text) {
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  await dialog.getByLabel('Search').fill(text.slice(0, 6));
  await shot(page, 'picker');
  await dialog.getByRole('button', { name: text }).click();
  await visiblePage(page).getByText(text).waitFor();
}

async function back(page, title) {
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, title);
}

test('the hub refuses a tile without a pick, then opens the features of the picked account', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);

  await tile(page, 'Invoices').click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Account is missing' })
    .getByText('Please select account')
    .waitFor();
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Customers Information');

  await pick(page, 'Almond Grove Logistics(C-10042)');
  await shot(page, 'hub');

  await tile(page, 'Trouble Ticketing').click();
  await waitForTitle(page, 'Trouble Ticketing');
  await visiblePage(page).getByText('TT-30112').waitFor();
  await shot(page, 'tickets');
  await back(page, 'Customers Information');

  await tile(page, 'Invoices').click();
  await waitForTitle(page, 'Invoices');
  await visiblePage(page).getByText('900412087').waitFor();
  await shot(page, 'invoices');
  await back(page, 'Customers Information');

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
  await shot(page, 'reconnection');
  await question.getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'detached' });
  assert.equal((await requests(deviceId, 'adderconnectionUnPaid')).length, 0);

  await tile(page, 'Reconnection').click();
  await question.getByRole('button', { name: 'Yes' }).click();
  const told = page.getByRole('alertdialog', {
    name: 'The request has been received successfully and the service will be connected within two hours',
  });
  await told.waitFor();
  await told.getByRole('button', { name: 'Ok' }).click();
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
  await shot(page, 'shield');
  await visiblePage(page).getByRole('button', { name: 'Attacks History' }).click();
  await waitForTitle(page, 'Attack Details');
  await back(page, 'Shield Service');
  await back(page, 'Customers Information');

  // An account without attacks is told so over the hub.
  await pick(page, 'Almond Grove Logistics(C-10057)');
  await tile(page, 'Shield Service').click();
  const none = page.getByRole('alertdialog', { name: 'No Attacks For This Account' });
  await none.getByRole('button', { name: 'Ok' }).click();
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Customers Information');
  await context.close();
});

/*
 * Checks how the drawer and the page stack work together: what a drawer row opens, what the back
 * buttons undo, and where the focus goes. Each stacked page has its own drawer, and the helpers
 * look only at the one on the visible page. The steps within a test build on each other, since a
 * drawer left open is expected to be open on return.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  signIn,
  closeBrowser,
  requests,
  visiblePage,
  waitForTitle,
  systemBack,
  scan,
} from './lib.mjs';

after(closeBrowser);

const drawer = (page) => visiblePage(page).getByRole('navigation', { name: 'Drawer' });
const row = (page, name) => drawer(page).getByRole('button', { name, exact: true });
/**
 * Counts hidden pages too, so it gives the depth of the stack.
 */
const pages = (page) => page.locator('ion-nav > .ion-page').count();

async function openDrawer(page) {
  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  // The "Sign Out" row stands for an open drawer, so callers can use the other rows at once.
  await row(page, 'Sign Out').waitFor();
}

test('drawer rows push fresh pages; each page keeps its drawer open for the way back', async () => {
  const { page, context } = await openApp();
  await signIn(page);

  await openDrawer(page);
  await drawer(page).getByText('qt\\demo').waitFor();
  await scan(page, 'Home: drawer');
  // count() does not wait, but openDrawer has already seen a row of this drawer, so a 0 is not
  // just an early look.
  assert.equal(await row(page, 'Settings').count(), 0, 'the home drawer has no Settings');
  await row(page, 'Customers Information').click();
  await waitForTitle(page, 'Customers Information');
  const depth = await pages(page);

  // The hub's own row only closes its drawer.
  await openDrawer(page);
  await row(page, 'Customers Information').click();
  await drawer(page).waitFor({ state: 'hidden' });
  await waitForTitle(page, 'Customers Information');
  // The title would be the same with a second copy of the hub on top; only the depth shows that
  // nothing was pushed.
  assert.equal(await pages(page), depth);

  await openDrawer(page);
  await row(page, 'Customer Visits').click();
  await waitForTitle(page, 'Customer Visits');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Customers Information');
  // Nobody tapped "Menu" here: the drawer is still open from before Customer Visits was pushed.
  await row(page, 'Sign Out').waitFor();

  // The system back button closes the open drawer first, then goes back a page.
  await systemBack(page);
  await drawer(page).waitFor({ state: 'hidden' });
  await waitForTitle(page, 'Customers Information');
  await systemBack(page);
  await waitForTitle(page, 'Home');
  // Home's drawer was left open in the same way when the hub was pushed from it.
  await row(page, 'Customers Information').waitFor();
  await context.close();
});

test('the drawer from the keyboard: open, its first row has the focus; closed, "Menu" has it again', async () => {
  const { page, context } = await openApp();
  await signIn(page);
  // Reads the aria-label first, as for the "Menu" button, and falls back to the text for elements
  // without one.
  const focused = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
  await visiblePage(page).getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  await row(page, 'Sign Out').waitFor();
  assert.equal(await focused(), 'Home');
  await systemBack(page);
  // The focus is checked only once the drawer is hidden, because closing it is what returns the
  // focus to "Menu".
  await drawer(page).waitFor({ state: 'hidden' });
  assert.equal(await focused(), 'Menu');
  await context.close();
});

test('Settings opens from a drawer that has it, sends nothing and backs out to that screen', async () => {
  const { page, context, deviceId } = await openApp();
  await signIn(page);
  await visiblePage(page)
    .getByRole('navigation', { name: 'Tiles' })
    .getByText('Customers Information', { exact: true })
    .click();
  await waitForTitle(page, 'Customers Information');
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Account' });
  await picker.getByLabel('Search').fill('Almond');
  await picker.getByRole('button', { name: 'Almond Grove Logistics(C-10042)' }).click();
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');

  await openDrawer(page);
  await scan(page, 'Trouble Ticketing: drawer');
  // Taken with the drawer already open and without a service name, so any request caused by
  // opening Settings would raise the count.
  const before = (await requests(deviceId)).length;
  await row(page, 'Settings').click();
  await waitForTitle(page, 'Settings');
  const v = visiblePage(page);
  assert.equal(await v.getByRole('button', { name: 'Menu' }).count(), 0);
  assert.equal(await v.getByRole('progressbar').count(), 0);
  await scan(page, 'Settings');
  // Leaves time for a late request to reach the log before the counts are compared.
  await page.waitForTimeout(300);
  assert.equal((await requests(deviceId)).length, before, 'the settings screen sends nothing');

  await v.getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Trouble Ticketing');
  await row(page, 'Settings').waitFor();
  await context.close();
});

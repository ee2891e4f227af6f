/*
 * Follows a customer visit through the app: finding it in the list, reading it in full, closing
 * it, adding a new one and moving it to other dates. Each test starts with `openVisits` in an app
 * of its own; `openDetails` goes on to a single visit, and `pickOn` sets one date with its time.
 * Changes are checked in the list shown after them, some also in the fields sent, and refusals by
 * their message and by what the form still holds.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  shooter,
  signIn,
  closeBrowser,
  requests,
  visiblePage,
  waitForTitle,
  scan,
  rowsOutOfLine,
  linesOf,
} from './lib.mjs';

after(closeBrowser);

const shot = shooter('visits-');

/** Signs in and opens the visit list from the home page's tile. */
async function openVisits(page) {
  await signIn(page);
  await visiblePage(page).getByRole('button', { name: 'Customers Visits', exact: true }).click();
  await waitForTitle(page, 'Customer Visits');
  // The title can be up before the visits are, and `cardNames` does not wait, so the helper ends
  // once a first card is there.
  await visiblePage(page).locator('.qt-asset-card').first().waitFor();
}

/** The card whose title names `account` exactly. */
const card = (page, account) =>
  visiblePage(page)
    .locator('.qt-asset-card')
    .filter({ has: page.locator('.qt-asset-product', { hasText: new RegExp(`^${account}$`) }) });

/**
 * Answers one name for each card, so an account with two visits comes twice.
 */
const cardNames = (page) =>
  visiblePage(page).locator('.qt-asset-card-title .qt-asset-product').allInnerTexts();

/** Opens the card of `account` and its "Visit Details". */
async function openDetails(page, account) {
  // The account must have a single visit in the list: for "Harbour Line Bank", which has two, the
  // click would fail on the ambiguity.
  const c = card(page, account);
  await c.locator('.qt-asset-card-title').click();
  await c.getByRole('button', { name: 'Visit Details' }).click();
  await waitForTitle(page, 'Visit Details');
}

/**
 * The anchors matter here: without them "Account" would also match the row "IsNewAccount", and
 * reading the value would fail. The label is used as a pattern, so one with special characters
 * would need escaping.
 */
const detail = (page, label) =>
  visiblePage(page)
    .locator('.qt-visit-detail-row', { has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd');

test('the visit list, its search by account and a visit in full', async () => {
  const { page, context } = await openApp();
  await openVisits(page);
  const v = visiblePage(page);
  // The full list, kept so that its length can be compared once the search is cleared.
  const names = await cardNames(page);
  assert.ok(names.length >= 10, names.join());
  assert.ok(names.includes('مؤسسة النخيل للتجارة'));
  await scan(page, 'Customer Visits');
  await shot(page, 'list');

  // A lower-case search hides the capitalised name; its suggestion shows it.
  const field = v.getByLabel('Account', { exact: true });
  await field.fill('harbour');
  const suggestion = v.getByRole('listbox', { name: 'Account suggestions' }).getByRole('option');
  assert.deepEqual(await suggestion.allInnerTexts(), ['Harbour Line Bank']);
  await scan(page, 'Customer Visits: suggestions');
  await shot(page, 'suggestion');
  await v.getByRole('button', { name: 'Search' }).click();
  // The typed text is compared with its case: "harbour" does not find "Harbour Line Bank", and the
  // list goes empty without a message.
  assert.deepEqual(await cardNames(page), []);
  assert.equal(await v.locator('.qt-visits-message').count(), 0);
  await field.fill('harbour');
  // Picking the suggestion narrows the list by itself, with no tap on "Search". It is offered once
  // although the account has two visits.
  await suggestion.first().click();
  assert.deepEqual(await cardNames(page), ['Harbour Line Bank', 'Harbour Line Bank']);

  // Searching with an empty field brings the whole list back, which the card of "Lotus Bakery"
  // needs in order to be found.
  await field.fill('');
  await v.getByRole('button', { name: 'Search' }).click();
  assert.equal((await cardNames(page)).length, names.length);
  await openDetails(page, 'Lotus Bakery');
  await scan(page, 'Visit Details');
  await shot(page, 'details');
  assert.equal(await detail(page, 'Account').innerText(), 'Lotus Bakery');
  assert.equal(await detail(page, 'IsNewAccount').innerText(), 'Yes');
  assert.equal(await detail(page, 'Start Date').innerText(), '12/01/2027 09:00 AM');
  assert.equal(await detail(page, 'Reason').innerText(), 'New business');
  assert.equal(await visiblePage(page).locator('.qt-visit-detail-row').count(), 9);
  assert.deepEqual(await rowsOutOfLine(visiblePage(page).locator('.qt-visit-detail-row')), []);
  await context.close();
});

test('closing a visit: empty notes are refused, notes close it and a new list shows it closed', async () => {
  const { page, context, deviceId } = await openApp();
  await openVisits(page);
  await openDetails(page, 'Bluefield Clinics');
  await visiblePage(page).getByRole('button', { name: 'Close Visit' }).click();
  await waitForTitle(page, 'Close Customer Visit');
  const form = visiblePage(page);

  await form.getByRole('button', { name: 'Close', exact: true }).click();
  // The message is awaited before the requests are counted; counting straight after the tap could
  // miss one still on its way.
  await page
    .getByRole('status')
    .filter({ hasText: 'Visit notes missing' })
    .getByText('Please fill visit notes to close it')
    .waitFor();
  assert.equal((await requests(deviceId, 'setActivityDone')).length, 0);
  await scan(page, 'Close Customer Visit');
  await shot(page, 'close-refused');

  // The spaces around the notes are there to be trimmed: the request must carry "Agreed on a
  // second line" without them.
  await form.getByLabel('Visit Notes').fill('  Agreed on a second line  ');
  await form.getByRole('button', { name: 'Close', exact: true }).click();
  // A successful close leads past the details page, straight back to the list.
  await waitForTitle(page, 'Customer Visits');
  const [sent] = await requests(deviceId, 'setActivityDone');
  const fields = Object.fromEntries(sent.fields.map(([n, x]) => [n, x]));
  assert.equal(fields.activityId, '1-VIS-440');
  assert.equal(fields.comments, 'Agreed on a second line');
  // The doubled backslash is one character in the value, between "qt" and "demo".
  assert.equal(fields.loginName, 'qt\\demo');
  // Looked up after the return, so the status read here comes from the new list and not from the
  // details opened before.
  const closed = card(page, 'Bluefield Clinics');
  await closed.locator('.qt-asset-card-title').click();
  await closed.getByText('Closed', { exact: true }).waitFor();
  await shot(page, 'closed');
  await context.close();
});

test('a refused close says so and keeps the notes', async () => {
  const { page, context } = await openApp();
  await openVisits(page);
  await openDetails(page, 'Bluewave Studios');
  // The refusal depends on this visit being closed already, so that is checked before trying to
  // close it again.
  assert.equal(await detail(page, 'Status').innerText(), 'Closed');
  await visiblePage(page).getByRole('button', { name: 'Close Visit' }).click();
  await waitForTitle(page, 'Close Customer Visit');
  const form = visiblePage(page);
  await form.getByLabel('Visit Notes').fill('Called them again');
  await form.getByRole('button', { name: 'Close', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Failed to close your visit.' });
  await dialog.waitFor();
  await scan(page, 'Close Customer Visit: refused');
  await shot(page, 'close-failed');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Once the dialog is gone, the notes and the title must be as before, so the manager can try
  // again without retyping.
  assert.equal(await form.getByLabel('Visit Notes').inputValue(), 'Called them again');
  assert.equal(await visiblePage(page).locator('h1').innerText(), 'Close Customer Visit');
  await context.close();
});

/** Picks a day and a time on the phone's own inputs, behind the row's calendar icon. */
async function pickOn(page, icon, day, time) {
  await visiblePage(page).getByRole('button', { name: icon }).click();
  // `icon` also chooses the picker: "Pick start date" leads to the start picker, and any other
  // text to the end picker.
  const date = page.getByLabel(icon === 'Pick start date' ? 'Start date picker' : 'End date picker');
  await date.waitFor();
  await scan(page, `Visits: ${icon} picker`);
  // The inputs take the day as year-month-day and the time in 24 hours. The time input follows
  // once the day is filled in, and it leaves the page when the time is taken.
  await date.fill(day);
  await page.getByLabel('Time', { exact: true }).fill(time);
  await page.getByLabel('Time', { exact: true }).waitFor({ state: 'detached' });
}

test('a new visit: an account from the search dialog, a reason, the dates and notes; the new list shows it', async () => {
  const { page, context, deviceId } = await openApp();
  await openVisits(page);
  await visiblePage(page).getByRole('button', { name: 'Add' }).click();
  await waitForTitle(page, 'Add New Visit');
  const form = visiblePage(page);

  // The account box lines up with the reason box below it.
  const [account, reason] = await Promise.all(
    ['.qt-account-dropdown', '.qt-visit-reason'].map((c) => form.locator(c).boundingBox()),
  );
  // The boxes stand one below the other, so `y` is left out and just the left edge and the size
  // must agree.
  assert.deepEqual([account.x, account.width, account.height], [reason.x, reason.width, reason.height]);
  await form.getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  // Unlike the search of the visit list, this one ignores case: "cedar" finds "Cedar Hill Hotels".
  await dialog.getByLabel('Search').fill('cedar');
  await scan(page, 'Add New Visit: account dialog');
  await dialog.getByRole('button', { name: 'Cedar Hill Hotels' }).click();
  await form.getByText('Cedar Hill Hotels').waitFor();
  await form.getByLabel('Visit Reason').selectOption('Renewal');
  await pickOn(page, 'Pick start date', '2027-03-05', '10:00');
  // The field shows the day before the month and a 12-hour clock: "2027-03-05" and "10:00" become
  // "05/03/2027 10:00 AM".
  assert.equal(await form.getByLabel('Visit Start Date').inputValue(), '05/03/2027 10:00 AM');
  // The end is set equal to the start on purpose: the start must be strictly earlier, so equal
  // times are refused too.
  await pickOn(page, 'Pick end date', '2027-03-05', '10:00');
  await form.getByLabel('Notes').fill('Bring the renewal offer');
  await scan(page, 'Add New Visit');
  await shot(page, 'new-visit');

  await form.getByRole('button', { name: 'Add New Visit' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Logical issue' })
    .getByText('Start visit date must be before end visit date')
    .waitFor();
  assert.equal((await requests(deviceId, 'AddNewVisit')).length, 0);

  // Picking the end again replaces it and leaves the other fields as they were, so the second try
  // needs nothing else.
  await pickOn(page, 'Pick end date', '2027-03-05', '14:30');
  assert.equal(await form.getByLabel('Visit End Date').inputValue(), '05/03/2027 02:30 PM');
  await form.getByRole('button', { name: 'Add New Visit' }).click();
  await waitForTitle(page, 'Customer Visits');
  const [sent] = await requests(deviceId, 'AddNewVisit');
  const fields = Object.fromEntries(sent.fields.map(([n, x]) => [n, x]));
  // The account goes out as its id, not as the name picked in the dialog.
  assert.equal(fields.accountId, '1-B7Q44');
  assert.equal(fields.visitEndDate, '05/03/2027 02:30 PM');
  await visiblePage(page).locator('.qt-asset-card').first().waitFor();
  // The new visit must stand at the top of the list, although its date is not compared with the
  // others here.
  const first = visiblePage(page).locator('.qt-asset-card').first();
  assert.equal(await first.locator('.qt-asset-product').innerText(), 'Cedar Hill Hotels');
  await first.locator('.qt-asset-card-title').click();
  await first.getByText('05/03/2027 10:00 AM').waitFor();
  await shot(page, 'new-visit-listed');
  await context.close();
});

test('rescheduling a visit: the new list shows its new dates; a refused one keeps both dates', async () => {
  const { page, context } = await openApp();
  await openVisits(page);
  await openDetails(page, 'Bluefield Clinic Annex');
  await visiblePage(page).getByRole('button', { name: 'Reschedule' }).click();
  await waitForTitle(page, 'Reschedule Visit');
  // Down to 360 wide, each label stays on one line.
  await page.setViewportSize({ width: 360, height: 800 });
  // One number for each of the two date labels: how many lines its text takes.
  assert.deepEqual(await linesOf(visiblePage(page).locator('.qt-visit-label-text')), [1, 1]);
  // The width goes back for the steps that follow; the tap at a height of 880 near the end would
  // lie outside a window 800 high.
  await page.setViewportSize({ width: 412, height: 915 });
  await pickOn(page, 'Pick start date', '2027-02-10', '09:15');
  await pickOn(page, 'Pick end date', '2027-02-10', '10:45');
  await scan(page, 'Reschedule Visit');
  await shot(page, 'reschedule');
  // The details page and this form both have a button "Reschedule", so the wait for the form's
  // title must come before this tap.
  await visiblePage(page).getByRole('button', { name: 'Reschedule' }).click();
  await waitForTitle(page, 'Customer Visits');
  // Opened again from the list, so the dates read below are those the list got after the change.
  await openDetails(page, 'Bluefield Clinic Annex');
  assert.equal(await detail(page, 'Start Date').innerText(), '10/02/2027 09:15 AM');
  assert.equal(await detail(page, 'End Date').innerText(), '10/02/2027 10:45 AM');

  // A closed visit cannot be rescheduled.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForTitle(page, 'Customer Visits');
  await openDetails(page, 'Bluewave Studios');
  await visiblePage(page).getByRole('button', { name: 'Reschedule' }).click();
  await waitForTitle(page, 'Reschedule Visit');
  await pickOn(page, 'Pick start date', '2027-02-11', '09:00');
  await pickOn(page, 'Pick end date', '2027-02-11', '10:00');
  await visiblePage(page).getByRole('button', { name: 'Reschedule' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Failed to reschedule your visit.' });
  await refused.waitFor();
  await scan(page, 'Reschedule Visit: refused');
  await shot(page, 'reschedule-failed');
  // A tap beside the dialog closes it.
  await page.mouse.click(20, 880);
  await refused.waitFor({ state: 'detached' });
  const form = visiblePage(page);
  // The refusal must leave the picked dates in the form rather than the visit's old ones.
  assert.equal(await form.getByLabel('New Visit Start Date').inputValue(), '11/02/2027 09:00 AM');
  assert.equal(await form.getByLabel('New Visit End Date').inputValue(), '11/02/2027 10:00 AM');
  await context.close();
});

/*
 * Drives the app in a browser through "My Activities" and the pages reached from it, checking what
 * is shown and what arrived at the demo back end. The helpers build on one another: sign in and
 * list the activities, then open one's details, then its "Set Activity Done" form, or go from the
 * list to "Supervisor Accounts". They wait for each page's title before going on, so that a step
 * does not act on the page before. Each test opens its own app and closes its context; where
 * needed, the device id picks out its own requests and faults.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  shooter,
  signIn,
  closeBrowser,
  fault,
  requests,
  visiblePage,
  waitForTitle,
  systemBack,
  scan,
  rowsOutOfLine,
  hintColour,
} from './lib.mjs';

// The tests share the browser, so it is closed once, after the last of them.
after(closeBrowser);

const shot = shooter();

/** Signs in and opens "My Activities" from the home page's tile, waiting for its cards. */
async function openActivities(page, user, password) {
  await signIn(page, { user, password });
  await visiblePage(page).getByRole('button', { name: 'My Activities', exact: true }).click();
  await waitForTitle(page, 'My Activities');
  // The title can show before the cards have loaded, so the first card's line is waited for as
  // well.
  await cardLines(page).first().waitFor({ timeout: 10000 });
}

/**
 * Looks within the visible page only, because earlier pages stay in the document under the current
 * one.
 */
const cardLines = (page) => visiblePage(page).locator('.qt-activity-card .qt-asset-line');
/**
 * The message bar with this title; callers then look for the message text inside it.
 */
const bar = (page, title) => page.getByRole('status').filter({ hasText: title });

/** Unfolds the card of `lineCode` and opens its details. */
async function openDetails(page, lineCode) {
  // `hasText` matches any part of a card's text, so more than one card may fit and the first is
  // taken.
  const card = visiblePage(page).locator('.qt-activity-card').filter({ hasText: lineCode }).first();
  await card.locator('.qt-asset-card-title').click();
  await card.getByRole('button', { name: 'Activity Details' }).click();
  await waitForTitle(page, 'Activity Details');
}

test('"My Activities": 50 Data IP cards, a later line code found by its suggestion; Fixed Line keeps the back button', async () => {
  const { page, context, logs } = await openApp();
  await openActivities(page);
  const v = visiblePage(page);
  assert.equal(await v.getByRole('tab', { name: 'Data IP' }).getAttribute('aria-selected'), 'true');
  // The list builds its cards as it scrolls: scroll to its end before counting.
  await v.locator('.qt-activity-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Waits for at least 50 cards, since they are built a little after the scroll; the exact count
  // below then catches any beyond 50.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:last-child .qt-activity-card').length >= 50,
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await cardLines(page).count(), 50);
  // DIP-45055 is not among the 50 cards, so finding it below shows that the suggestions reach past
  // what is listed.
  assert.ok(!(await cardLines(page).allInnerTexts()).includes('DIP-45055'));
  await scan(page, 'My Activities: Data IP');
  await shot(page, 'activities-data-ip');

  const field = v.getByRole('textbox', { name: 'Line Code' });
  assert.equal(await hintColour(field), 'rgb(184, 155, 19)', 'the hint is in the accent colour');
  await field.click();
  // Typed key by key, as a user would, so that the suggestions follow the typing.
  await field.pressSequentially('DIP-4505');
  const suggestions = v.getByRole('listbox', { name: 'Line Code suggestions' });
  await suggestions.getByText('DIP-45055', { exact: true }).waitFor();
  assert.equal(await cardLines(page).count(), 50, 'typing alone leaves the cards');
  await scan(page, 'My Activities: suggestions');
  await shot(page, 'activities-suggestions');
  await suggestions.getByText('DIP-45055', { exact: true }).click();
  assert.equal(await field.inputValue(), 'DIP-45055');
  // Picking a suggestion, unlike typing, narrows the list to the one matching card.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:last-child .qt-activity-card').length === 1,
  );
  assert.deepEqual(await cardLines(page).allInnerTexts(), ['DIP-45055']);

  await v.getByRole('tab', { name: 'Fixed Line' }).click();
  await v.getByRole('textbox', { name: 'Phone number' }).waitFor();
  assert.equal(await hintColour(v.getByRole('textbox', { name: 'Phone number' })), 'rgb(184, 155, 19)');
  assert.equal(await cardLines(page).count(), 9);
  assert.equal(await cardLines(page).first().innerText(), '065001234');
  // Going back from the "Fixed Line" tab must change nothing. The title is already right at this
  // moment, so the pause gives a wrong page change time to show.
  await systemBack(page);
  await page.waitForTimeout(300);
  await waitForTitle(page, 'My Activities');
  await scan(page, 'My Activities: Fixed Line');
  await shot(page, 'activities-fixed-line');
  await v.getByRole('tab', { name: 'Data IP' }).click();
  // From the "Data IP" tab the same back step does leave, and leads to the home page.
  await systemBack(page);
  await waitForTitle(page, 'Home');
  // A page can look right and still have thrown a script error, so the log is searched too and
  // printed in full on failure.
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('details, then "Set Activity Done": a trouble ticket needs its department, then a new "My Activities" opens', async () => {
  const { page, context, deviceId } = await openApp();
  await openActivities(page);
  await openDetails(page, 'DIP-30502');
  const v = visiblePage(page);
  // Finds a detail row by its label, which is part of the row's text; the value follows on the
  // next line, as in "Activity Status" and then "Open".
  const row = (label) => v.locator('.qt-detail-row', { hasText: label });
  assert.equal(await row('Activity Status').innerText(), 'Activity Status\nOpen');
  assert.match(await row('Comments').innerText(), /Customer asks for a site survey/);
  await scan(page, 'Activity Details');
  assert.deepEqual(await rowsOutOfLine(v.locator('.qt-detail-row')), []);
  await shot(page, 'activity-details');
  await v.getByRole('button', { name: 'Set Activity Done' }).click();
  await waitForTitle(page, 'Set Activity Done');

  const form = visiblePage(page);
  await form.getByLabel('Comments').fill('Visited the site');
  // Sent without a department on purpose: the app must stop it.
  await form.getByRole('button', { name: 'Set Activity Done' }).click();
  await bar(page, 'Missing Information').getByText('Please select department').waitFor();
  // No request was recorded, so the refusal came from the app and not from the back end.
  assert.equal((await requests(deviceId, 'setActivityDone')).length, 0);

  await form.getByLabel('Move To:').selectOption('Core Network');
  await scan(page, 'Set Activity Done');
  await shot(page, 'activity-done');
  await form.getByRole('button', { name: 'Set Activity Done' }).click();
  await bar(page, 'Activity done').getByText('Successfully').waitFor();
  // The success message comes first and the new page after it, hence the longer wait of 12
  // seconds.
  await waitForTitle(page, 'My Activities', 12000);
  const [sent] = await requests(deviceId, 'setActivityDone');
  // No problems means the back end accepted the field order, the enciphering, the fixed values and
  // the session.
  assert.deepEqual(sent.problems, []);
  // Each recorded field is a name, the value as read and the value on the wire; the wire value is
  // dropped here.
  const values = Object.fromEntries(sent.fields.map(([n, x]) => [n, x]));
  // The activity id belongs to line DIP-30502, which ties the request to the card that was opened.
  assert.equal(values.activityId, '1-ACT-7002');
  assert.equal(values.department, 'Core Network');
  assert.equal(values.comments, 'Visited the site');
  await context.close();
});

test('a send whose answer cannot be read says so, and the form keeps its comment', async () => {
  const { page, context, deviceId } = await openApp();
  const form = await openSetDone(page, 'DIP-30418');
  // The department choice depends on the activity's type: this one has none, while the trouble
  // ticket in the test above requires it.
  assert.equal(await form.getByLabel('Move To:').count(), 0, 'no department for this type');
  await form.getByLabel('Comments').fill('Called the customer');
  // (A reset connection is not shown here: the browser sends a POST again on a fresh one.)
  await fault(deviceId, 'setActivityDone', 'notjson');
  await form.getByRole('button', { name: 'Set Activity Done' }).click();
  await bar(page, 'Activity failed').getByText('Please try again later').waitFor();
  // The form must still be there after the failure, with its comment kept and no progress
  // indicator left, so that the user can send again.
  await waitForTitle(page, 'Set Activity Done');
  assert.equal(await form.getByLabel('Comments').inputValue(), 'Called the customer');
  assert.equal(await form.getByRole('progressbar').count(), 0);
  await context.close();
});

test('while "Set Activity Done" is under way the keyboard reaches nothing it covers; the focus then comes back', async () => {
  const { page, context, deviceId } = await openApp();
  const form = await openSetDone(page, 'DIP-30418');
  // The overlay from opening the page must be gone first, or the wait for it after Enter could be
  // met by the old one.
  await form.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The send has to fail, because a successful one leaves the form and there would be no button
  // for the focus to return to.
  await fault(deviceId, 'setActivityDone', 'notjson');
  // The answer waits until the checks under the overlay are done.
  let release;
  // Keeps the promise's resolve function in `release`, so the test itself decides when the request
  // goes on.
  const held = new Promise((r) => (release = r));
  // Holds the call before it reaches the back end, which keeps the overlay up for as long as the
  // checks need.
  await page.route('**/TessarineAPI-V1/api', async (route) => {
    await held;
    await route.continue();
  });
  const button = form.getByRole('button', { name: 'Set Activity Done' });
  // Focused and pressed by keyboard, so that the button holds the focus when the overlay covers
  // it.
  await button.focus();
  await page.keyboard.press('Enter');
  await form.getByTestId('loading-overlay').waitFor();
  // The focus leaves the covered button, and Tab finds nothing under the overlay to go to.
  await page.waitForFunction(() => document.activeElement === document.body);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
  // Would send the form a second time if the covered button could still be reached; the count of
  // one request below shows that it was not.
  await page.keyboard.press('Enter');

  release();
  await bar(page, 'Activity failed').getByText('Please try again later').waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent === 'Set Activity Done');
  // The wait above compares only the text, so this makes sure the focus is on the very button that
  // was pressed.
  assert.equal(await button.evaluate((b) => b === document.activeElement), true);
  assert.equal((await requests(deviceId, 'setActivityDone')).length, 1);
  // The route is taken off before the context closes, so no handler is left waiting on it.
  await page.unroute('**/TessarineAPI-V1/api');
  await context.close();
});

test('a manager of none of the three roles sees no role button; the demo manager\'s opens "Supervisor Accounts"', async () => {
  const { page, context } = await openApp();
  await openActivities(page, 'member', 'Member@2027');
  // The cards are already up at this point, so the missing button is not just a page still
  // loading.
  assert.equal(
    await visiblePage(page).getByRole('button', { name: 'Account Managers Activities' }).count(),
    0,
  );
  await context.close();

  // A second app with its own context, so the first manager's session plays no part in it.
  const other = await openApp();
  await openActivities(other.page);
  await visiblePage(other.page).getByRole('button', { name: 'Account Managers Activities' }).click();
  await waitForTitle(other.page, 'Supervisor Accounts');
  await other.context.close();
});

/** Signs in, opens "My Activities" and its "Account Managers Activities", and waits for the entries. */
/** The "Set Activity Done" form of the activity on that line, from a fresh sign-in. */
async function openSetDone(page, lineCode) {
  // The way leads through the details page, because the button that opens the form is there.
  await openActivities(page);
  await openDetails(page, lineCode);
  await visiblePage(page).getByRole('button', { name: 'Set Activity Done' }).click();
  await waitForTitle(page, 'Set Activity Done');
  return visiblePage(page);
}

/**
 * Returns the account list once it can be used. The manager signed in must have one of the roles
 * that show the button, or the click finds nothing.
 */
async function openSupervisorAccounts(page, user, password) {
  await openActivities(page, user, password);
  await visiblePage(page).getByRole('button', { name: 'Account Managers Activities' }).click();
  await waitForTitle(page, 'Supervisor Accounts');
  const select = visiblePage(page).getByLabel('Account :');
  // The list is disabled at first; its options are read straight after this, so the helper waits
  // until it is enabled on the topmost page.
  await page.waitForFunction(() => {
    const s = document.querySelector('ion-nav > .ion-page:last-child select[aria-label="Account :"]');
    return s && !s.disabled;
  });
  return select;
}

/**
 * Cards on "Supervisor Accounts" have a class of their own, so `cardLines` does not find them.
 */
const managerCards = (page) => visiblePage(page).locator('.qt-manager-card');

test('a supervisor picks an account manager, opens the third activity and comes back to the same cards', async () => {
  const { page, context, deviceId, logs } = await openApp();
  const select = await openSupervisorAccounts(page, 'second', 'Second@2027');
  const [listing] = await requests(deviceId, 'getSupervisorAccountManagerAccounts');
  // This manager's role must lead to the supervisor listing, and the request for it must have
  // passed the back end's checks.
  assert.deepEqual(listing.problems, []);
  // Hidden options are left out. The comparison covers the order as well as the names, including
  // one in Arabic script.
  assert.deepEqual(await select.locator('option:not([hidden])').allInnerTexts(), [
    'Rami Khoury',
    'Layla Nasser Al Amin',
    'سارة يوسف',
    'NF',
    'Karim Haddad',
    'Nadia Fares',
    'Tarek Aziz',
  ]);
  const area = visiblePage(page).getByRole('region', { name: 'Activities' });
  // Nothing is listed until an account manager is picked.
  assert.equal(await area.innerText(), '');

  await select.selectOption({ label: 'Rami Khoury' });
  // Waits for the fourth card, index 3, before the count makes sure that there is no fifth.
  await managerCards(page).nth(3).waitFor();
  assert.equal(await managerCards(page).count(), 4);
  await scan(page, 'Supervisor Accounts');
  await shot(page, 'supervisor-cards');
  // Index 2 is the third card; it is unfolded first, since its text and its details button are
  // used next.
  const third = managerCards(page).nth(2);
  await third.locator('.qt-asset-card-title').click();
  assert.match(await third.innerText(), /Activity Type:\s+Trouble Ticket -Acount Manager/);
  assert.match(await third.innerText(), /Line Code:\s+NF/);
  await third.getByRole('button', { name: 'Activity Details' }).click();
  await waitForTitle(page, 'Activity Details');
  const row = (label) => visiblePage(page).locator('.qt-detail-row', { hasText: label });
  assert.match(await row('Comments').innerText(), /Line down since Monday/);
  assert.match(await row('Account Name').innerText(), /NF/);
  await scan(page, "Activity Details: a manager's activity");
  await shot(page, 'supervisor-details');
  // Coming back must show the same four cards without asking for them again, which the request
  // count below proves.
  await systemBack(page);
  await waitForTitle(page, 'Supervisor Accounts');
  assert.equal(await managerCards(page).count(), 4);
  // Counts the requests for one manager's id by its field value: the first pick made one, and the
  // way back must not add another.
  assert.equal(
    (await requests(deviceId, 'getAccountManagerActivities')).filter((r) =>
      r.fields.some(([n, v]) => n === 'accountManagerId' && v === '1-AM-101'),
    ).length,
    1,
  );

  // The manager without activities; then the one with 300, whose first cards show at once.
  await select.selectOption({ label: 'Nadia Fares' });
  await area.getByText('No data to display').waitFor();
  await scan(page, 'Supervisor Accounts: no activities');
  await select.selectOption({ label: 'Layla Nasser Al Amin' });
  await managerCards(page).first().waitFor();
  // The first cards appear before the 300 are built, so a count below 300 shows that the list does
  // not wait for them all.
  assert.ok((await managerCards(page).count()) < 300, 'cards are built as the page scrolls');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('a section head gets the section-head listing; a lost answer says "Loading failed" and leaves the area blank', async () => {
  const { page, context, deviceId } = await openApp();
  // The section head goes through the same page as the supervisor, but the app must use another
  // operation to fill the list.
  const select = await openSupervisorAccounts(page, 'head', 'Head@2027');
  const [listing] = await requests(deviceId, 'getSectionHeadAccountManagerAccounts');
  assert.deepEqual(listing.problems, []);
  assert.equal((await select.locator('option:not([hidden])').allInnerTexts())[0], 'Dana Haddad');

  // The browser sends a POST again over a fresh connection when a reused one is reset: fail them all.
  await fault(deviceId, 'getAccountManagerActivities', 'transfer', 10);
  await select.selectOption({ label: 'Dana Haddad' });
  await bar(page, 'Loading failed').getByText('Please try again later').waitFor();
  // The area is read only once the overlay has gone, so that its blank state is the final one and
  // not a moment during loading.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  assert.equal(await visiblePage(page).getByRole('region', { name: 'Activities' }).innerText(), '');
  await context.close();
});

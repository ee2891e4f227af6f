/*
 * Walks the trouble tickets of an account: the two tabs of cards and their search, an account
 * without tickets, a failed fetch, a list of 2,000, and the two forms up to the request they send.
 * Each test opens the app afresh and closes its context at the end. `openTickets` leads to the
 * list, `openForm` goes on from there to a form, and `pickPreferred` takes a date and time through
 * `pickOn`. The forms are checked from both sides: by what the page shows and by the fields
 * `requests` answers for the device.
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
  pickAccount,
} from './lib.mjs';

after(closeBrowser);

const shot = shooter();

/** Signs in, picks the account in the hub and taps "Trouble Ticketing". */
async function openTickets(page, account) {
  // The account has to be picked before the tile is tapped, since the tickets are fetched for that
  // account.
  await openHub(page);
  await pickAccount(page, account);
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
}

/**
 * Looks just at the last page of the stack, so an overlay in a page beneath does not count. It
 * also holds when the overlay has not come up yet, so callers first wait for a title or a message.
 */
const noOverlay = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-nav > .ion-page:not(.ion-page-hidden):last-child [data-testid="loading-overlay"]',
      ),
  );
/**
 * `allInnerTexts` does not wait: it answers the cards present at that moment, and an empty list
 * when there are none. After a load or a change of tab, wait for a card first.
 */
const ticketIds = (page) => visiblePage(page).locator('.qt-ticket-card .qt-asset-product').allInnerTexts();
const numbers = (page) => visiblePage(page).locator('.qt-ticket-card .qt-asset-line').allInnerTexts();
const tab = (page, name) => visiblePage(page).getByRole('tab', { name });

/** Opens the card of ticket `ttId` and answers its row labels. */
async function openCard(page, ttId) {
  // `hasText` matches part of the text, so `ttId` must be a full id: "TT-301" would fit several
  // cards, and the click would fail on the ambiguity.
  const card = visiblePage(page)
    .locator('.qt-ticket-card')
    .filter({ has: page.locator('.qt-asset-product', { hasText: ttId }) });
  await card.locator('.qt-asset-card-title').click();
  // The rows appear after the tap on the title; without this wait the labels could be read as an
  // empty list.
  await card.locator('.qt-asset-row').first().waitFor();
  return { card, labels: await card.locator('.qt-asset-row > span:first-child').allInnerTexts() };
}

/**
 * The labels a card of either tab shows, in display order, since `deepEqual` compares positions
 * too. A Data IP card puts three more after them.
 */
const SIX = ['Ticket ID', 'Status', 'Area', 'Resolution', 'Open Date', 'Close Date'];

test('both tabs list their tickets; cards open, a search narrows them, a new tab starts afresh', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openTickets(page, 'Almond Grove Logistics(C-10042)');
  await visiblePage(page).locator('.qt-ticket-card').first().waitFor();
  assert.equal(await tab(page, 'Data IP').getAttribute('aria-selected'), 'true');
  // The "Mobile" and "data ip" tickets and the one without a type are listed nowhere.
  const dataIp = ['TT-30112', 'TT-30087', 'TT-30101', 'TT-30102', 'TT-30118', 'TT-30120'];
  // The order counts as well as the ids. The same list is compared again at the end, to show that
  // the search is forgotten.
  assert.deepEqual(await ticketIds(page), dataIp);
  await scan(page, 'Trouble Ticketing: Data IP');
  await shot(page, 'tickets-data-ip');

  const { labels } = await openCard(page, 'TT-30087');
  assert.deepEqual(labels, [...SIX, 'Owner', 'Stage', 'Progress']);
  await visiblePage(page).getByText('فريق العمليات الميدانية').waitFor();
  await openCard(page, 'TT-30120');
  await scan(page, 'Trouble Ticketing: cards open');
  await shot(page, 'tickets-cards');

  // The number of the first ticket, which has a second ticket.
  const [line] = await numbers(page);
  const field = visiblePage(page).getByRole('textbox', { name: 'Line Code' });
  // Five characters in lower case must be enough to bring up the suggestion, so typing part of a
  // code works and its case does not matter.
  await field.fill(line.slice(0, 5).toLowerCase());
  await visiblePage(page).getByRole('listbox', { name: 'Line Code suggestions' }).getByText(line).waitFor();
  await scan(page, 'Trouble Ticketing: suggestions');
  // The whole number is typed instead of tapping the suggestion, so it is the "Search" button that
  // narrows the list.
  await field.fill(line);
  await visiblePage(page).getByRole('button', { name: 'Search' }).click();
  assert.deepEqual(await ticketIds(page), ['TT-30112', 'TT-30118']);
  await shot(page, 'tickets-search');

  await tab(page, 'Fixed Line').click();
  // The wait names the panel because a wait for any card could be met by one of the tab just left.
  await visiblePage(page)
    .getByRole('tabpanel', { name: 'Fixed Line' })
    .locator('.qt-ticket-card')
    .first()
    .waitFor();
  assert.deepEqual(await ticketIds(page), ['TT-30090', 'TT-30125', 'TT-30126']);
  assert.deepEqual((await openCard(page, 'TT-30125')).labels, SIX);
  await scan(page, 'Trouble Ticketing: Fixed Line');
  await shot(page, 'tickets-fixed-line');

  await tab(page, 'Data IP').click();
  await visiblePage(page)
    .getByRole('tabpanel', { name: 'Data IP' })
    .locator('.qt-ticket-card')
    .first()
    .waitFor();
  // Coming back to the tab must not bring back the number searched for earlier: the field is empty
  // and the six tickets are listed again.
  assert.equal(await visiblePage(page).getByRole('textbox', { name: 'Line Code' }).inputValue(), '');
  assert.deepEqual(await ticketIds(page), dataIp);

  // Each field is an array that starts with name and value; the slice drops what follows them. The
  // account goes out as its row id "A-101", not as the code "C-10042" shown in the hub.
  const [sent] = await requests(deviceId, 'getAccountTT');
  assert.deepEqual(sent.problems, []);
  assert.deepEqual(sent.fields[3].slice(0, 2), ['accountRowId', 'A-101']);
  // The whole log serves as the failure message, so a page error is seen together with what led up
  // to it.
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

test('an account without tickets shows "+" alone on both tabs, and "+" opens the form', async () => {
  const { page, context } = await openApp();
  await openTickets(page, 'Cedar Hill Hotels(C-30902)');
  await noOverlay(page);
  for (const name of ['Data IP', 'Fixed Line']) {
    await tab(page, name).click();
    const panel = visiblePage(page).getByRole('tabpanel', { name });
    // `count` does not wait, so this wait comes first; otherwise a panel still being built could
    // pass the check for no search field.
    await panel.getByRole('button', { name: 'Add' }).waitFor();
    assert.equal(await panel.getByRole('button').count(), 1);
    assert.equal(await panel.getByRole('textbox').count(), 0);
    await scan(page, `Trouble Ticketing: ${name}, no tickets`);
    await shot(page, `tickets-none-${name}`);
    await panel.getByRole('button', { name: 'Add' }).click();
    await waitForTitle(page, 'Add Trouble Ticket');
    // Back on the list, the next round can tap its own tab; without this the tabs would be covered
    // by the form.
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await waitForTitle(page, 'Trouble Ticketing');
  }
  await context.close();
});

test('a failed fetch shows "Loading failed" and leaves the blank pages usable', async () => {
  const { page, context, deviceId } = await openApp();
  await openHub(page);
  await pickAccount(page, 'Almond Grove Logistics(C-10042)');
  // The browser sends a POST again when a kept-alive connection drops: enough drops for every try.
  await fault(deviceId, 'getAccountTT', 'transfer', 5);
  // The tap starts the fetch, so the fault has to be set before it. Signing in and picking the
  // account come earlier still and are left alone by it.
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
  await page
    .getByRole('status')
    .filter({ hasText: 'Loading failed' })
    .getByText('Please try again later')
    .waitFor();
  await noOverlay(page);
  // The overlay must be gone and "+" present: a failed fetch still lets a manager open the form.
  await visiblePage(page).getByRole('button', { name: 'Add' }).waitFor();
  await scan(page, 'Trouble Ticketing: loading failed');
  await shot(page, 'tickets-failed');
  await context.close();
});

test('2,000 tickets: the first cards at once, more as the list scrolls; the chunk comes with the tile', async () => {
  const { page, context } = await openApp();
  // Reads the browser's own list of loaded resources and keeps the last part of each path. The
  // pattern allows anything between the chunk's name and `.js`, such as a hash added by the build.
  const chunks = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name.split('/').pop())
        .filter((n) => /^MainTroubleTicketing.*\.js$/.test(n)),
    );
  await openHub(page);
  // Taken with the hub open and the tile not yet tapped, so a chunk loaded ahead of time would
  // show up here.
  assert.deepEqual(await chunks(), [], 'the ticket chunk was loaded before the tile was tapped');
  await pickAccount(page, 'Bluefield Clinics(C-20311)');
  await visiblePage(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await waitForTitle(page, 'Trouble Ticketing');
  assert.equal((await chunks()).length, 1);

  const cards = visiblePage(page).locator('.qt-ticket-card');
  await cards.first().waitFor({ timeout: 10000 });
  const first = await cards.count();
  // The upper bound is loose on purpose of the check: any number from 1 to 99 shows that the 2,000
  // cards are not built in one go.
  assert.ok(first > 0 && first < 100, `${first} cards built at first`);
  await shot(page, 'tickets-2000');
  const scroller = visiblePage(page).locator('.qt-ticket-scroll');
  for (let i = 0; i < 3; i++) {
    // The height is read anew in each round, because the list grows as cards are added and its old
    // end is no longer the bottom.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  // The function runs inside the page and cannot see `first`, so the count is handed over as `n`.
  // It looks at the last page not hidden, as cards elsewhere in the stack do not count.
  await page.waitForFunction((n) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    return pages[pages.length - 1].querySelectorAll('.qt-ticket-card').length > n;
  }, first);
  const more = await cards.count();
  assert.ok(more > first && more < 2000, `${more} cards after scrolling`);
  // The blocks of later steps skip layout and paint while off screen; the first one is drawn.
  const skips = (card) =>
    card.evaluate((el) => getComputedStyle(el.closest('.qt-lazy-card').parentElement).contentVisibility);
  // `skips` climbs from a card past its `.qt-lazy-card` to the block around it. The first card
  // sits in the block drawn at once, the last one in a block added by scrolling.
  assert.deepEqual([await skips(cards.first()), await skips(cards.last())], ['visible', 'auto']);
  console.log(`${first} cards at first, ${more} after three scrolls`);
  await context.close();
});

/**
 * Matches part of the message and fails by timeout if it never shows. Call it right after the tap
 * that causes the message.
 */
const snack = (page, text) => page.getByRole('status').filter({ hasText: text }).waitFor();

/** Opens the form of a tab through its "+". */
async function openForm(page, tabName) {
  await tab(page, tabName).click();
  await visiblePage(page)
    .getByRole('tabpanel', { name: tabName })
    .getByRole('button', { name: 'Add' })
    .click();
  await waitForTitle(page, 'Add Trouble Ticket');
  // The form may still be loading its choices when the title is up, so the fields are touched once
  // the overlay is gone.
  await noOverlay(page);
}

test('the Data IP form: a line picked by part of its code, a fault type, "Add", an empty form', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openTickets(page, 'Almond Grove Logistics(C-10042)');
  await visiblePage(page).locator('.qt-ticket-card').first().waitFor();
  await openForm(page, 'Data IP');
  const v = visiblePage(page);
  // Adding with nothing filled in must send nothing: a request from this tap would be the first
  // one read below, and its line code would not match.
  await v.getByRole('button', { name: 'Add', exact: true }).click();
  await snack(page, 'Please select both line code and fault type!');

  await v.getByRole('textbox', { name: 'Line Code' }).fill('bi-12');
  await scan(page, 'Add Trouble Ticket: line suggestions');
  // Picking the line fills in the service name and the district, which the next two checks read
  // back.
  await v.getByRole('option', { name: 'BI-123442 University' }).click();
  assert.equal(await v.getByRole('textbox', { name: 'Service Name:' }).inputValue(), 'Business Internet 20M');
  assert.equal(await v.getByRole('textbox', { name: 'District:' }).inputValue(), 'University');
  await v.getByRole('button', { name: /^Fault Type/ }).click();
  await scan(page, 'Add Trouble Ticket: fault type choices');
  await v
    .getByRole('group', { name: 'Fault Type choices' })
    .getByRole('button', { name: 'Slow Speed' })
    .click();
  // The button's name begins with its label while its text is the current choice, so the pattern
  // `^Fault Type` finds it before and after the pick.
  assert.equal(await v.getByRole('button', { name: /^Fault Type/ }).innerText(), 'Slow Speed');
  await v.getByLabel('Mobile Number').fill('0791234567');
  await scan(page, 'Add Trouble Ticket: Data IP');
  await shot(page, 'form-data-ip');
  await v.getByRole('button', { name: 'Add', exact: true }).click();
  await snack(page, 'Added new trouble ticket successfully.');
  await noOverlay(page);
  assert.equal(await v.getByRole('textbox', { name: 'Line Code' }).inputValue(), '');
  // The service name field goes away when no line is picked, so it is counted rather than read.
  assert.equal(await v.getByRole('textbox', { name: 'Service Name:' }).count(), 0);
  assert.equal(await v.getByLabel('Mobile Number').inputValue(), '');
  assert.equal(await v.getByRole('button', { name: /^Fault Type/ }).innerText(), 'Select Fault type');
  await shot(page, 'form-data-ip-sent');

  const [order] = await requests(deviceId, 'AddNewDataIp');
  assert.deepEqual(order.problems, []);
  // Keeps name and value of each field for lookup by name; if a name came twice, the later value
  // would win.
  const sent = Object.fromEntries(order.fields.map(([n, x]) => [n, x]));
  assert.equal(sent.lineCode, 'BI-123442 University');
  assert.equal(sent.faultType, 'Slow Speed');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

/** Picks a day and then a time through the preferred-date field. */
async function pickPreferred(page, day, time) {
  await visiblePage(page)
    .getByRole('button', { name: /^Preferred Date/ })
    .click();
  // The day comes first: once it is taken, the time input follows without another tap on the
  // field.
  await pickOn(page, 'Select date', page.getByLabel('Preferred date picker'), day);
  await pickOn(page, 'Select time', page.getByLabel('Time', { exact: true }), time);
}

/** A pick on the phone's input; a value it already shows is kept with "OK", as a manager would. */
async function pickOn(page, sheet, input, value) {
  await input.waitFor();
  await scan(page, `Add Trouble Ticket: ${sheet}`);
  // Filling in the value already shown would change nothing, so the sheet would stay open. Today's
  // date can be such a value when `fillAll` runs for the second time.
  if ((await input.inputValue()) === value) {
    await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: 'OK' }).click();
  } else {
    await input.fill(value);
  }
  // The input leaves the page once its value is taken; going on sooner could meet the old sheet
  // still in place.
  await input.waitFor({ state: 'detached' });
}

/**
 * Built from local parts, since `toISOString` would give the day in UTC, which near midnight may
 * be the day before or after. Months count from 0, hence the 1: 5 March 2027 gives "2027-03-05".
 */
const isoDay = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The form's own order puts the month first: 5 March 2027 gives "03/05/2027".
 */
const formDay = (d) =>
  `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;

test('the Fixed Line form: number, sub-area, "Yes", tomorrow 10:00, description, "Add"; a time already past is refused', async () => {
  const { page, context, deviceId, logs } = await openApp();
  await openTickets(page, 'Almond Grove Logistics(C-10042)');
  await visiblePage(page).locator('.qt-ticket-card').first().waitFor();
  await openForm(page, 'Fixed Line');
  const v = visiblePage(page);

  // Fills each field the form sends. The second run works on the form emptied by the first "Add",
  // so the fields must be usable again after a send.
  const fillAll = async (day, time) => {
    await v.getByRole('textbox', { name: 'Telephone Number' }).fill('0601');
    await v.getByRole('option', { name: '060159171' }).click();
    await v.getByRole('button', { name: /^SubArea/ }).click();
    await v.getByRole('group', { name: 'SubArea choices' }).getByRole('button', { name: 'Cabling' }).click();
    await v.getByRole('button', { name: /^Faulty Internet/ }).click();
    await v
      .getByRole('group', { name: 'Faulty Internet choices' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await pickPreferred(page, day, time);
    await v.getByLabel('Description').fill('  No dial tone\nsince this morning');
  };

  const tomorrow = new Date();
  // `setDate` carries over the end of a month: on 31 January, day 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await fillAll(isoDay(tomorrow), '10:00');
  // One string checks both the button's label and the field sent, so the two must agree down to
  // the seconds.
  const preferred = `${formDay(tomorrow)} 10:00:00`;
  await v.getByRole('button', { name: `Preferred Date ${preferred}` }).waitFor();
  await scan(page, 'Add Trouble Ticket: Fixed Line');
  await shot(page, 'form-fixed-line');
  await v.getByRole('button', { name: 'Add', exact: true }).click();
  await snack(page, 'Added new trouble ticket successfully.');
  await noOverlay(page);
  assert.equal(await v.getByRole('textbox', { name: 'Telephone Number' }).inputValue(), '');
  assert.equal(await v.getByRole('button', { name: /^SubArea/ }).innerText(), 'Select SubArea');
  assert.equal(await v.getByLabel('Description').inputValue(), '');
  assert.equal(await v.getByRole('button', { name: 'Clear preferred date' }).count(), 0);
  const [order] = await requests(deviceId, 'addTroubleTicketsFixedLine');
  assert.deepEqual(order.problems, []);
  const sent = Object.fromEntries(order.fields.map(([n, x]) => [n, x]));
  // "Yes" travels as "Y", and the description keeps its leading spaces and its line break.
  assert.deepEqual(
    [sent.TelNum, sent.subArea, sent.FaultyInternet, sent.PreferredDate, sent.Description],
    ['060159171', 'Cabling', 'Y', preferred, '  No dial tone\nsince this morning'],
  );

  // Midnight at the start of today is already past at whatever hour the test runs, while the day
  // itself can still be picked.
  await fillAll(isoDay(new Date()), '00:00');
  await v.getByRole('button', { name: 'Add', exact: true }).click();
  await snack(page, 'Preferred date must be after current date.');
  // The one request is that of the first "Add"; the refused one must not raise the count.
  assert.equal((await requests(deviceId, 'addTroubleTicketsFixedLine')).length, 1);
  await shot(page, 'form-fixed-line-past');
  assert.ok(!logs.some((l) => l.startsWith('PAGEERROR')), logs.join('\n'));
  await context.close();
});

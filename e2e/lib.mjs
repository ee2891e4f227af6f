// Shared pieces of the journeys: one browser per file, a fresh device per app.
import { chromium } from 'playwright-core';
import { LAUNCH_ARGS } from '../scripts/chromium.mjs';
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import { readFileSync, appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const APP = process.env.E2E_APP_URL;
export const API = process.env.E2E_API_URL;

let browserPromise = null;
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: LAUNCH_ARGS,
  });
  return browserPromise;
}

// Every Content-Security-Policy violation the pages of this file reported.
const violations = [];

/** The violations reported so far, taken out of the check at the end. */
export function takeViolations() {
  return violations.splice(0);
}

/** Closes the file's browser; fails when any page broke the Content-Security-Policy. */
export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
  const seen = violations.splice(0);
  assert.deepEqual(seen, [], 'Content-Security-Policy violations');
}

/** A new phone: its own storage and device id, so journeys never see each other's calls. */
export async function openApp({ deviceId = randomUUID(), context: existing } = {}) {
  const context =
    existing ??
    (await (await browser()).newContext({ viewport: { width: 412, height: 915 }, hasTouch: true }));
  await context.addInitScript((id) => {
    if (!localStorage.getItem('tessarine.device-id')) localStorage.setItem('tessarine.device-id', id);
  }, deviceId);
  const page = await context.newPage();
  // The app's document only: a framed page's own policy is not the app's.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const logs = [];
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.text().startsWith('CSP violation: ')) violations.push(m.text());
  });
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  await page.goto(APP);
  return { page, context, deviceId, logs };
}

/** Switches a fault on for the next calls of `operation` from this device. */
export async function fault(deviceId, operation, kind, times = 1) {
  await fetch(`${API}/__demo/fault`, {
    method: 'POST',
    body: JSON.stringify({ operation, fault: kind, uniqueId: deviceId, times }),
  });
}

/** The calls this device made, as the back end read them. */
export async function requests(deviceId, operation) {
  const all = await (await fetch(`${API}/__demo/requests?uniqueId=${encodeURIComponent(deviceId)}`)).json();
  return operation ? all.filter((r) => r.operation === operation) : all;
}

/** The one visible page (Ionic keeps covered pages in the DOM). */
export function visiblePage(page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the visible page shows the given title text. */
export async function waitForTitle(page, text, timeout = 10000) {
  await page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden) h1', { hasText: text })
    .last()
    .waitFor({ state: 'visible', timeout });
}

export const DEMO = { user: 'demo', password: 'Demo@2027' };

/** The system back button, as Android delivers it. */
export async function systemBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Signs a manager (the demo one unless told) in on the login screen and waits for the home page. */
export async function signIn(page, { user = DEMO.user, password = DEMO.password, remember = false } = {}) {
  const v = visiblePage(page);
  await v.getByLabel('User Name').waitFor({ timeout: 8000 });
  await v.getByLabel('User Name').fill(user);
  await v.getByLabel('Password').fill(password);
  if (remember) await v.getByLabel('Remember me').check();
  await v.getByRole('button', { name: 'Login' }).click();
  await waitForTitle(page, 'Home');
}

/** Signs the demo manager in and opens the customer hub from the home page's tile. */
export async function openHub(page) {
  await signIn(page);
  await visiblePage(page)
    .getByRole('navigation', { name: 'Tiles' })
    .getByText('Customers Information', { exact: true })
    .click({ timeout: 10000 });
  await waitForTitle(page, 'Customers Information');
}

/** Picks the account on the hub: the picker, its search by the name's start, the account. */
export async function pickAccount(page, account) {
  await visiblePage(page).getByRole('button', { name: 'Select Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Account' });
  await dialog.getByLabel('Search').fill(account.slice(0, 6));
  await dialog.getByRole('button', { name: account }).click();
  await visiblePage(page).getByText(account).waitFor();
}

/**
 * The rows that `rows` finds whose value is out of line: in order, the value stands level with
 * its label, beside it, and inside the row (a long value wraps in its column).
 */
export async function rowsOutOfLine(rows) {
  const found = await rows.evaluateAll((all) =>
    all.map((r) => {
      const [label, value] = [...r.children].map((c) => c.getBoundingClientRect());
      const row = r.getBoundingClientRect();
      const inLine =
        value.top < label.bottom &&
        value.bottom > label.top &&
        value.left >= label.right - 1 &&
        value.right <= row.right + 1;
      return inLine ? null : r.textContent;
    }),
  );
  return found.filter((r) => r !== null);
}

/** How many lines each element's text takes. */
export const linesOf = (elements) =>
  elements.evaluateAll((all) =>
    all.map((e) => {
      const r = document.createRange();
      r.selectNodeContents(e);
      return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
    }),
  );

/** The colour of a text field's hint. */
export const hintColour = (field) => field.evaluate((e) => getComputedStyle(e, '::placeholder').color);

/**
 * E2E_SHOTS=<folder> keeps a picture of each screen for a look by eye: `shot(page, name)`
 * waits for the transition to settle, then saves <folder>/<prefix><name>.png.
 */
export function shooter(prefix = '', settleMs = 400) {
  return async (page, name) => {
    if (!process.env.E2E_SHOTS) return;
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${prefix}${name}.png` });
  };
}

// Accessibility: axe-core's source is evaluated through the test browser, never added as a
// script element, so the build's Content-Security-Policy stays as it is.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const ACCENT = '#b89b13';
const BLUE = '#00a0d7';
const WHITE = '#ffffff';
const row = (element, fg, bg, why) => ({ rule: 'color-contrast', element, fg, bg, why });
/**
 * The colour contrast that the app's fixed colours cannot pass; nothing else is let through.
 * Each row: the elements (a CSS selector), their text and background colours, and which fixed
 * colours keep them so. The accent colour passes on white only for large text (neither white
 * on it nor it on white reaches 4.5 to 1).
 */
export const A11Y_EXCEPTIONS = [
  row('.qt-login-button', WHITE, ACCENT, 'the login screen draws "Login" in white on the accent colour'),
  row(
    '[aria-label="Missing information!!"] .qt-dialog-actions > button',
    ACCENT,
    WHITE,
    'the login screen\'s "Missing information!!" dialog has its "OK" in the accent colour',
  ),
  row('.qt-appbar-title', ACCENT, WHITE, 'the app bar draws every title in the accent colour on white'),
  row(
    '.qt-tabs > [role="tab"]',
    ACCENT,
    WHITE,
    'the two-tab screens draw their tab labels in the accent colour',
  ),
  row(
    '.qt-tile-label',
    WHITE,
    ACCENT,
    "the home page's first and third tiles: white labels on the accent colour",
  ),
  row('.qt-tile-label', WHITE, BLUE, "the home page's middle tile: a white label on blue"),
  row('.qt-home-support', ACCENT, WHITE, 'the home page\'s "Support" heading is in the accent colour'),
  row(
    '.qt-news-title, .qt-news-row-title, .qt-news-date',
    WHITE,
    ACCENT,
    "the news card's title, news titles and dates are white on the accent colour",
  ),
  row(
    '.qt-notes-title',
    ACCENT,
    WHITE,
    'the notifications dialog\'s title "Notifications" is in the accent colour',
  ),
  row(
    '.qt-hub-hint > span',
    ACCENT,
    WHITE,
    'the hub\'s account picker hint starts with "Account: " in the accent colour',
  ),
  row(
    '.qt-taxreg-header > span:first-child',
    ACCENT,
    WHITE,
    'the shared-registration cards\' "AccountRowId:"',
  ),
  row(
    '.qt-accent-button',
    WHITE,
    ACCENT,
    'white on the accent colour: the profile\'s "Customer Accounts", the network cards\' "Upgrade", "Downgrade" and "Graph Details"',
  ),
  row(
    '.qt-district-hint > span',
    ACCENT,
    WHITE,
    'the network tabs\' district hint starts with "District :" in the accent colour',
  ),
  row('.qt-speed-hint', ACCENT, WHITE, 'the speed dialog\'s hint "Speed:" is in the accent colour'),
  row('.qt-date-label', ACCENT, WHITE, 'the utilisation graph\'s "Start Date:" and "End Date:" labels'),
  row(
    '.qt-asset-line',
    ACCENT,
    WHITE,
    "the card titles' accent text: the activity and ticket cards' line codes, the bill lines' line codes, the supervisor's \"Account Name \"",
  ),
  row(
    '.qt-form-heading',
    ACCENT,
    WHITE,
    'the ticket forms\' headings ("Line Code", "Fault Type" and the like)',
  ),
  row('.qt-form-row > span:first-child', ACCENT, WHITE, 'the Data IP ticket form\'s "Service Name: " label'),
  row('.qt-form-add', WHITE, ACCENT, 'the ticket forms\' "Add" button'),
  row('.qt-invoices-header > span', '#c1c1c1', WHITE, "the invoice list's column header in light grey"),
  row('.qt-invoice-cell', '#7e7e7e', WHITE, "the invoice rows' date and amount in grey"),
  row(
    '.qt-invoice-chip',
    ACCENT,
    '#f1ebd0',
    'the "Paid" and "Partially Paid" chips: the accent colour on itself at 20 %',
  ),
  row('.qt-invoice-chip', '#f45197', '#fddcea', 'the unpaid chips: pink on itself at 20 %'),
  row('.qt-invoice-chip', '#80bc00', '#e6f2cc', 'the "Installed" chip: green on itself at 20 %'),
  row(
    '.qt-sheet-title, .qt-sheet-link',
    ACCENT,
    WHITE,
    'the bill summary sheet draws its title and its two PDF links in the accent colour on its white card',
  ),
  row(
    '.qt-sheet-button',
    WHITE,
    ACCENT,
    'the bill summary sheet\'s "Bill Details" and "Bill PDF File" buttons',
  ),
  row('.qt-bill-search-label', ACCENT, WHITE, 'the bill details\' search label "Line Code: "'),
  row('.qt-alarm-device', ACCENT, WHITE, 'the alarm cards\' "Device " label'),
  row('.qt-alarm-details dt', ACCENT, WHITE, "the alarm details' labels"),
  row('.qt-shield-history', WHITE, BLUE, 'the Shield status page\'s "Attacks History" button, white on blue'),
  row('.qt-shield-date-label', ACCENT, WHITE, 'the attack history\'s "Start Date: " and "End Date: " labels'),
  row('.qt-attack-id-label', ACCENT, WHITE, 'the attack cards\' "Attack id:"'),
  row('.qt-attack-open', WHITE, ACCENT, 'the attack cards\' "Attack Details" button'),
  row(
    '.qt-detail-label',
    ACCENT,
    WHITE,
    'the labels of the activity details, the attack details and the mitigation details',
  ),
  row(
    '.qt-detail-button',
    WHITE,
    ACCENT,
    'the attack and mitigation details\' buttons ("Traffic Graph", "Mitigation Details", "Mitigation Graph")',
  ),
  row(
    '.qt-activity-role-button, .qt-activity-wide-button, .qt-done-button',
    WHITE,
    ACCENT,
    'the activity screens\' "Account Managers Activities" and "Set Activity Done" buttons',
  ),
  row(
    '.qt-done-hint > span',
    ACCENT,
    WHITE,
    'the drop-down hints "Move To:" and "Account :" start in the accent colour',
  ),
  row('.qt-visit-label', ACCENT, WHITE, 'the visit cards\' "Account " label'),
  row('.qt-visit-detail-list dt', ACCENT, WHITE, "the visit details' labels"),
  row(
    '.qt-visit-detail-buttons > button',
    WHITE,
    ACCENT,
    'the visit details\' "Reschedule" and "Close Visit" buttons',
  ),
  row(
    '.qt-visit-label-text',
    ACCENT,
    WHITE,
    'the visit forms\' labels ("Account: ", "Visit Start Date:" and the like)',
  ),
  row('.qt-visit-send', WHITE, ACCENT, 'the visit forms\' "Add New Visit", "Reschedule" and "Close" buttons'),
];

/**
 * What floats over a strip of a live page by design: a text under it is hidden for the moment,
 * not covered for good (the notification bar; a search field's suggestion list).
 */
const FLOATING = '.qt-notification, .qt-suggest-list';

/**
 * Scans what the manager can reach now: the top page and whatever lies over it (dialogs,
 * sheets, pickers, the open drawer); covered pages are left out. A serious or critical
 * violation beyond the exceptions fails the journey, and so does a colour check that axe
 * leaves undecided because something lies over the text, but for what floats over a live page.
 */
export async function scan(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { found, overlapped } = await page.evaluate(
    async ([exceptions, floatingSelector]) => {
      // Colours are read once fades and slides have ended (spinners run for ever).
      const ending = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(ending.map((a) => a.finished.catch(() => {})));
      const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
      const top = pages.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
      const result = await window.axe.run(
        { exclude: pages.filter((p) => p !== top) },
        { resultTypes: ['violations', 'incomplete'], iframes: false, elementRef: true },
      );
      // What axe found on top of the text, each time a floating layer's own.
      const underFloating = (el) =>
        window.axe.commons.dom
          .getTextElementStack(el)
          .every((stack) => !stack[0] || stack[0] === el || stack[0].closest(floatingSelector));
      // A text scrolled out of its scroll box (its middle outside the box) is not covered, only away.
      const scrolledAway = (el) => {
        const r = el.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        for (let box = el.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'visible') continue;
          const b = box.getBoundingClientRect();
          if (x < b.left || x > b.right || y < b.top || y > b.bottom) return true;
        }
        return false;
      };
      // A text drawn in no colour (a control under the hint that names it) shows nothing to cover.
      const unpainted = (el) => /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(el).color);
      const colours = (n) => n.any.find((c) => c.data?.fgColor || c.data?.messageKey)?.data ?? {};
      return {
        found: result.violations.map((v) => ({
          rule: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => {
            const { fgColor: fg, bgColor: bg } = colours(n);
            return {
              target: n.target.join(' '),
              html: n.html.slice(0, 160),
              summary: n.failureSummary,
              fg,
              bg,
              excepted: exceptions.some(
                (x) => x.rule === v.id && n.element?.matches(x.element) && x.fg === fg && x.bg === bg,
              ),
            };
          }),
        })),
        overlapped: (() => {
          window.axe.setup();
          try {
            return result.incomplete
              .filter((v) => v.id === 'color-contrast')
              .flatMap((v) => v.nodes)
              .filter((n) => colours(n).messageKey === 'bgOverlap')
              .filter((n) => !underFloating(n.element) && !scrolledAway(n.element) && !unpainted(n.element))
              .map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160) }));
          } finally {
            window.axe.teardown();
          }
        })(),
      };
    },
    [A11Y_EXCEPTIONS, FLOATING],
  );
  if (process.env.E2E_A11Y_LOG) {
    appendFileSync(
      process.env.E2E_A11Y_LOG,
      `${JSON.stringify({ screen, violations: found, overlapped })}\n`,
    );
  }
  const failing = [
    ...found
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.filter((n) => !n.excepted).map((n) => `${v.rule} (${v.impact}): ${n.html}\n  ${n.summary}`),
      ),
    ...overlapped.map((n) => `color-contrast undecided, something lies over the text: ${n.html}`),
  ];
  assert.deepEqual(failing, [], `accessibility on ${screen}`);
}

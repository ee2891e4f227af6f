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
const WHITE = '#ffffff';
/**
 * The colour contrast that the app's fixed colours cannot pass; nothing else is let through.
 * Each row: the rule, the element (a CSS selector), its text and background colours, and
 * which fixed colour keeps it so.
 */
export const A11Y_EXCEPTIONS = [
  {
    rule: 'color-contrast',
    element: '.qt-login-button',
    fg: WHITE,
    bg: ACCENT,
    why: 'the login screen draws "Login" in white on the accent colour the brand fixes',
  },
  {
    rule: 'color-contrast',
    element: '.qt-appbar-title',
    fg: ACCENT,
    bg: WHITE,
    why: 'the app bar draws every title in the accent colour on white',
  },
  {
    rule: 'color-contrast',
    element: '.qt-pdf-title',
    fg: WHITE,
    bg: ACCENT,
    why: "the PDF viewer's plain bar has the accent colour as its background, with the bar's standard white title",
  },
  {
    rule: 'color-contrast',
    element: '.qt-sheet-title, .qt-sheet-link',
    fg: ACCENT,
    bg: WHITE,
    why: 'the bill summary sheet draws its title and its two PDF links in the accent colour on its white card',
  },
  {
    rule: 'color-contrast',
    element: '.qt-sheet-button',
    fg: WHITE,
    bg: ACCENT,
    why: 'the bill summary sheet\'s "Bill Details" button is white text on the accent colour',
  },
  {
    rule: 'color-contrast',
    element: '.qt-dialog-actions > button',
    fg: ACCENT,
    bg: WHITE,
    why: 'the alerts that fix their actions in the accent colour ("OK" of "Missing information!!" and the like)',
  },
  {
    rule: 'color-contrast',
    element: '.qt-speed-hint',
    fg: ACCENT,
    bg: WHITE,
    why: 'the speed dialog\'s hint "Speed:" is in the accent colour',
  },
];

/**
 * Scans what the manager can reach now: the top page and whatever lies over it (dialogs,
 * sheets, pickers, the open drawer); covered pages are left out. A serious or critical
 * violation beyond the exceptions fails the journey.
 */
export async function scan(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async (exceptions) => {
    // Colours are read once fades and slides have ended (spinners run for ever).
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => {})));
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const top = pages.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
    const result = await window.axe.run(
      { exclude: pages.filter((p) => p !== top) },
      { resultTypes: ['violations'], iframes: false, elementRef: true },
    );
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((c) => c.data?.fgColor)?.data;
        const [fg, bg] = [data?.fgColor, data?.bgColor];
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
    }));
  }, A11Y_EXCEPTIONS);
  if (process.env.E2E_A11Y_LOG) {
    appendFileSync(process.env.E2E_A11Y_LOG, `${JSON.stringify({ screen, violations: found })}\n`);
  }
  const failing = found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.filter((n) => !n.excepted).map((n) => `${v.rule} (${v.impact}): ${n.html}\n  ${n.summary}`),
    );
  assert.deepEqual(failing, [], `accessibility on ${screen}`);
}

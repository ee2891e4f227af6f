// The browser part of `npm run bench`: the production build in headless Chromium against the demo
// back end, the CPU slowed 4x as a stand-in for a mid-range phone.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startDemoBackend, type DemoBackend } from '../demo-backend/server.ts';
import { ticketsOf } from '../demo-backend/data/tickets.ts';
import { activities } from '../demo-backend/data/activities.ts';
import { ACCOUNT } from '../demo-backend/data/customers.ts';
import type { BuildSettings } from '../tools/settings.ts';
// @ts-expect-error: a plain script without types
import { findChromium, LAUNCH_ARGS } from './chromium.mjs';
// @ts-expect-error: a plain script without types
import { serveStatic } from './static-server.mjs';
// @ts-expect-error: a plain script without types
import { openHub as hub, pickAccount, signIn as login, visiblePage, waitForTitle } from '../e2e/lib.mjs';

const SLOWDOWN = 4;
const BUDGETS = { stepRatio: 1.5, longestTask: 50, activitiesRatio: 2, chartRatio: 3 };

const verdict = (value: number, budget: number): string => (value <= budget ? 'met' : 'missed');
const ms = (n: number): string => `${Math.round(n)} ms`;
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** `n` items made from the `base` ones, each with its own id under `idKey`. */
function many<T extends Record<string, unknown>>(base: readonly T[], n: number, idKey: string): T[] {
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length]!, [idKey]: `B-${100000 + i}` }));
}

/** A phone-sized context; tsx names the functions handed to the page, which needs its helper. */
async function phone(browser: Browser, hasTouch = true): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

// The journeys' own steps: the same screens, reached the same way.
const visible = visiblePage as (page: Page) => Locator;
const title = waitForTitle as (page: Page, text: string) => Promise<void>;
const signIn = login as (page: Page, who?: { user: string; password: string }) => Promise<void>;

async function openHub(page: Page, account: string): Promise<void> {
  await (hub as (page: Page) => Promise<void>)(page);
  await (pickAccount as (page: Page, account: string) => Promise<void>)(page, account);
}

/** The milliseconds from `act` to the first `selector` of the visible page. */
async function firstOf(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  const t0 = Date.now();
  await act();
  await visible(page).locator(selector).first().waitFor({ timeout: 60000 });
  return Date.now() - t0;
}

const slow = async (context: BrowserContext, page: Page, rate = SLOWDOWN): Promise<void> => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/** A fling through the 2,000 tickets, a step at a time: each step's cost, the long tasks, the frames. */
async function fling(
  page: Page,
): Promise<{ steps: number[]; longest: number; dropped: number; cards: number }> {
  return page.evaluate(async () => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const root = pages[pages.length - 1]!;
    const scroller = root.querySelector<HTMLElement>('.qt-ticket-scroll')!;
    const frame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
    let longest = 0;
    const lt = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
    });
    lt.observe({ type: 'longtask' });
    let dropped = 0;
    let flinging = true;
    void (async () => {
      let last = await frame();
      while (flinging) {
        const t = await frame();
        dropped += Math.max(0, Math.round((t - last) / (1000 / 60)) - 1);
        last = t;
      }
    })();
    // Counting the cards each frame would itself cost more as the list grows: watch for additions.
    let cards = scroller.querySelectorAll('.qt-ticket-card').length;
    const mo = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element)
            cards += n.matches('.qt-ticket-card') ? 1 : n.querySelectorAll('.qt-ticket-card').length;
    });
    mo.observe(scroller, { childList: true, subtree: true });
    // A step is 30 cards, whether they come in one frame or a few.
    const count = () => Math.floor(cards / 30);
    // The finger moves the list 200 px a frame to its end; a step's cost is the time from the
    // frame its cards came in to the frame the next step's did (the same distance each time).
    const steps: number[] = [];
    let seen = count();
    let since = performance.now();
    const started = since;
    while (scroller.querySelector('.qt-asset-sentinel') && performance.now() - started < 90000) {
      scroller.scrollTop += 200;
      const t = await frame();
      if (count() !== seen) {
        steps.push(t - since);
        seen = count();
        since = t;
      }
    }
    flinging = false;
    await frame();
    lt.disconnect();
    mo.disconnect();
    return { steps, longest, dropped, cards: scroller.querySelectorAll('.qt-ticket-card').length };
  });
}

/** A phone on the hub of the account, whose next ticket fetch answers `count` tickets. */
async function hubWithTickets(
  browser: Browser,
  backend: DemoBackend,
  app: string,
  count: number,
  touch = true,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phone(browser, touch);
  const page = await context.newPage();
  await page.goto(app);
  await openHub(page, ACCOUNT_NAME);
  backend.setFault({
    operation: 'getAccountTT',
    fault: 'reply',
    times: 1,
    body: JSON.stringify({ accountTT: many(oneTab(), count, 'ttId') }),
  });
  return { context, page };
}

/** The fling through 2,000 tickets, in a phone with touch events or without. */
async function flingLines(
  browser: Browser,
  backend: DemoBackend,
  app: string,
  touch: boolean,
): Promise<string[]> {
  const { context, page } = await hubWithTickets(browser, backend, app, 2000, touch);
  await visible(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click();
  await title(page, 'Trouble Ticketing');
  await visible(page).locator('.qt-ticket-card').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await slow(context, page);
  const f = await fling(page);
  await context.close();
  const first = median(f.steps.slice(0, 5));
  const last = median(f.steps.slice(-5));
  const ratio = last / first;
  return [
    `fling through 2,000 tickets, ${touch ? 'touch events on' : 'no touch events'} ` +
      `(${f.steps.length} steps, ${f.cards} cards): ` +
      `first five steps ${ms(first)}, last five ${ms(last)}, ratio ${ratio.toFixed(2)}, ` +
      `budget ${BUDGETS.stepRatio}: ${verdict(ratio, BUDGETS.stepRatio)}`,
    `  longest task ${ms(f.longest)}, budget ${BUDGETS.longestTask} ms: ${verdict(f.longest, BUDGETS.longestTask)}`,
    `  frames dropped ${f.dropped}`,
  ];
}

const ACCOUNT_NAME = 'Bluefield Clinics(C-20311)';
// Every ticket in one tab: the fling goes through all of them.
const oneTab = () =>
  ticketsOf(ACCOUNT.bluefield).map((t) => ({ ...t, serviceType: 'Data IP', area: 'Data IP' }));

/** The 5,000 tickets' first card, the yardstick of the activities. */
async function ticketsFirstCard(browser: Browser, backend: DemoBackend, app: string): Promise<number> {
  const { context, page } = await hubWithTickets(browser, backend, app, 5000);
  await slow(context, page);
  const t = await firstOf(page, '.qt-ticket-card', () =>
    visible(page).getByRole('button', { name: 'Trouble Ticketing', exact: true }).click(),
  );
  await context.close();
  return t;
}

async function managerActivities(browser: Browser, backend: DemoBackend, app: string): Promise<number> {
  const context = await phone(browser);
  const page = await context.newPage();
  await page.goto(app);
  await signIn(page, { user: 'second', password: 'Second@2027' });
  await visible(page).getByRole('button', { name: 'My Activities', exact: true }).click();
  await title(page, 'My Activities');
  await visible(page).getByRole('button', { name: 'Account Managers Activities' }).click();
  await title(page, 'Supervisor Accounts');
  await page.waitForFunction(() => {
    const s = document.querySelector('ion-nav > .ion-page:last-child select[aria-label="Account :"]');
    return s && !(s as HTMLSelectElement).disabled;
  });
  backend.setFault({
    operation: 'getAccountManagerActivities',
    fault: 'reply',
    times: 1,
    body: JSON.stringify({ accountManagerActivity: many(activities['1-AM-102']!, 5000, 'activityId') }),
  });
  await slow(context, page);
  const t = await firstOf(page, '.qt-manager-card', async () => {
    await visible(page).getByLabel('Account :').selectOption({ label: 'Rami Khoury' });
  });
  await context.close();
  return t;
}

/** The milliseconds from a tap on the CPU tile to its drawn chart, measured in the page. */
const openCpuChart = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    const frame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
    const tile = [...document.querySelectorAll<HTMLButtonElement>('.qt-device-tile')].find(
      (b) => b.textContent === 'CPU',
    )!;
    const t0 = performance.now();
    tile.click();
    const canvas = () => document.querySelector('figure[aria-label="LineDetails Labels"] canvas');
    while (!canvas() && performance.now() - t0 < 20000) await frame();
    await frame();
    return performance.now() - t0;
  });

async function charts(browser: Browser, app: string): Promise<[number, number]> {
  const context = await phone(browser);
  const page = await context.newPage();
  await page.goto(app);
  await openHub(page, 'Almond Grove Logistics(C-10042)');
  await visible(page).getByRole('button', { name: 'Performance Monitoring', exact: true }).click();
  await title(page, 'Network Discovery');
  const card = visible(page).locator('.qt-asset-card').first();
  await card.locator('.qt-asset-card-title').click({ timeout: 20000 });
  await card.getByRole('button', { name: 'Line Details' }).click();
  await title(page, 'Line Details');
  await visible(page)
    .getByRole('button', { name: /AMM-7750-CORE-02/ })
    .click({ timeout: 20000 });
  await title(page, 'Line Labels');
  await slow(context, page);
  // A user looks at the tiles a moment before tapping one.
  await page.waitForTimeout(1500);
  const first = await openCpuChart(page);
  await page.mouse.click(206, 880);
  await page.getByRole('dialog', { name: 'LineDetails Labels' }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  const second = await openCpuChart(page);
  await context.close();
  return [first, second];
}

/** Runs the browser figures against the build in `dist`, made for `settings.serviceHost`. */
export async function browserFigures(dist: string, settings: BuildSettings): Promise<string> {
  const executablePath = (findChromium as () => string | null)();
  if (!executablePath) return '\nno Chromium found (CHROMIUM_PATH or PATH): browser figures skipped';
  const port = Number(new URL(settings.serviceHost).port);
  const backend = await startDemoBackend({ port, settings, quiet: true });
  const server = (await (serveStatic as (d: string) => Promise<unknown>)(dist)) as {
    address: () => { port: number };
    close: () => void;
  };
  const app = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: LAUNCH_ARGS as string[],
  });
  try {
    const touch = await flingLines(browser, backend, app, true);
    const mouse = await flingLines(browser, backend, app, false);
    const t5000 = await ticketsFirstCard(browser, backend, app);
    const a = await managerActivities(browser, backend, app);
    const [c1, c2] = await charts(browser, app);
    const ar = a / t5000;
    const cr = c1 / c2;
    const lines = [
      `CPU slowed ${SLOWDOWN}x, 412x915`,
      ...touch,
      ...mouse,
      `5,000 tickets: first card ${ms(t5000)}`,
      `5,000 activities of a chosen manager: first card ${ms(a)}, ratio ${ar.toFixed(2)} to the tickets', ` +
        `budget ${BUDGETS.activitiesRatio}: ${verdict(ar, BUDGETS.activitiesRatio)}`,
      `device chart: first opening ${ms(c1)}, second ${ms(c2)}, ratio ${cr.toFixed(2)}, ` +
        `budget ${BUDGETS.chartRatio}: ${verdict(cr, BUDGETS.chartRatio)}`,
    ];
    return `\n${lines.join('\n')}`;
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

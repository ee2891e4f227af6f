/*
 * Checks how the page stack behaves when a page's code fails to load, arrives late, or is asked
 * for before there is a stack. Moves run against a fake navigator that starts with one page and
 * records what was pushed, while the loader registered for Settings rejects at once or waits for
 * the test to settle it. The page registry and the shown messages outlast a test, so the real
 * loader is put back and the timers run out after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNav, type FakeNav } from '../../test/fakeNav';
import { allPages } from '#app/pages';
import {
  navigationSettled,
  popRoute,
  registerPages,
  pushPage,
  resetStack,
  setNavElement,
  topPageSlot,
  type Page,
} from './navigation';
import { shownMessages } from './messages';
import { route } from './routes';
import { ScreenState } from './screenState';
import { whileOnTop } from '#app/service/request';
import { logout } from '#app/session/logout';
import { login } from '#app/Login';
import { installPlatform } from '../../platform';
import { memoryStore } from '../../platform/memory';

const Below: Page = () => null;
let nav: FakeNav;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  nav = installFakeNav([Below]);
  registerPages({
    Settings: { load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) },
  });
});
afterEach(async () => {
  registerPages({ Settings: allPages.Settings });
  // Runs out the "Loading failed" bars while the clock is still fake; one left over would show up
  // in the next test's list of bars.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a page whose chunk cannot be loaded', () => {
  it.each([
    ['pushed', () => pushPage(route('Settings'))],
    ['made the root', () => resetStack(route('Settings'))],
  ])('when %s shows "Loading failed" and leaves the stack as it was', async (_, move) => {
    // The move fulfils its promise even though the load was rejected: the failure is told by the
    // bar, not thrown at the caller.
    await move();
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    expect(nav.pushed).toEqual([]);
    expect(nav.depth()).toBe(1);
  });

  it('loads on a later push once its chunk can be fetched', async () => {
    await pushPage(route('Settings'));
    registerPages({ Settings: allPages.Settings });
    await pushPage(route('Settings'));
    expect(nav.depth()).toBe(2);
  });
});

describe('a push whose code is still loading', () => {
  const Above: Page = () => null;
  let loads: Array<(ok: boolean) => void>;
  /** Lets the code of every load waiting so far arrive (or fail). */
  const arrive = (ok: boolean): void => loads.splice(0).forEach((l) => l(ok));
  let below: ScreenState;

  beforeEach(async () => {
    loads = [];
    registerPages({
      Settings: {
        load: () =>
          new Promise((resolve, reject) =>
            loads.push((ok) => (ok ? resolve(Above) : reject(new TypeError('Failed to fetch')))),
          ),
      },
    });
    // The top page's slot may not be there right after the fake navigator is installed, and
    // `below` needs it to count as the page on top.
    await vi.waitFor(() => expect(topPageSlot()).not.toBeNull());
    below = new ScreenState();
    below.mounted = true;
    below.pageSlot = topPageSlot();
  });
  // A case that stops early leaves no load waiting for the next.
  afterEach(async () => {
    arrive(false);
    await navigationSettled();
  });

  it('covers the page that asked from its start: its second push and its answers push nothing', async () => {
    // Not awaited: this load ends only when `arrive` is called further down, so waiting here would
    // never end.
    void pushPage(route('Settings'));
    expect(below.onTop()).toBe(false);
    void pushPage(route('Settings'));
    let shown = false;
    whileOnTop(below, () => {
      shown = true;
      return pushPage(Above);
    });
    expect(shown).toBe(false);
    arrive(true);
    await navigationSettled();
    // Two pushes and one answer asked for a page, but only the first push lands.
    expect(nav.pushed).toEqual([Above]);
    expect(nav.depth()).toBe(2);
  });

  it('gives the top back to the page that asked when the code fails: that page pushes again', async () => {
    void pushPage(route('Settings'));
    arrive(false);
    await navigationSettled();
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    expect(below.onTop()).toBe(true);
    void pushPage(route('Settings'));
    arrive(true);
    await navigationSettled();
    expect(nav.pushed).toEqual([Above]);
  });

  it.each([
    ['a back', popRoute, []],
    ['a sign-out', logout, [login]],
  ] as const)('lands nothing after %s meanwhile', async (_, leave, pushed) => {
    installPlatform({ preferences: memoryStore(), secureStore: memoryStore() });
    const Asking: Page = () => null;
    // Two pages, so that a back has one to take away: 2 - 1 = 1. The sign-out also ends at depth
    // 1, with login alone.
    nav = installFakeNav([Below, Asking]);
    await vi.waitFor(() => expect(topPageSlot()).not.toBeNull());
    void pushPage(route('Settings'));
    // Sign-out's reset is not held back by the push under way.
    await leave();
    expect(nav.pushed).toEqual(pushed);
    arrive(true);
    await navigationSettled();
    expect(nav.pushed).toEqual(pushed);
    expect(nav.depth()).toBe(1);
  });
});

it('a push asked before the stack is there lands once it is', async () => {
  setNavElement(null);
  const Early: Page = () => null;
  const going = pushPage(Early);
  // The stack has to appear before the push is awaited, since the push lands only once it is
  // there.
  nav = installFakeNav([Below]);
  await going;
  expect(nav.pushed).toEqual([Early]);
});

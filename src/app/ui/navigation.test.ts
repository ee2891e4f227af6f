import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNav, type FakeNav } from '../../test/fakeNav';
import { allPages } from '#app/pages';
import { registerPages, pushPage, resetStack, type Page } from './navigation';
import { shownMessages } from './messages';
import { route } from './routes';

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
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a page whose chunk cannot be loaded', () => {
  it.each([
    ['pushed', () => pushPage(route('Settings'))],
    ['made the root', () => resetStack(route('Settings'))],
  ])('when %s shows "Loading failed" and leaves the stack as it was', async (_, move) => {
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

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  BAR_SLIDE_MS,
  MessageHost,
  ackAlert,
  closeTopDialog,
  confirmYesNo,
  shownMessages,
  showNotificationBar,
  showSnackBar,
} from './messages';

let host: HTMLElement;
beforeEach(() => {
  // The fake clock has to be in place before a test shows anything: the bars start their timers at
  // the call, and a timer begun on the real clock would not answer to `advance`.
  vi.useFakeTimers();
  host = render(<MessageHost />).container;
});
afterEach(async () => {
  // Let every bar of the test run out so the next test starts with none.
  await act(() => vi.runAllTimersAsync());
  // Dialogs have no timer, and the lists of open messages belong to the module and outlive the
  // unmounted host. Each call closes the top dialog until it returns false for none left.
  while (closeTopDialog());
  cleanup();
  vi.useRealTimers();
});

/** Settles `p` or tells that it is still pending. */
const settled = async (p: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void p.then(() => (done = true));
  // Lets waiting promise callbacks run without moving the clock, so a check with `settled` costs a
  // test none of its milliseconds.
  await act(() => Promise.resolve());
  return done;
};
/**
 * Moves the fake clock inside act, so React has redrawn when it returns. With 0 it only draws what
 * was just shown.
 */
const advance = async (ms: number): Promise<void> => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

describe('the notification bar', () => {
  it('shows its title and message for exactly the display time, settles then and slides away', async () => {
    const closed = showNotificationBar('Account is missing', 'Please select account');
    await advance(0);
    expect(screen.getByText('Account is missing')).toBeTruthy();
    expect(screen.getByText('Please select account')).toBeTruthy();

    // 4999 ms and then 1 more make the default 5000, which pins the moment of closing to the
    // millisecond. The bar is still drawn after that, for the BAR_SLIDE_MS it takes to slide out.
    await advance(4999);
    expect(screen.getByRole('status').className).toContain('shown');
    expect(await settled(closed)).toBe(false);
    await advance(1);
    expect(await settled(closed)).toBe(true);
    expect(screen.getByRole('status').className).toContain('leaving');

    await advance(BAR_SLIDE_MS);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps a longer display time when one is given', async () => {
    const closed = showNotificationBar('Failed', 'errorSpcMessage text', 7000);
    await advance(6999);
    expect(shownMessages().bars).toEqual(['Failed: errorSpcMessage text']);
    await advance(1);
    expect(await settled(closed)).toBe(true);
    expect(shownMessages().bars).toEqual([]);
  });

  it.each([
    ['up', -80, 'leaving-up'],
    ['down', 80, 'leaving-down'],
  ])('goes away early when swiped %s', async (_, dy, leaving) => {
    const closed = showNotificationBar('T', 'M');
    await advance(1500);
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 300, pointerId: 1 });
    // No move event comes between, so the distance is taken from the release: 220 - 300 = -80 goes
    // up, 380 - 300 = 80 goes down, and both pass the 30 px limit.
    fireEvent.pointerUp(bar, { clientY: 300 + dy, pointerId: 1 });
    expect(bar.className).toContain(leaving);
    expect(await settled(closed)).toBe(true);
  });

  it('springs back from a short drag and stays for its time', async () => {
    const closed = showNotificationBar('T', 'M');
    await advance(1000);
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 300, pointerId: 1 });
    // 10 px is short of the limit. The drag does not stop the timer either: 1000 + 3000 = 4000 ms
    // are gone, 1000 less than the default.
    fireEvent.pointerUp(bar, { clientY: 310, pointerId: 1 });
    await advance(3000);
    expect(bar.className).toContain('shown');
    expect(await settled(closed)).toBe(false);
  });
});

describe('the snack bar', () => {
  it('shows one at a time, each for its own time once it is up', async () => {
    const first = showSnackBar('Login failed , Please verify your information!', 3000);
    const second = showSnackBar('Added new trouble ticket successfully.', 5000);
    await advance(0);
    expect(shownMessages().bars).toEqual(['Login failed , Please verify your information!']);

    await advance(3000);
    expect(await settled(first)).toBe(true);
    expect(shownMessages().bars).toEqual(['Added new trouble ticket successfully.']);
    // The second bar's 5000 ms start when the first closes, at 3000, so it is due at 8000. Counted
    // from its own call it would be gone by now.
    await advance(4999);
    expect(await settled(second)).toBe(false);
    await advance(1);
    expect(await settled(second)).toBe(true);
  });
});

describe('dialogs', () => {
  it('closes the one-button alert with "Ok", answering false', async () => {
    const answer = ackAlert('Please select account');
    await advance(0);
    expect(screen.getByRole('alertdialog', { name: 'Please select account' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await answer).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes the Yes/No question before it starts the confirmed action', async () => {
    const seenOnYes: string[][] = [];
    const onYes = vi.fn(() => seenOnYes.push(shownMessages().dialogs));
    const look = { radius: 30, font: 'NeoSansArabic', fontSize: 18 } as const;

    const no = confirmYesNo('Are you sure you want to logout?', onYes, look);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await no).toBe(false);
    expect(onYes).not.toHaveBeenCalled();

    const yes = confirmYesNo('Are you sure you want to logout?', onYes, look);
    await advance(0);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Yes', 'No']);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // "Yes" answers false as well, so a caller cannot tell the buttons apart by the promise; only
    // `onYes` marks the confirmation.
    expect(await yes).toBe(false);
    // One call, with an empty list of open dialogs at that moment.
    expect(seenOnYes).toEqual([[]]);
  });

  it('leaves only the top dialog in reach: what lies below is inert until the dialogs above it close', async () => {
    const pages = host.insertBefore(document.createElement('main'), host.firstChild);
    void showNotificationBar('Loading failed', 'Please try again later');
    void ackAlert('Please select account');
    await advance(0);
    void confirmYesNo('Are you sure you want to logout?', () => {}, {
      radius: 30,
      font: 'NeoSansArabic',
      fontSize: 18,
    });
    await advance(0);
    // Names what is out of reach, whether inert itself or inside something inert. The page and the
    // bar have no label and appear by their tag, MAIN and DIV; a dialog appears by its title.
    const inert = (): string[] =>
      [
        pages,
        ...screen.queryAllByRole('status', { hidden: true }),
        ...screen.queryAllByRole('alertdialog', { hidden: true }),
      ]
        .filter((e) => e.closest('[inert]'))
        .map((e) => e.getAttribute('aria-label') ?? e.tagName);
    expect(inert()).toEqual(['MAIN', 'DIV', 'Please select account']);

    closeTopDialog();
    await advance(0);
    expect(inert()).toEqual(['MAIN', 'DIV']);
    closeTopDialog();
    await advance(0);
    expect(inert()).toEqual([]);
  });
});

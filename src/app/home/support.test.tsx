// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installPlatform } from '../../platform';
import { FakeDialer } from '../../test/fakePush';
import { setLogSink } from '#app/service/log';
import { MessageHost, dialogOkFalse, shownMessages } from '#app/ui/messages';
import { ShowDialog } from './push';
import { callSupport } from './support';

let dialer: FakeDialer;
const logs: string[] = [];

beforeEach(() => {
  dialer = new FakeDialer();
  installPlatform({ dialer });
  logs.length = 0;
  setLogSink((l) => logs.push(l));
  render(<MessageHost />);
});

afterEach(() => {
  act(() => {
    while (shownMessages().dialogs.length) dialogOkFalse();
  });
  cleanup();
  setLogSink(null);
});

const LABELS = ['Customer Service (123)', 'Directory (+44 20)', 'From abroad (+12 345)'];

async function tap(labels: readonly string[], i: number): Promise<void> {
  act(() => void callSupport(labels));
  const rows = screen.getByRole('dialog', { name: 'Support' }).querySelectorAll('button');
  await act(async () => {
    fireEvent.click(rows[i]!);
    await Promise.resolve();
  });
}

describe('the support dialog', () => {
  it.each<[string, readonly string[], number, string[]]>([
    ['the number between the brackets is dialled', LABELS, 0, ['tel://123']],
    ['a "+" in the first label is dialled as written', ['A (+1 2)', ...LABELS.slice(1)], 0, ['tel://+1 2']],
    ['the second entry keeps its "+"', LABELS, 1, ['tel://+44 20']],
    ['the third entry turns "+" into a leading "00"', LABELS, 2, ['tel://0012 345']],
    ['only the first brackets count', ['Call (12) or (34)', 'b', 'c'], 0, ['tel://12']],
    ['a label without brackets dials nothing', ['Customer Service 123', 'b', 'c'], 0, []],
  ])('%s', async (_, labels, i, links) => {
    await tap(labels, i);
    expect(dialer.opened).toEqual(links);
  });

  it('lists the three entries with a line under all but the last, and stays open after a tap', async () => {
    await tap(LABELS, 2);
    const dialog = screen.getByRole('dialog', { name: 'Support' });
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(LABELS);
    expect(dialog.querySelectorAll('li.qt-support-divided')).toHaveLength(2);
    expect(dialog.querySelector('li:last-child')!.classList.contains('qt-support-divided')).toBe(false);
    expect(shownMessages().dialogs).toEqual(['Support']);
  });

  it('closes on a tap outside', () => {
    act(() => void callSupport(LABELS));
    act(() => {
      fireEvent.click(document.querySelector('.qt-dialog-backdrop')!);
    });
    expect(shownMessages().dialogs).toEqual([]);
  });

  it.each<[string, (d: FakeDialer) => void]>([
    ['a phone without a dialer', (d) => (d.canDial = false)],
    [
      'a dialer that fails',
      (d) =>
        (d.open = () => {
          throw new Error('no activity');
        }),
    ],
  ])('%s only logs the link and shows nothing more', async (_, breakIt) => {
    breakIt(dialer);
    await tap(LABELS, 0);
    expect(logs).toEqual(['Could not make a call to tel://123']);
    expect(shownMessages().dialogs).toEqual(['Support']);
  });
});

describe('the notification dialog', () => {
  it.each<[string, () => void]>([
    ['"OK"', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.qt-dialog-backdrop')!)],
  ])('shows title and body and closes on %s', (_, close) => {
    act(() => void ShowDialog('Ticket 4411 closed', 'The fault is cleared'));
    const sheet = screen.getByRole('dialog', { name: 'Ticket 4411 closed' });
    expect(sheet.textContent).toContain('The fault is cleared');
    act(close);
    expect(shownMessages().dialogs).toEqual([]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MessageHost, closeTopDialog } from './messages';
import { pickDate, pickDateTime, pickTime, type Cancelled, type DateStep } from './dateTimePicker';

/**
 * The calls' recorded `this` values (`mock.contexts`) are the inputs asked to open, which is how a
 * test tells the date field's opening from the time field's.
 */
const showPicker = vi.fn();
beforeEach(() => {
  // jsdom has no picker of its own to open.
  HTMLInputElement.prototype.showPicker = showPicker;
  // The mock outlives each test, so without this the exact call counts and context lists below
  // would include earlier tests' openings.
  showPicker.mockClear();
  // The pick functions return only a promise; their sheet is looked for on the page, so the dialog
  // host has to be mounted first. The "Elsewhere" button gives the focus a place to go outside the
  // sheet.
  render(
    <>
      <button type="button">Elsewhere</button>
      <MessageHost />
    </>,
  );
});
afterEach(() => {
  // Rows that end 'pending' leave their sheet open. The loop closes dialogs until none answers,
  // while the host is still mounted, so that no sheet carries over into the next test.
  while (closeTopDialog());
  cleanup();
});

/**
 * The start has a time of day on purpose: a date step formats it to '2024-01-10' alone, so 16:45
 * must not turn up in an answer.
 */
const STEP: DateStep = {
  first: new Date(1900, 0, 1),
  last: new Date(2100, 0, 1),
  start: new Date(2024, 0, 10, 16, 45),
};

/** Resolves with the outcome, or 'pending' while the picker still waits. */
const outcome = async <T,>(p: Promise<T>): Promise<T | 'pending'> => {
  let r: T | 'pending' = 'pending';
  void p.then((v) => (r = v));
  // An empty async act lets queued promise callbacks and React updates run, so a settled promise
  // has written `r` by now. Awaiting `p` itself would hang on a picker that still waits.
  await act(async () => {});
  return r;
};

/**
 * Waits for the field instead of reading it at once, because the sheet appears after a render, and
 * the time's sheet only after the date has been answered.
 */
const field = (name: string): Promise<HTMLInputElement> => screen.findByLabelText<HTMLInputElement>(name);

/**
 * Only 'pick' and 'type' carry a value, in the input's own form: yyyy-MM-dd for a date, HH:mm for
 * a time.
 */
type Act = ['pick' | 'type', 'Date' | 'Time', string] | ['leave' | 'ok' | 'enter', 'Date' | 'Time'];

/** What the manager does on the step's field. */
async function perform([what, name, value]: Act): Promise<void> {
  // Looked up even for acts that don't touch the input: it makes sure the named step is the one on
  // show, so leaving 'Time' can't hit the date's sheet by mistake.
  const input = await field(name);
  await act(async () => {
    switch (what) {
      case 'pick':
        // A change with no key before it stands for a choice in the phone's picker, which answers
        // the step at once if the value is accepted.
        fireEvent.change(input, { target: { value } });
        break;
      case 'type':
        // The key press is what sets typing apart from picking: a typed value is held until the
        // field is left or confirmed, since a half-typed date can already be a valid one.
        fireEvent.keyDown(input, { key: '1' });
        fireEvent.change(input, { target: { value } });
        break;
      case 'enter':
        fireEvent.keyDown(input, { key: 'Enter' });
        break;
      case 'ok':
        // The order is that of a real tap: press, focus lost by the field, click. Without the
        // press first, the blur would look like leaving the field, which cancels an unchanged
        // step.
        fireEvent.pointerDown(screen.getByRole('button', { name: 'OK' }));
        input.blur();
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
        break;
      case 'leave':
        // Moves the focus while the page itself keeps it, so this counts as leaving the field: an
        // acceptable typed value is taken, an unchanged or refused one cancels.
        screen.getByRole('button', { name: 'Elsewhere' }).focus();
        break;
    }
  });
}

/**
 * Months count from 1 here, to read like the input values: at(2024, 3, 5) is 5 March 2024 at local
 * midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

describe('pickDateTime', () => {
  // Each row gives its name, the acts in order and the outcome. Bounds are compared as text:
  // '1899-12-31' sorts before '1900-01-01' and is refused, so the step stays 'pending', while
  // '2100-01-01' equals the upper bound and passes.
  it.each<[string, Act[], Date | Cancelled | 'pending']>([
    ['the date left unchanged: cancelled', [['leave', 'Date']], 'cancelled'],
    [
      'the time left unchanged: that day at 00:00',
      [
        ['pick', 'Date', '2024-03-05'],
        ['leave', 'Time'],
      ],
      at(2024, 3, 5),
    ],
    [
      'both picked: that day at that hour and minute',
      [
        ['pick', 'Date', '2024-03-05'],
        ['pick', 'Time', '14:05'],
      ],
      at(2024, 3, 5, 14, 5),
    ],
    [
      'both presets kept',
      [
        ['ok', 'Date'],
        ['ok', 'Time'],
      ],
      at(2024, 1, 10, 9, 30),
    ],
    [
      'a kept preset, confirmed with Enter',
      [
        ['enter', 'Date'],
        ['enter', 'Time'],
      ],
      at(2024, 1, 10, 9, 30),
    ],
    [
      'a day before the bounds is refused',
      [
        ['pick', 'Date', '1899-12-31'],
        ['ok', 'Date'],
      ],
      'pending',
    ],
    [
      'a day after the bounds is refused',
      [
        ['pick', 'Date', '2100-01-02'],
        ['enter', 'Date'],
      ],
      'pending',
    ],
    [
      'a refused day, then left: cancelled',
      [
        ['type', 'Date', '0050-01-01'],
        ['leave', 'Date'],
      ],
      'cancelled',
    ],
    [
      'the last day of the bounds is taken',
      [
        ['pick', 'Date', '2100-01-01'],
        ['leave', 'Time'],
      ],
      at(2100, 1, 1),
    ],
    [
      'a date typed part by part counts once whole, when the field is left',
      [
        ['type', 'Date', '2026-01-05'],
        ['type', 'Date', '2026-12-05'],
        ['type', 'Date', '2026-12-25'],
        ['leave', 'Date'],
        ['type', 'Time', '23:59'],
        ['enter', 'Time'],
      ],
      at(2026, 12, 25, 23, 59),
    ],
  ])('%s', async (_, acts, expected) => {
    const picked = pickDateTime(STEP, { hours: 9, minutes: 30 });
    expect(await outcome(picked)).toBe('pending');
    expect((await field('Date')).value).toBe('2024-01-10');
    // One act at a time, as an act may close the date's sheet and the next one then needs the
    // time's field.
    for (const a of acts) await perform(a);
    expect(await outcome(picked)).toEqual(expected);
  });

  it('the date opens its picker at once, the time on the next tap on its field', async () => {
    const picked = pickDateTime(STEP, { hours: 9, minutes: 30 });
    const date = await field('Date');
    // Compares the whole list, so it proves both that the date field was the one opened and that
    // it was opened once.
    expect(showPicker.mock.contexts).toEqual([date]);
    await perform(['pick', 'Date', '2024-03-05']);
    const time = await field('Time');
    expect(time.value).toBe('09:30');
    expect(document.activeElement).toBe(time);
    // Still only the date's opening: pickDateTime passes false as `openAtOnce` to its time step,
    // which just takes the focus.
    expect(showPicker).toHaveBeenCalledTimes(1);
    fireEvent.click(time);
    expect(showPicker.mock.contexts).toEqual([date, time]);
    await perform(['pick', 'Time', '07:00']);
    expect(await outcome(picked)).toEqual(at(2024, 3, 5, 7, 0));
  });

  it('the page losing the focus to a picker over it cancels nothing', async () => {
    const picked = pickDateTime(STEP, { hours: 9, minutes: 30 });
    const date = await field('Date');
    // A blur while the document has no focus means something came over the page, not that the user
    // left the field. The spy is restored before the pick, so later focus changes are judged
    // normally.
    const hasFocus = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    act(() => date.blur());
    hasFocus.mockRestore();
    expect(await outcome(picked)).toBe('pending');
    await perform(['pick', 'Date', '2024-03-05']);
    expect(await field('Time')).toBeTruthy();
  });

  // In all three cases runStep's answer stays null, which the date step turns into 'cancelled';
  // pickDateTime then returns without asking for a time.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back button', () => closeTopDialog()],
    ['a tap outside the sheet', () => fireEvent.click(document.querySelector('.qt-dialog-backdrop')!)],
  ])('%s cancels the step', async (_, dismiss) => {
    const picked = pickDateTime(STEP, { hours: 9, minutes: 30 });
    await field('Date');
    act(dismiss);
    expect(await outcome(picked)).toBe('cancelled');
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});

describe('each step alone', () => {
  it("pickDate answers the day at midnight, under the caller's name for the field", async () => {
    const picked = pickDate({ ...STEP, label: 'Start date picker' });
    const input = await field('Start date picker');
    expect([input.min, input.max]).toEqual(['1900-01-01', '2100-01-01']);
    expect(showPicker).toHaveBeenCalledOnce();
    // The cast only satisfies the type, which knows the default names; at run time the text is
    // just the label to look up.
    await perform(['pick', 'Start date picker' as 'Date', '1950-06-30']);
    expect(await outcome(picked)).toEqual(at(1950, 6, 30));
    expect(screen.queryByLabelText('Time')).toBeNull();
  });

  it('pickTime answers the hour and minute, or cancelled; it opens its picker at once', async () => {
    const picked = pickTime({ hours: 0, minutes: 5 });
    // Both parts are padded to two digits: 0 and 5 become '00:05', the form that a time input and
    // the step's own check need.
    expect((await field('Time')).value).toBe('00:05');
    expect(showPicker).toHaveBeenCalledOnce();
    await perform(['ok', 'Time']);
    expect(await outcome(picked)).toEqual({ hours: 0, minutes: 5 });

    // Started only after the first step has answered, so that a single 'Time' field is on the
    // page.
    const left = pickTime({ hours: 12, minutes: 0 });
    await perform(['leave', 'Time']);
    expect(await outcome(left)).toBe('cancelled');
  });
});

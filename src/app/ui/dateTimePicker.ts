// The app's one date-and-time picker, on the phone's own date and time inputs. Each step is
// callable alone, with its bounds and its start given by the caller, and answers the picked
// value or "cancelled".
import { createElement } from 'react';
import { format } from 'date-fns';
import { showDialog } from './messages';
import { PickerSheet, type PickerStepSpec } from './PickerSheet';

export type Cancelled = 'cancelled';

export interface DateStep {
  /** The first and last day that may be picked (typed days outside them are refused). */
  first: Date;
  last: Date;
  /** The day the picker opens on. */
  start: Date;
  /** The date field's accessible name (the screen's "Start date picker"); "Date" unless given. */
  label?: string;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

const DAY_VALUE = 'yyyy-MM-dd';
const dayValue = (d: Date): string => format(d, DAY_VALUE);

/** The day of a date input's value at local midnight (years below 100 stay as they are). */
function dayOfValue(value: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const d = new Date(0);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  d.setHours(0, 0, 0, 0);
  return d;
}

function timeOfValue(value: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!m) return null;
  const t = { hours: Number(m[1]), minutes: Number(m[2]) };
  return t.hours < 24 && t.minutes < 60 ? t : null;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Shows one step in a sheet over the page; the back button and a tap outside cancel it. */
function runStep(step: PickerStepSpec): Promise<string | null> {
  let answer: string | null = null;
  return showDialog({
    title: step.heading,
    actions: [],
    placement: 'sheet',
    dismissOnBackdrop: true,
    panel: (close) =>
      createElement(PickerSheet, {
        step,
        answer: (value: string | null) => {
          answer = value;
          close();
        },
      }),
  }).then(() => answer);
}

function dateStep(step: DateStep, openAtOnce: boolean): Promise<Date | Cancelled> {
  const min = dayValue(step.first);
  const max = dayValue(step.last);
  return runStep({
    kind: 'date',
    heading: 'Select date',
    label: step.label ?? 'Date',
    preset: dayValue(step.start),
    min,
    max,
    // Values of one shape compare as days; a typed year past the bounds is refused here.
    accepts: (v) => dayOfValue(v) !== null && v.length === DAY_VALUE.length && v >= min && v <= max,
    openAtOnce,
  }).then((v) => (v === null ? 'cancelled' : dayOfValue(v)!));
}

function timeStep(start: TimeOfDay, openAtOnce: boolean): Promise<TimeOfDay | Cancelled> {
  return runStep({
    kind: 'time',
    heading: 'Select time',
    label: 'Time',
    preset: `${two(start.hours)}:${two(start.minutes)}`,
    accepts: (v) => timeOfValue(v) !== null,
    openAtOnce,
  }).then((v) => (v === null ? 'cancelled' : timeOfValue(v)!));
}

/**
 * The date step: the picked day at local midnight, or "cancelled" (nothing is changed then).
 * Called from a tap, it opens the phone's date picker at once.
 */
export function pickDate(step: DateStep): Promise<Date | Cancelled> {
  return dateStep(step, true);
}

/** The time step: the picked hour and minute, or "cancelled". */
export function pickTime(start: TimeOfDay): Promise<TimeOfDay | Cancelled> {
  return timeStep(start, true);
}

/**
 * The date step, then the time step: the date dismissed answers "cancelled"; the time
 * dismissed answers that day at 00:00; both picked, that day at that hour and minute.
 */
export async function pickDateTime(step: DateStep, startTime: TimeOfDay): Promise<Date | Cancelled> {
  const day = await dateStep(step, true);
  if (day === 'cancelled') return day;
  // A browser opens a picker only from a tap, and the date's pick was none: the field asks for
  // the time and the next tap on it opens the time picker.
  const time = await timeStep(startTime, false);
  const at = new Date(day);
  if (time !== 'cancelled') at.setHours(time.hours, time.minutes, 0, 0);
  return at;
}

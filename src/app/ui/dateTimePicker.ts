// The app's one date-and-time picker, on the phone's own date and time inputs. Each step is
// callable alone, with its bounds and its start given by the caller, and answers the picked
// value or "cancelled".

export type Cancelled = 'cancelled';

export interface DateStep {
  /** The first and last day that may be picked (typed days outside them are refused). */
  first: Date;
  last: Date;
  /** The day the picker opens on. */
  start: Date;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The date step: the picked day at local midnight, or "cancelled" (nothing is changed then). */
export function pickDate(step: DateStep): Promise<Date | Cancelled> {
  void step;
  return Promise.reject(new Error('the date picker is not built yet'));
}

/** The time step: the picked hour and minute, or "cancelled". */
export function pickTime(start: TimeOfDay): Promise<TimeOfDay | Cancelled> {
  void start;
  return Promise.reject(new Error('the time picker is not built yet'));
}

/**
 * The date step, then the time step: the date dismissed answers "cancelled"; the time
 * dismissed answers that day at 00:00; both picked, that day at that hour and minute.
 */
export async function pickDateTime(step: DateStep, startTime: TimeOfDay): Promise<Date | Cancelled> {
  const day = await pickDate(step);
  if (day === 'cancelled') return day;
  const time = await pickTime(startTime);
  const at = new Date(day);
  if (time !== 'cancelled') at.setHours(time.hours, time.minutes, 0, 0);
  return at;
}

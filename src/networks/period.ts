import { addDays, format } from 'date-fns';

/** The graph's date pattern. */
export const PERIOD_PATTERN = 'dd/MM/yyyy';

/** The period that starts on the picked day: it ends 15 calendar days later, whatever the clock change. */
export function pickedPeriod(day: Date): { start: string; end: string } {
  return { start: format(day, PERIOD_PATTERN), end: format(addDays(day, 15), PERIOD_PATTERN) };
}

import { format, isValid, parse } from 'date-fns';
import type { SheildData } from './SheildData';

/** The text of a picked search day: its local midnight with milliseconds. */
export const SEARCH_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

export const searchDateText = (day: Date): string => format(day, SEARCH_DATE_PATTERN);

/** A search field's day, or null for a text that is no such day. */
export function searchDay(text: string): Date | null {
  const d = parse(text, SEARCH_DATE_PATTERN, new Date());
  return isValid(d) ? d : null;
}

/**
 * An attack time as its card shows it: the date before the first "T" (or, without one, before
 * the first blank), the time after it; a text with neither is all date.
 */
export function splitDateTime(text: string): { date: string; time: string } {
  let at = text.indexOf('T');
  if (at < 0) at = text.indexOf(' ');
  return at < 0 ? { date: text, time: '' } : { date: text.slice(0, at), time: text.slice(at + 1) };
}

/** The day an attack starts as its card shows it (local midnight), or null when unreadable. */
export function attackStartDay(a: SheildData): Date | null {
  const { date } = splitDateTime(a.startTime);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const d = parse(date, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : null;
}

/** Found when the card's start day lies between the two picked days, both included. */
export function attackStartsInRange(a: SheildData, start: Date, end: Date): boolean {
  const day = attackStartDay(a);
  return day !== null && day.getTime() >= start.getTime() && day.getTime() <= end.getTime();
}

/** The attack details' date rows: every "T" becomes two blanks. */
export const detailsTime = (t: string): string => t.replaceAll('T', '  ');

/** The mitigation rows: every "T" two blanks, then every "Z" one blank. */
export const mitigationTime = (t: string): string => detailsTime(t).replaceAll('Z', ' ');

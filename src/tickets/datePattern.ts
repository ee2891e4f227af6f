import { format, isValid, parse } from 'date-fns';

/** The Fixed Line form's dates: the preferred date and the creation date, in local time. */
export const DATE_PATTERN = 'MM/dd/yyyy HH:mm:ss';

export function writeDatePattern(at: Date): string {
  return format(at, DATE_PATTERN);
}

/** The moment the text stands for, or null unless it is written exactly in the pattern. */
export function readDatePattern(text: string): Date | null {
  const at = parse(text, DATE_PATTERN, new Date());
  // date-fns takes one-digit fields, and a local time that a clock change skips moves on: only
  // a text that comes back unchanged counts.
  return isValid(at) && writeDatePattern(at) === text ? at : null;
}

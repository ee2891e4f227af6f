import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The forms' date-and-time text: day first, 12-hour clock. */
export const DATE_TIME_TEXT = 'dd/MM/yyyy hh:mm a';

// AM and PM stay English whatever the phone's language (or a default another screen set).
const inEnglish = { locale: enUS };

/** The text of `at` in the forms' pattern ("05/03/2021 02:05 PM"). */
export function dateTimeText(at: Date): string {
  return format(at, DATE_TIME_TEXT, inEnglish);
}

/** The moment a form's text stands for, or null unless it is written exactly in the pattern. */
export function readDateTimeText(text: string): Date | null {
  const at = parse(text, DATE_TIME_TEXT, new Date(), inEnglish);
  // date-fns takes one-digit fields and other spellings of AM/PM too: only the exact text counts.
  return isValid(at) && dateTimeText(at) === text ? at : null;
}

/*
 * Checks that the forms' date text and its reader undo each other at the edges of the 12-hour
 * clock, and that the reader refuses near misses. The last test changes date-fns' shared default
 * locale, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultOptions } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';
import { dateTimeText, readDateTimeText } from './dateTimeText';

afterEach(() => setDefaultOptions({}));

describe('the forms\' "dd/MM/yyyy hh:mm a" text', () => {
  it.each<[Date, string]>([
    [new Date(2021, 2, 7, 0, 0), '07/03/2021 12:00 AM'],
    [new Date(2021, 2, 7, 12, 0), '07/03/2021 12:00 PM'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021 11:59 PM'],
    [new Date(2021, 0, 5, 9, 5), '05/01/2021 09:05 AM'],
  ])('%s is written %s and read back', (at, text) => {
    expect(dateTimeText(at)).toBe(text);
    expect(readDateTimeText(text)).toEqual(at);
  });

  // The first text does parse, but is written back as '07/03/2021 02:05 PM'; that difference is
  // what refuses it.
  it.each([
    '7/3/2021 2:05 PM',
    '07/03/2021 14:05',
    '07/03/2021 02:05 pm',
    '07/03/2021 13:05 PM',
    '31/02/2021 10:00 AM',
    '',
  ])('refuses %j', (text) => expect(readDateTimeText(text)).toBeNull());

  it('keeps AM and PM in English under another language', () => {
    setDefaultOptions({ locale: arSA });
    expect(dateTimeText(new Date(2021, 2, 7, 14, 5))).toBe('07/03/2021 02:05 PM');
    expect(readDateTimeText('07/03/2021 02:05 PM')).toEqual(new Date(2021, 2, 7, 14, 5));
  });
});

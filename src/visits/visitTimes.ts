// The start and end of a visit, as the new-visit and reschedule forms pick and check them.
import { ScreenState } from '#app/ui/screenState';
import { pickDateTime } from '#app/ui/dateTimePicker';
import { dateTimeText, readDateTimeText } from '#app/ui/dateTimeText';
import { log } from '#app/service/log';

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The start is strictly before the end, both read back in the forms' pattern. */
export function startsBeforeEnd(start: string, end: string): boolean {
  const a = readDateTimeText(start);
  const b = readDateTimeText(end);
  return a !== null && b !== null && a.getTime() < b.getTime();
}

/** A form with a visit's start and end fields, each written only by its picker. */
export class VisitTimesState extends ScreenState {
  /** When the form was opened: both pickers start there, whatever a field holds. */
  readonly now = new Date();
  start_time_cont = '';
  end_time_cont = '';

  /**
   * `pickVisitDateTime`: a date, then a time. The date dismissed leaves the field as it was;
   * the time dismissed gives that day at 12:00 AM.
   */
  async pickVisitDateTime(field: 'start_time_cont' | 'end_time_cont'): Promise<void> {
    const at = await pickDateTime(
      {
        first: FIRST_DAY,
        last: LAST_DAY,
        start: this.now,
        label: field === 'start_time_cont' ? 'Start date picker' : 'End date picker',
      },
      { hours: this.now.getHours(), minutes: this.now.getMinutes() },
    );
    if (at === 'cancelled') return;
    this.setState(() => (this[field] = dateTimeText(at)));
    log(`${field} is:`, this[field]);
  }
}

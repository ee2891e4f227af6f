/*
 * Checks the two dates of a visit being moved and sends them to the back end. Control runs from
 * validateReschedule through rescheduleVisit to the private send, and settleVisitSend then acts on
 * the outcome. The date texts and their picker come from the parent state, which the form for a
 * new visit shares.
 */
import { callService, sendOnce } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { log } from '#app/service/log';
import { VisitTimesState, startsBeforeEnd } from './visitTimes';
import { failedCheck, readVisitResult, settleVisitSend } from './visitReply';

export const RESCHEDULE_FAILED = 'Failed to reschedule your visit.';

export class RescheduleVisitState extends VisitTimesState {
  /** The visit this form was opened for. */
  constructor(readonly visitId: string) {
    super();
  }

  override initState(): void {
    log('RescheduleVisit is called');
  }

  /** "Reschedule": both dates, the start strictly before the end; then the send. */
  validateReschedule(): Promise<void> {
    // A press while a call is running ends here, with no message and no second request.
    if (this.loading) return Promise.resolve();
    // Both texts are read once, so the dates that were checked are the dates that are sent.
    const start = this.start_time_cont;
    const end = this.end_time_cont;
    const passes =
      (start !== '' ||
        failedCheck(
          'Start time missing',
          'Please select new visit start date',
          'Please fill the start date',
        )) &&
      (end !== '' ||
        failedCheck('End time missing', 'Please select new visit end date', 'Please fill the end date')) &&
      (startsBeforeEnd(start, end) ||
        failedCheck(
          'Logical issue',
          'Start visit date must be before end visit date',
          'Start Date must be before end date is missing',
        ));
    // A failed check resolves just as a finished send does, so the promise does not tell the
    // caller which it was.
    return passes ? this.rescheduleVisit(start, end) : Promise.resolve();
  }

  /** "RescheduleVisit": the visit's new start and end. One at a time: its button is busy. */
  async rescheduleVisit(start: string, end: string): Promise<void> {
    await sendOnce(this, () => this.sendReschedule(start, end));
  }

  private async sendReschedule(start: string, end: string): Promise<void> {
    const u = currentUser();
    const outcome = await callService(this, {
      operation: 'RescheduleVisit',
      label: 'rescheduleVisit',
      exceptionText: 'exception in rescheduleVisit_result api is:',
      // These nine fields follow the operation, user name and password that the request puts in
      // front, twelve in all.
      fields: ({ uid, platform }) => [
        ['logedUserName', u.userId, 'E'],
        ['accountRowId', u.accountId, 'E'],
        ['visitID', this.visitId, 'E'],
        ['visitDate', start, 'E'],
        ['visitEndDate', end, 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => readVisitResult(answer, 'rescheduleVisit_result length is:'),
    });
    await settleVisitSend(this, outcome, { text: RESCHEDULE_FAILED, dismissOnBackdrop: true });
  }
}

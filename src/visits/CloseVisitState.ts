/*
 * Holds the notes of the close form and sends them as one "setActivityDone" call.
 * validateCloseVisit turns away empty notes, closeVisit admits one send at a time, and sendClose
 * builds the fields, has the answer read by readVisitResult and passes the outcome to
 * settleVisitSend. The visit is fixed when the form opens, while the user is looked up when the
 * send starts.
 */
import { ScreenState } from '#app/ui/screenState';
import { callService, sendOnce } from '#app/service/request';
import { currentUser } from '#app/session/loggedInUser';
import { log } from '#app/service/log';
import type { VisitResIdCopy } from './AccManagerVisits';
import { failedCheck, readVisitResult, settleVisitSend } from './visitReply';

export const CLOSE_FAILED = 'Failed to close your visit.';

export class CloseVisitState extends ScreenState {
  /** The notes field's text, as typed. */
  notes = '';
  /** The visit this form was opened for. */
  constructor(readonly visit: VisitResIdCopy) {
    super();
  }

  override initState(): void {
    log('closeVisit is called');
  }

  onNotesTyped(text: string): void {
    this.setState(() => (this.notes = text));
  }

  /** "Close": notes are required as typed (blanks alone pass and go out trimmed). */
  validateCloseVisit(): Promise<void> {
    if (this.notes === '') failedCheck('Visit notes missing', 'Please fill visit notes to close it');
    else return this.closeVisit(this.notes);
    return Promise.resolve();
  }

  /** "setActivityDone" for the visit; no overlay, as the form has none: its button is busy. */
  async closeVisit(notes: string): Promise<void> {
    await sendOnce(this, () => this.sendClose(notes));
  }

  private async sendClose(notes: string): Promise<void> {
    const u = currentUser();
    const { visitId, ownerlogin } = this.visit;
    const outcome = await callService(this, {
      operation: 'setActivityDone',
      label: 'closeVisit',
      setsLoading: false,
      clearsLoading: false,
      exceptionText: 'exception in closeVisit_result api is:',
      // These eleven follow the operation, service name and password that callService puts first,
      // fourteen in all, and go out in this order. The notes are handed over untrimmed.
      fields: ({ uid, platform }) => [
        ['logedUserName', u.userId, 'E'],
        ['accountRowId', u.CustomerId, 'E'],
        ['activityId', visitId, 'E'],
        ['comments', notes, 'E'],
        ['userType', u.userType, 'E'],
        ['loginName', ownerlogin, 'E'],
        ['department', '', 'P'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer) => readVisitResult(answer, 'closeVisit_result length is:'),
    });
    // Awaited inside the callback given to sendOnce, so showing the result belongs to the same
    // send as the request.
    await settleVisitSend(this, outcome, { text: CLOSE_FAILED, dismissOnBackdrop: true });
  }
}

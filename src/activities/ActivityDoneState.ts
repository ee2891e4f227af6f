import { ScreenState } from '#app/ui/screenState';
import { callService, sendOnce, showOnForm, type CallOutcome, type Field } from '#app/service/request';
import { AnswerShapeError, objectItems, readText } from '#app/service/answers';
import { APPLIC } from '#app/service/APPLIC';
import { currentUser } from '#app/session/loggedInUser';
import { log } from '#app/service/log';
import { showNotificationBar } from '#app/ui/messages';
import { pushPage } from '#app/ui/navigation';
import { mainMyactivitiesRoute } from '#app/ui/routes';
import type { ActivityDetails } from './AccountManagerActivityDta';

const TROUBLE_TICKET = 'Trouble Ticket -Acount Manager';

/** The trouble-ticket activity type, in any letter case. */
export function isTroubleTicketType(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return text.toLowerCase() === TROUBLE_TICKET.toLowerCase();
}

/** An empty text goes as "" in plain; any other is enciphered (trimmed, so blanks send E("")). */
const optional = (name: string, v: string | null): Field => (v ? [name, v, 'E'] : [name, '', 'P']);

/** How the back end answered "setActivityDone": done, or refused with its message. */
export type ActivityDoneReply = { done: true } | { done: false; message: string };

export class ActivityDoneState extends ScreenState {
  commentsController = '';
  department_chosen_value: string | null = null;
  readonly url = APPLIC.url;
  departmentCodes: string[] = [];
  /** The form works on the activity it was opened for. */
  constructor(readonly activity: ActivityDetails) {
    super();
  }

  override initState(): void {
    log('ActivityDone is called');
    void this.getDataIPTTMoveTo();
  }

  /** The department drop-down shows (and is required) for a trouble ticket only. */
  needsDepartment(): boolean {
    return isTroubleTicketType(this.activity.activityType);
  }

  onCommentsChanged(text: string): void {
    this.commentsController = text;
  }

  onDepartmentChosen(code: string): void {
    this.setState(() => {
      this.department_chosen_value = code;
    });
    log('department_chosen_value is:', code);
  }

  /** "getDataIPTTMoveTo": the departments a trouble ticket can move to. */
  getDataIPTTMoveTo(): Promise<CallOutcome> {
    const codes: string[] = [];
    this.departmentCodes = codes;
    const u = currentUser();
    return callService(this, {
      operation: 'getDataIPTTMoveTo',
      label: 'getDataIPTTMoveTo',
      url: this.url,
      failureBar: true,
      fields: ({ uid, platform }) => [
        ['logedUserName', u.userId, 'E'],
        ['uniqueId', uid, 'E'],
        ['accountManagerRowId', u.accountId, 'E'],
        ['roleCode', u.roleCode, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.list();
        if (list === null) throw new AnswerShapeError('a list was expected');
        log('DataIPTTMoveTo_result length is:', String(list.length));
        for (const item of objectItems(list)) codes.push(readText(item, 'code', 'NF'));
        this.setState();
      },
    });
  }

  /**
   * The button: one send at a time, and the form stays busy until its outcome has shown (after a
   * "Success", until the new activities page is pushed).
   */
  onSetActivityDone(): void {
    const { activityType, activityId } = this.activity;
    log(activityType);
    log(activityId);
    log(this.commentsController);
    log(String(this.department_chosen_value));
    if (this.needsDepartment()) {
      if (this.department_chosen_value === null) {
        void showNotificationBar('Missing Information', 'Please select department', 5000).then(() =>
          log('department not selected'),
        );
        return;
      }
      if (!activityId) return;
      void this.send(this.commentsController, this.department_chosen_value);
      return;
    }
    void this.send(this.commentsController, '');
  }

  private send(comments: string, department: string): Promise<unknown> {
    return sendOnce(this, () => this.setActivityDone(comments, department));
  }

  /** Settles once the outcome has shown on the form, or was dropped as the form left the stack. */
  async setActivityDone(
    comments: string | null,
    department: string | null,
  ): Promise<CallOutcome<ActivityDoneReply>> {
    const u = currentUser();
    const outcome = await callService(this, {
      operation: 'setActivityDone',
      label: 'setActivityDone',
      url: this.url,
      exceptionText: 'exception in setActivityDone_result api is:',
      fields: ({ uid, platform }) => [
        ['logedUserName', u.userId, 'E'],
        ['uniqueId', uid, 'E'],
        ['accountRowId', u.accountId, 'E'],
        ['activityId', this.activity.activityId, 'E'],
        optional('comments', comments),
        ['userType', u.userType, 'E'],
        ['loginName', u.userId, 'E'],
        optional('department', department),
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
        ['Lang', 'en', 'P'],
      ],
      onAnswer: (answer): ActivityDoneReply => {
        const o = answer.object();
        if (o === null) throw new AnswerShapeError('an object was expected');
        log('setActivityDone_result length is:', String(Object.keys(o).length));
        if (readText(o, 'status', '') === 'Success') return { done: true };
        return { done: false, message: readText(o, 'errorSpcMessage', '') };
      },
    });
    if (outcome.kind === 'session ended') return outcome;
    await showOnForm(this, async () => {
      if (outcome.kind !== 'answered') {
        void showNotificationBar('Activity failed', 'Please try again later', 7000);
      } else if (!outcome.value.done) {
        void showNotificationBar('Activity failed', outcome.value.message, 7000);
      } else {
        await showNotificationBar('Activity done', 'Successfully', 5000);
        // Covered once the bar has closed: the new activities page waits for the form too.
        await showOnForm(this, () => pushPage(mainMyactivitiesRoute()));
      }
    });
    return outcome;
  }
}

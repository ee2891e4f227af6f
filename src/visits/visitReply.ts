// What the three visit forms do with the back end's answer to their one request.
import { AnswerShapeError, isObject, readRecord, type Answer, type KeyRule } from '#app/service/answers';
import { showOnForm, type CallHost, type CallOutcome } from '#app/service/request';
import { log } from '#app/service/log';
import { ackAlert, showNotificationBar } from '#app/ui/messages';
import { pushPage } from '#app/ui/navigation';
import { customerVisitsRoute } from '#app/ui/routes';

// Texts as they came: a missing or null value stays missing.
const REPLY_KEYS = {
  result: { def: undefined },
  errorSpcMessage: { def: undefined },
} satisfies Record<string, KeyRule>;

/**
 * Reads "result" and "errorSpcMessage" and logs them ("null" for one that is missing); with
 * `lengthLine`, first the number of the answer's keys. Returns "result".
 */
export function readVisitResult(answer: Answer, lengthLine?: string): string | null {
  const o = answer.json;
  if (!isObject(o)) throw new AnswerShapeError('an object was expected');
  if (lengthLine) log(lengthLine, String(Object.keys(o).length));
  const r = readRecord(o, REPLY_KEYS);
  log('resultMsg is:', r.result ?? 'null');
  log('errorSpcMessage is:', r.errorSpcMessage ?? 'null');
  return r.result ?? null;
}

/**
 * "Success" opens a new visit list over the form; anything else (a refusal, a lost or unreadable
 * answer) shows the form's failure dialog. While another page covers the form, either waits for
 * the form to be on top again; neither shows once the form has left the stack, nor for an answer
 * that came after sign-out. Settles once shown: the form's send stays busy until then.
 */
export function settleVisitSend(
  form: CallHost,
  outcome: CallOutcome<string | null>,
  failure: { text: string; dismissOnBackdrop?: boolean },
): Promise<void> {
  if (outcome.kind === 'session ended') return Promise.resolve();
  if (outcome.kind === 'answered' && outcome.value === 'Success') {
    return showOnForm(form, () => pushPage(customerVisitsRoute()));
  }
  return showOnForm(form, () => {
    void ackAlert(failure.text, { dismissOnBackdrop: failure.dismissOnBackdrop ?? false });
  });
}

/** A form check that failed: its bar for 5 s, then its console line (none when null). */
export function failedCheck(title: string, message: string, line: string | null = title): false {
  void showNotificationBar(title, message, 5000).then(() => line !== null && log(line));
  return false;
}

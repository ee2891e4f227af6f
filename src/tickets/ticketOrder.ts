import { AnswerShapeError, isObject, type JsonObject } from '#app/service/answers';
import { log } from '#app/service/log';
import {
  callService,
  sendOnce,
  showOnForm,
  type CallHost,
  type CallOptions,
  type SendHost,
} from '#app/service/request';
import { showSnackBar } from '#app/ui/messages';

export const TICKET_ADDED = 'Added new trouble ticket successfully.';
export const TICKET_NOT_ADDED = 'Failed to add a new trouble ticket';
export const NO_ANSWER = 'No answer from the service: check the ticket list before adding the ticket again.';

export interface TicketOrder {
  operation: 'AddNewDataIp' | 'addTroubleTicketsFixedLine';
  fields: CallOptions<boolean>['fields'];
  /** Whether the answer tells that the ticket was added. */
  added: (answer: JsonObject) => boolean;
  /** How long the success is shown. */
  addedMs: number;
  /** Empties the form for the next ticket; run in one redraw once the ticket is added. */
  emptyForm: () => void;
}

/**
 * Sends one new ticket and tells every way it can end: added, refused, an answer that cannot be
 * read, no request, or no answer (after which the ticket may exist). True when it was added,
 * and the form is then empty.
 */
export async function sendTicketOrder(host: SendHost, order: TicketOrder): Promise<boolean> {
  // One order at a time: while it runs the form's "Add" is busy.
  return (await sendOnce(host, () => sendOrder(host, order))) ?? false;
}

async function sendOrder(host: CallHost, order: TicketOrder): Promise<boolean> {
  const outcome = await callService<boolean>(host, {
    operation: order.operation,
    label: 'call add troubleticket api',
    completedLine: true,
    exceptionText: 'exception in getAccountAssets api is:',
    fields: order.fields,
    onAnswer: (answer) => {
      const v = answer.json;
      if (v === null) {
        log('addtroubleTicketRes_result is null');
        return false;
      }
      if (!isObject(v)) throw new AnswerShapeError('an object was expected');
      log('addTroubleTicketResponse is:');
      log(v.errorSpcMessage ?? null);
      log(v.result ?? null);
      return order.added(v);
    },
  });
  if (outcome.kind === 'session ended') return false;
  // The form empties at once; the message waits while another page covers the form.
  const tell = (text: string, ms: number): Promise<void> =>
    showOnForm(host, () => void showSnackBar(text, ms));
  if (outcome.kind === 'answered' && outcome.value) {
    host.setState(order.emptyForm);
    await tell(TICKET_ADDED, order.addedMs);
    return true;
  }
  if (outcome.kind === 'failed' && outcome.posted) await tell(NO_ANSWER, 5000);
  else await tell(TICKET_NOT_ADDED, 3000);
  return false;
}

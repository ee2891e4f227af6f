import { confirmYesNo } from '#app/ui/messages';
import { currentUser } from '#app/session/loggedInUser';
import { whileOnTop, type CallHost, type CallOutcome } from '#app/service/request';
import { callOrder } from '#app/service/order';

/** The hub's state, on which the request runs and whose alert tells the outcome. */
export interface ReconnectionHost extends CallHost {
  _ackAlert(text: string): Promise<boolean>;
}

export const RECONNECTION_NO_ANSWER =
  'No answer from the service: check the lines before asking for the reconnection again.';

/** What the manager is told for the answer text of a reconnection request (null: nothing). */
export function reconnectionMessage(text: string | null): string | null {
  if (text === null || !text.includes('Success')) return null;
  if (text.includes('Created 0')) return 'All Lines is connected';
  if (text.includes('Created'))
    return 'The request has been received successfully and the service will be connected within two hours';
  return null;
}

/** The Yes/No question before a reconnection; "Yes" sends it for `customerCode`. */
export function addReconnectionVerification(host: ReconnectionHost, customerCode: string): Promise<boolean> {
  return confirmYesNo(
    'If you want to continue your reconnection process, please type yes.',
    () => void addreconnectionUnpaid(host, customerCode),
    { radius: 20, font: 'regular', fontSize: 16 },
  );
}

/**
 * "adderconnectionUnPaid": the answer is one JSON text, searched for the two markers. An answer
 * lost or of another shape is told too: the manager must know whether to ask again.
 */
export async function addreconnectionUnpaid(
  host: ReconnectionHost,
  customerCode: string,
): Promise<CallOutcome<string | null>> {
  const outcome = await callOrder(host, {
    operation: 'adderconnectionUnPaid',
    noAnswer: RECONNECTION_NO_ANSWER,
    label: 'get addreconnectionUnpaid',
    identifierLine: null,
    logStatus: false,
    logBody: false,
    completedLine: true,
    fields: ({ uid, platform }) => {
      const u = currentUser();
      return [
        ['source', 'Mobile', 'P'],
        ['CustomerId', customerCode, 'P'],
        ['userType', u.userType, 'E'],
        ['logedUserName', u.userId, 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', u.secureLogin, 'P'],
        ['platform', platform, 'P'],
      ];
    },
    onAnswer(answer) {
      const v = answer.json;
      if (v !== null && typeof v !== 'string') throw new Error('the answer is not a text');
      return reconnectionMessage(v);
    },
  });
  if (outcome.kind === 'answered') {
    // The hub tells the outcome only while it is still the page on top.
    const message = outcome.value;
    if (message) whileOnTop(host, () => host._ackAlert(message));
  }
  return outcome;
}

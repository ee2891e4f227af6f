import { showLoadFailedBar, showSnackBar } from '#app/ui/messages';
import { callService, whileOnTop, type CallHost, type CallOptions, type CallOutcome } from './request';

/** Long enough to read what to check before ordering again. */
const NO_ANSWER_MS = 5000;

export interface OrderOptions<R> extends CallOptions<R> {
  /** Told when the answer was lost after the order went out: what to check before ordering again. */
  noAnswer: string;
}

/**
 * An order's call, told when it ends without an answer read, while the page that asked is on
 * top. An answer lost after the form went out (a broken transfer, a time-out) may mean the order
 * went through, so the snack bar says what to check; an order that never went out, or an answer
 * that cannot be read, shows the failure bar.
 */
export async function callOrder<R>(host: CallHost, o: OrderOptions<R>): Promise<CallOutcome<R>> {
  const outcome = await callService(host, { ...o, failureBar: false });
  if (outcome.kind === 'failed' && outcome.posted)
    whileOnTop(host, () => showSnackBar(o.noAnswer, NO_ANSWER_MS));
  else if (outcome.kind === 'failed' || outcome.kind === 'unreadable') whileOnTop(host, showLoadFailedBar);
  return outcome;
}

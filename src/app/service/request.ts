// The page rules of a call: what its answer may show and when (only while the page that asked
// is on top), one send at a time, a load's state. The wire itself is in wire.ts.
import { showLoadFailedBar } from '#app/ui/messages';
import { watchTop } from '#app/ui/navigation';
import { postOperation, type CallHost, type CallOutcome, type WireOptions } from './wire';

export {
  buildForm,
  deviceIdentifier,
  endSessionCalls,
  loadingOff,
  loadingOn,
  sessionTask,
  setCallTimeout,
  type CallHost,
  type CallOutcome,
  type Field,
  type Mode,
} from './wire';

/** Whether what an answer brings may show now: the page that asked is still on top. */
export function onTop(host: CallHost): boolean {
  return host.onTop ? host.onTop() : host.mounted !== false;
}

/**
 * Runs `show` (the page, dialog, bar or snack bar that an answer brings) only while the page
 * that asked is still on top; a page covered or left meanwhile shows nothing.
 */
export function whileOnTop(host: CallHost, show: () => unknown): void {
  if (onTop(host)) void show();
}

/**
 * Shows what a send's answer brings on its form (the message, then what follows a success):
 * at once while the form is on top; while another page covers it, kept and shown once the form
 * is on top again; never once the form has left the stack. Settles when `show` has run (and
 * what it returns has settled) or was dropped, so a send awaiting it keeps its form busy.
 */
export function showOnForm(host: CallHost, show: () => unknown): Promise<void> {
  return new Promise<void>((resolve) => {
    const settled = (): boolean => {
      if (host.mounted === false) resolve();
      else if (onTop(host)) resolve(Promise.resolve(show()).then(() => undefined));
      else return false;
      return true;
    };
    if (settled()) return;
    const stop = watchTop(() => {
      if (settled()) stop();
    });
  });
}

/** A form that sends: `sending` is true while its send runs. */
export interface SendHost extends CallHost {
  sending: boolean;
}

/**
 * A form's send, one at a time: while it runs `sending` is set (its button shows it is busy) and
 * a second tap starts nothing (null). It ends with its answer or the call's time-out, and once
 * the outcome the send awaits (`showOnForm`) has shown: a covered form stays busy until then.
 */
export async function sendOnce<R>(host: SendHost, send: () => Promise<R>): Promise<R | null> {
  if (host.sending) return null;
  host.setState(() => (host.sending = true));
  try {
    return await send();
  } finally {
    host.setState(() => (host.sending = false));
  }
}

/**
 * Where a page's load stands: "none" before its first, "running", then "answered" (its answer
 * read) or "failed" (failed, unreadable, or the session ended: the bar alone tells it).
 */
export type LoadState = 'none' | 'running' | 'answered' | 'failed';

/** A page whose list comes from a load: `loadState` decides what its empty list says. */
export interface LoadHost extends CallHost {
  loadState: LoadState;
}

// The load each page started last: an earlier one that ends later says nothing of the list.
const latestLoad = new WeakMap<LoadHost, object>();

/** A page's load, its state kept in `loadState` for the empty-list text. */
export async function trackLoad<R>(
  host: LoadHost,
  load: () => Promise<CallOutcome<R>>,
): Promise<CallOutcome<R>> {
  const mine = {};
  latestLoad.set(host, mine);
  // The call's overlay redraws the page at once.
  host.loadState = 'running';
  const outcome = await load();
  if (latestLoad.get(host) === mine) {
    host.setState(() => {
      host.loadState = outcome.kind === 'answered' ? 'answered' : 'failed';
    });
  }
  return outcome;
}

export interface CallOptions<R = void> extends WireOptions<R> {
  /** A load: a failed or unreadable answer shows the "Loading failed" bar while the page is open. */
  failureBar?: boolean;
}

/**
 * A back-end call: the wire skeleton, then the failure bar of a load. Resolves once the call has
 * completed, with how it ended; callers that don't care about the answer don't await it.
 */
export async function callService<R = void>(host: CallHost, o: CallOptions<R>): Promise<CallOutcome<R>> {
  const outcome = await postOperation(host, o);
  if ((outcome.kind === 'failed' || outcome.kind === 'unreadable') && o.failureBar) {
    whileOnTop(host, showLoadFailedBar);
  }
  return outcome;
}

import { APPLIC } from './APPLIC';
import { Answer, decodeBody } from './answers';
import { encipherField } from './cipher';
import { log } from './log';
import { showLoadFailedBar } from '#app/ui/messages';
import { watchTop } from '#app/ui/navigation';
import { settings } from './settings';
import { platform } from '../../platform';

/** E: enciphered trimmed; EU: enciphered untrimmed; P: plain; PT: plain trimmed. */
export type Mode = 'E' | 'EU' | 'P' | 'PT';
export type Field = readonly [name: string, value: string, mode: Mode];

/** What a request needs of the screen state that sends it. */
export interface CallHost {
  loading: boolean;
  deviceUid: string | null;
  platformText: string | null;
  /** False once the page has left the stack (a failure bar is then not shown). */
  mounted?: boolean;
  /** Whether the page is still on top; unset: while `mounted` is not false. */
  onTop?(): boolean;
  setState(update?: () => void): void;
}

/**
 * How a call ended. "answered": the handler ran, with what it returned; "failed": nothing was
 * sent, the transfer failed or timed out; "unreadable": the answer was not JSON or the handler
 * stopped on an answer of another shape; "session ended": the manager signed out meanwhile, so
 * the answer ran no handler.
 */
export type CallOutcome<R = void> =
  { kind: 'answered'; value: R } | { kind: 'failed' } | { kind: 'unreadable' } | { kind: 'session ended' };

// Every call belongs to the session it started in; sign-out starts a new one.
let session = 0;

// The session's work besides its calls (downloads): stopped at sign-out together with them.
const sessionWork = new Set<AbortController>();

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

/** A page whose failed load the bar alone tells: `loadFailed` keeps its empty-list text away. */
export interface LoadHost extends CallHost {
  loadFailed: boolean;
}

/**
 * A page's load: `loadFailed` is cleared as it starts and, once it has ended, says whether it
 * ended without its answer read (failed, unreadable, or the session ended).
 */
export async function trackLoad<R>(
  host: LoadHost,
  load: () => Promise<CallOutcome<R>>,
): Promise<CallOutcome<R>> {
  host.loadFailed = false;
  const outcome = await load();
  host.setState(() => {
    host.loadFailed = outcome.kind !== 'answered';
  });
  return outcome;
}

/** Sign-out: answers of the calls under way run no handler from now on; downloads stop. */
export function endSessionCalls(): void {
  session++;
  for (const c of sessionWork) c.abort(new Error('session ended'));
  sessionWork.clear();
}

/** A piece of the session's work: its signal aborts when the manager signs out; `end` once over. */
export function sessionTask(): { signal: AbortSignal; end(): void } {
  const c = new AbortController();
  sessionWork.add(c);
  return { signal: c.signal, end: () => sessionWork.delete(c) };
}

export function loadingOn(host: CallHost): void {
  host.setState(() => {
    host.loading = true;
  });
}

export function loadingOff(host: CallHost): void {
  host.setState(() => {
    host.loading = false;
  });
}

/** Runs `deviceIdentifier`: fills the host's `deviceUid` and `platformText`. */
export async function deviceIdentifier(host: CallHost): Promise<string> {
  const { uid, platform: p } = await platform.device.identify();
  host.deviceUid = uid;
  host.platformText = p;
  return uid;
}

export interface CallOptions<R = void> {
  /** The operation's name, sent enciphered as "opration". */
  operation: string;
  /** The call's label in the log lines. */
  label: string;
  /** The operation's own fields and the common ones, after "opration", "userName" and "password". */
  fields: (ids: { uid: string; platform: string }) => Field[];
  onAnswer: (answer: Answer) => R;
  /** A load: a failed or unreadable answer shows the "Loading failed" bar while the page is open. */
  failureBar?: boolean;
  /** Step 2: set `loading` before the call (default true). */
  setsLoading?: boolean;
  /** Step 7: clear `loading` on completion (default true). */
  clearsLoading?: boolean;
  /** The identifier line's text before the id; null prints none. Default "<platform> identifier is:". */
  identifierLine?: ((platformText: string) => string) | null;
  /** Send the identifier the host already holds instead of obtaining it anew (no identifier line). */
  reuseIdentifier?: boolean;
  /** Print "<label> Response status: ..." (default true). */
  logStatus?: boolean;
  /** Print "<label> Response body: ..." (default true); a function gives the line itself. */
  logBody?: boolean | ((answer: Answer) => string);
  /** Sees the form as it goes on the wire, just before it is posted. */
  beforePost?: (form: URLSearchParams) => void;
  /** Print "completed" in the completion step. */
  completedLine?: boolean;
  /** The exception line's text before the error, when it is not "exception in <label> api is:". */
  exceptionText?: string;
  url?: string;
}

let callTimeoutMs = 30_000;
/** Tests shorten the form POST time-out. */
export function setCallTimeout(ms: number): void {
  callTimeoutMs = ms;
}

/** Builds the form body: the envelope's three fields first, then the operation's, in order. */
export async function buildForm(operation: string, fields: readonly Field[]): Promise<string> {
  const all: Field[] = [
    ['opration', operation, 'E'],
    ['userName', settings.serviceUserName, 'P'],
    ['password', settings.servicePassword, 'P'],
    ...fields,
  ];
  const values = await Promise.all(
    all.map(([, value, mode]) =>
      mode === 'E' || mode === 'EU'
        ? encipherField(value, mode === 'E')
        : Promise.resolve(mode === 'PT' ? value.trim() : value),
    ),
  );
  const form = new URLSearchParams();
  all.forEach(([name], i) => form.append(name, values[i] ?? ''));
  return form.toString();
}

/**
 * The call skeleton every operation goes through. Resolves once the call has completed, with
 * how it ended; callers that don't care about the answer don't await it.
 */
export async function callService<R = void>(host: CallHost, o: CallOptions<R>): Promise<CallOutcome<R>> {
  const own = session;
  const outcome = await runCall(host, o, own);
  if (own !== session) return { kind: 'session ended' };
  if ((outcome.kind === 'failed' || outcome.kind === 'unreadable') && o.failureBar) {
    whileOnTop(host, showLoadFailedBar);
  }
  return outcome;
}

async function runCall<R>(host: CallHost, o: CallOptions<R>, own: number): Promise<CallOutcome<R>> {
  const setsLoading = o.setsLoading ?? true;
  const clearsLoading = o.clearsLoading ?? true;
  const exceptionLine = (e: unknown): void =>
    log(o.exceptionText ?? `exception in ${o.label} api is:`, String(e));
  if (setsLoading) loadingOn(host);

  let body: string;
  try {
    const reuse = o.reuseIdentifier === true && host.deviceUid !== null;
    const uid = reuse ? (host.deviceUid ?? '') : await deviceIdentifier(host);
    const p = host.platformText ?? '';
    if (!reuse && o.identifierLine !== null) {
      log((o.identifierLine ?? ((x: string) => `${x} identifier is:`))(p), uid);
    }
    body = await buildForm(o.operation, o.fields({ uid, platform: p }));
    o.beforePost?.(new URLSearchParams(body));
  } catch (e) {
    // Failing to identify the device or encipher must not leave the overlay up.
    exceptionLine(e);
    if (setsLoading) loadingOff(host);
    return { kind: 'failed' };
  }
  if (own !== session) {
    // Signed out while the form was built: nothing goes out for the ended session.
    if (clearsLoading) loadingOff(host);
    return { kind: 'session ended' };
  }

  let sent: Promise<Awaited<ReturnType<typeof platform.http.postForm>>>;
  try {
    sent = platform.http.postForm(o.url ?? APPLIC.url, body, callTimeoutMs);
  } catch (e) {
    exceptionLine(e);
    if (setsLoading) loadingOff(host);
    return { kind: 'failed' };
  }

  try {
    const res = await sent;
    if (own !== session) return { kind: 'session ended' };
    const answer = new Answer(res.status, decodeBody(res.bytes, res.contentType));
    try {
      if (o.logStatus ?? true) log(o.label, ' Response status: ', String(res.status));
      const lb = o.logBody ?? true;
      if (lb === true) log(o.label, ' Response body: ', answer.body);
      else if (typeof lb === 'function') log(lb(answer));
      return { kind: 'answered', value: o.onAnswer(answer) };
    } catch (e) {
      // An answer of another shape ends its handling; the app carries on.
      log(`error while handling the ${o.label} answer: `, String(e));
      return { kind: 'unreadable' };
    }
  } catch {
    // A failed transfer or a time-out; the completion step still runs.
    return { kind: 'failed' };
  } finally {
    if (o.completedLine) log('completed');
    if (clearsLoading) loadingOff(host);
  }
}

// The wire skeleton of every back-end call: the form, its cipher, the POST, the answer's
// handler and how the call ended. What an answer may show on screen is for the page rules
// (request.ts): nothing here reaches the UI.
import { APPLIC } from './APPLIC';
import { Answer, decodeBody } from './answers';
import { encipherField } from './cipher';
import { log } from './log';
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
 * sent (`posted` false), or the transfer failed or timed out after the form went out (`posted`
 * true: an order may have gone through); "unreadable": the answer was not JSON or the handler
 * stopped on an answer of another shape; "session ended": the manager signed out meanwhile, so
 * the answer ran no handler.
 */
export type CallOutcome<R = void> =
  | { kind: 'answered'; value: R }
  | { kind: 'failed'; posted: boolean }
  | { kind: 'unreadable' }
  | { kind: 'session ended' };

// Every call belongs to the session it started in; sign-out starts a new one.
let session = 0;

// The session's work besides its calls (downloads): stopped at sign-out together with them.
const sessionWork = new Set<AbortController>();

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

export interface WireOptions<R = void> {
  /** The operation's name, sent enciphered as "opration". */
  operation: string;
  /** The call's label in the log lines. */
  label: string;
  /** The operation's own fields and the common ones, after "opration", "userName" and "password". */
  fields: (ids: { uid: string; platform: string }) => Field[];
  onAnswer: (answer: Answer) => R;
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
 * how it ended.
 */
export async function postOperation<R = void>(host: CallHost, o: WireOptions<R>): Promise<CallOutcome<R>> {
  const own = session;
  const outcome = await runCall(host, o, own);
  return own === session ? outcome : { kind: 'session ended' };
}

async function runCall<R>(host: CallHost, o: WireOptions<R>, own: number): Promise<CallOutcome<R>> {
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
    return { kind: 'failed', posted: false };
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
    return { kind: 'failed', posted: false };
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
    return { kind: 'failed', posted: true };
  } finally {
    if (o.completedLine) log('completed');
    if (clearsLoading) loadingOff(host);
  }
}

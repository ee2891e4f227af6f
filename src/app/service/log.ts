import { settings } from './settings';

type Sink = (line: string) => void;
const toConsole: Sink = (line) => console.log(line);
let sink: Sink = toConsole;

/** Tests capture the console lines through this. */
export function setLogSink(s: Sink | null): void {
  sink = s ?? toConsole;
}

const secrets = (): string[] =>
  [
    settings.cipherKeyText,
    settings.servicePassword,
    settings.serviceUserName,
    settings.portalPassword,
    // The PDF services' access values: no line shows a PDF address with its query.
    ...Object.values(settings.pdfQuery),
  ].filter((s) => s.length > 0);

// Values learnt at run time that no line may show: those of the app's run (push ids, the
// portal token) and those of the signed-in manager (password, session token).
const learnt = { app: new Set<string>(), session: new Set<string>() };

/** A value no line may show; 'session' ones are forgotten at sign-out. */
export function addSecret(value: string, scope: 'app' | 'session' = 'app'): void {
  if (value && value.length >= 3 && value !== 'NFD' && value !== 'NF') learnt[scope].add(value);
}

/**
 * Sign-out, once the ended session's calls and downloads are cut off (none of them can print a
 * line any more): its password and token are no longer kept in memory.
 */
export function forgetSessionSecrets(): void {
  learnt.session.clear();
}

function scrub(line: string): string {
  let out = line;
  for (const s of [...secrets(), ...learnt.app, ...learnt.session]) {
    if (out.includes(s)) out = out.split(s).join('***');
  }
  return out;
}

/** The app's one console writer; never prints a password, key or token. */
export function log(...parts: unknown[]): void {
  const line = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? String(p) : JSON.stringify(p)))
    .join('');
  sink(scrub(line));
}

// A console call costs far more than its text, and Android's log keeps about 4 KB of an entry.
const CONSOLE_CHUNK = 4000;

/**
 * Many lines at once, as `log` would print them one by one: a test's sink sees each line, the
 * console gets them in few calls of up to 4 KB, so thousands of lines don't hold the screen up.
 */
export function logLines(lines: readonly string[]): void {
  if (sink !== toConsole) {
    for (const l of lines) sink(scrub(l));
    return;
  }
  let chunk: string[] = [];
  let size = 0;
  for (const l of lines) {
    const line = scrub(l);
    if (chunk.length > 0 && size + line.length > CONSOLE_CHUNK) {
      console.log(chunk.join('\n'));
      chunk = [];
      size = 0;
    }
    chunk.push(line);
    size += line.length + 1;
  }
  if (chunk.length > 0) console.log(chunk.join('\n'));
}

/** A JSON body for the log, with the named keys' values removed. */
export function redactBody(body: string, keys: readonly string[]): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const strip = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(strip);
      if (v && typeof v === 'object') {
        const o: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) o[k] = keys.includes(k) ? '***' : strip(x);
        return o;
      }
      return v;
    };
    return JSON.stringify(strip(parsed));
  } catch {
    return body;
  }
}

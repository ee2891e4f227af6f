import { settings } from './settings';

type Sink = (line: string) => void;

// Android's log cuts an entry at about 4,000 bytes, the web view's "File: ... - Line ... - Msg: "
// prefix included: every console entry stays within this many UTF-8 bytes.
export const CONSOLE_ENTRY_BYTES = 3600;

const utf8Bytes = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The line's UTF-8 length, or stops counting once it passes `limit`. */
function byteLength(line: string, limit = Infinity): number {
  let n = 0;
  for (let i = 0; i < line.length && n <= limit; i++) {
    const c = line.charCodeAt(i);
    // A surrogate pair (4 bytes) counts 2 + 2; a lone surrogate is sent as 3 bytes.
    n += c < 0x80 ? 1 : c < 0x800 ? 2 : c >= 0xd800 && c < 0xe000 ? 2 : 3;
  }
  return n;
}

/** A line cut into console entries of at most CONSOLE_ENTRY_BYTES, never inside a character. */
function entries(line: string): string[] {
  if (
    line.length * 3 <= CONSOLE_ENTRY_BYTES ||
    byteLength(line, CONSOLE_ENTRY_BYTES) <= CONSOLE_ENTRY_BYTES
  ) {
    return [line];
  }
  const out: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < line.length;) {
    const cp = line.codePointAt(i) ?? 0;
    const n = utf8Bytes(cp);
    if (bytes + n > CONSOLE_ENTRY_BYTES) {
      out.push(line.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += n;
    i += cp > 0xffff ? 2 : 1;
  }
  out.push(line.slice(start));
  return out;
}

const toConsole: Sink = (line) => {
  for (const e of entries(line)) console.log(e);
};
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

/**
 * Many lines at once, as `log` would print them one by one: a test's sink sees each line, the
 * console gets them packed into few entries (a console call costs far more than its text), so
 * thousands of lines don't hold the screen up.
 */
export function logLines(lines: readonly string[]): void {
  if (sink !== toConsole) {
    for (const l of lines) sink(scrub(l));
    return;
  }
  let chunk: string[] = [];
  let size = 0;
  for (const l of lines) {
    for (const piece of entries(scrub(l))) {
      const n = byteLength(piece);
      if (chunk.length > 0 && size + n > CONSOLE_ENTRY_BYTES) {
        console.log(chunk.join('\n'));
        chunk = [];
        size = 0;
      }
      chunk.push(piece);
      size += n + 1;
    }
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

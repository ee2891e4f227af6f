import { settings } from './settings';

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

/** Tests capture the console lines through this. */
export function setLogSink(s: Sink | null): void {
  sink = s ?? ((line) => console.log(line));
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

const extra = new Set<string>();
/** Values learnt at run time (passwords, tokens) that no line may show. */
export function addSecret(value: string): void {
  if (value && value.length >= 3 && value !== 'NFD' && value !== 'NF') extra.add(value);
}

function scrub(line: string): string {
  let out = line;
  for (const s of [...secrets(), ...extra]) if (out.includes(s)) out = out.split(s).join('***');
  return out;
}

/** The app's one console writer; never prints a password, key or token. */
export function log(...parts: unknown[]): void {
  const line = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? String(p) : JSON.stringify(p)))
    .join('');
  sink(scrub(line));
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

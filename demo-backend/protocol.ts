// What the demo back end knows of the service's protocol: the cipher and the operation tables.
import { createDecipheriv, createCipheriv } from 'node:crypto';

/**
 * E: enciphered trimmed; EU: enciphered untrimmed; P: plain; PT: plain trimmed; EO: E, or "" in
 * plain; EUorEmpty: EU, or "" in plain (never an enciphered empty text).
 */
export type Mode = 'E' | 'EU' | 'P' | 'PT' | 'EO' | 'EUorEmpty';
export type FieldTable = ReadonlyArray<readonly [name: string, mode: Mode]>;

export function decipher(keyText: string, b64: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(b64) || b64.length % 4 !== 0) return null;
  const data = Buffer.from(b64, 'base64');
  if (data.length === 0 || data.length % 16 !== 0) return null;
  try {
    const key = Buffer.from(keyText, 'utf8');
    const d = createDecipheriv('aes-128-cbc', key, key);
    const out = Buffer.concat([d.update(data), d.final()]);
    const text = out.toString('utf8');
    return Buffer.from(text, 'utf8').equals(out) ? text : null;
  } catch {
    return null;
  }
}

export function encipher(keyText: string, text: string): string {
  const key = Buffer.from(keyText, 'utf8');
  const c = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** Reads an x-www-form-urlencoded body keeping the order of its fields. */
export function parseForm(body: string): Array<[string, string]> {
  return [...new URLSearchParams(body).entries()];
}

export interface CheckedForm {
  values: Map<string, string>;
  problems: string[];
}

/** Checks names, order and modes against an operation's table; deciphers the E fields. */
export function checkForm(keyText: string, table: FieldTable, form: Array<[string, string]>): CheckedForm {
  const problems: string[] = [];
  const values = new Map<string, string>();
  const sent = form.map(([n]) => n);
  const expected = table.map(([n]) => n);
  if (sent.join('|') !== expected.join('|')) {
    problems.push(`fields must be [${expected.join(', ')}] in this order; got [${sent.join(', ')}]`);
  }
  for (const [name, raw] of form) {
    const mode = table.find(([n]) => n === name)?.[1];
    if (!mode) continue;
    if ((mode === 'EO' || mode === 'EUorEmpty') && raw === '') {
      values.set(name, '');
    } else if (mode === 'E' || mode === 'EU' || mode === 'EO' || mode === 'EUorEmpty') {
      const plain = decipher(keyText, raw);
      if (plain === null) {
        problems.push(`"${name}" must be enciphered`);
        continue;
      }
      if ((mode === 'E' || mode === 'EO') && plain !== plain.trim())
        problems.push(`"${name}" must be trimmed before enciphering`);
      if (mode === 'EUorEmpty' && plain === '')
        problems.push(`"${name}" must be sent as the plain empty text when empty`);
      values.set(name, plain);
    } else {
      if (raw.length >= 24 && decipher(keyText, raw) !== null)
        problems.push(`"${name}" must be sent in plain`);
      if (mode === 'PT' && raw !== raw.trim()) problems.push(`"${name}" must be trimmed`);
      values.set(name, raw);
    }
  }
  return { values, problems };
}

/*
 * Checks both ways a log line can leave: whole to a sink set by a test, or cut and packed into
 * size-limited console entries. The console cases spy on `console.log` and rebuild the text from
 * the recorded calls, so a lost, reordered or split character shows up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSOLE_ENTRY_BYTES, addSecret, log, logLines, setLogSink } from './log';

afterEach(() => {
  // Null puts the console writer back, which the console cases need.
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('many lines at once', () => {
  const lines = Array.from({ length: 3000 }, (_, i) => `line ${i} of an activity Tok3n-Secret`);

  it("reach a test's sink one by one, with no secret", () => {
    addSecret('Tok3n-Secret');
    const seen: string[] = [];
    setLogSink((l) => seen.push(l));
    logLines(lines);
    expect(seen).toEqual(lines.map((l) => l.replace('Tok3n-Secret', '***')));
  });

  it('reach the console in few entries within the budget, every line in order', () => {
    addSecret('Tok3n-Secret');
    const calls = consoleCalls();
    logLines(lines);
    // The limit is 3000 / 50 = 60 calls. A scrubbed line with a four-digit number takes 28 bytes
    // plus a newline, so about 124 fit in 3600 bytes and roughly 25 calls are enough.
    expect(calls.length).toBeLessThan(lines.length / 50);
    expect(calls.every((c) => bytes(c) <= CONSOLE_ENTRY_BYTES)).toBe(true);
    expect(calls.join('\n').split('\n')).toEqual(lines.map((l) => l.replace('Tok3n-Secret', '***')));
  });
});

const bytes = (s: string): number => Buffer.byteLength(s, 'utf8');
// A piece cut inside a character would not survive a trip through UTF-8.
const whole = (s: string): boolean => Buffer.from(s, 'utf8').toString('utf8') === s;

function consoleCalls(): string[] {
  const calls: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((text: string) => calls.push(text));
  return calls;
}

describe('a long line reaches the console in entries that fit a phone log, cut between characters', () => {
  // The leading "a" shifts the four-byte letters off the limit: 1 + 899 × 4 = 3597 bytes, and one
  // more letter would make 3601, so the first entry has to end short of 3600.
  it.each([
    ['an Arabic body', `body: ${'مرحبا بكم في الخدمة '.repeat(400)}`],
    ['letters outside the basic plane', `a${'𝒜'.repeat(3000)}`],
    ['plain text', 'x'.repeat(9000)],
  ])('%s', (_, line) => {
    const calls = consoleCalls();
    log(line);
    expect(calls.length).toBeGreaterThan(1);
    expect(calls.every((c) => bytes(c) <= CONSOLE_ENTRY_BYTES && whole(c))).toBe(true);
    expect(calls.join('')).toBe(line);

    // Emptied in place because the spy keeps pushing to this same array.
    calls.length = 0;
    logLines(['before', line, 'after']);
    expect(calls.every((c) => bytes(c) <= CONSOLE_ENTRY_BYTES && whole(c))).toBe(true);
    // Newlines are dropped as a piece may share an entry with its neighbour or start a new one.
    expect(calls.join('\n').replaceAll('\n', '')).toBe(`before${line}after`);
  });

  it("reaches a test's sink whole", () => {
    const seen: string[] = [];
    setLogSink((l) => seen.push(l));
    log('x'.repeat(9000));
    expect(seen).toEqual(['x'.repeat(9000)]);
  });
});

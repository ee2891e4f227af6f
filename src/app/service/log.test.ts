import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSecret, logLines, setLogSink } from './log';

afterEach(() => {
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

  it('reach the console in few calls of at most 4 KB, every line in order', () => {
    addSecret('Tok3n-Secret');
    const calls: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: string) => calls.push(text));
    logLines([...lines, 'x'.repeat(5000)]);
    expect(calls.length).toBeLessThan(lines.length / 50);
    expect(calls.slice(0, -1).every((c) => c.length <= 4000)).toBe(true);
    // A line longer than a chunk goes alone, whole.
    expect(calls.at(-1)).toBe('x'.repeat(5000));
    expect(calls.join('\n').split('\n')).toEqual([
      ...lines.map((l) => l.replace('Tok3n-Secret', '***')),
      'x'.repeat(5000),
    ]);
  });
});

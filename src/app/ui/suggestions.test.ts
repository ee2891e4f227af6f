/*
 * Checks `pickSuggestions` against a plain filter, stable sort and slice, and that an empty typed
 * text lists nothing.
 */
import { describe, expect, it } from 'vitest';
import { pickSuggestions, suggestionCompare, suggestionStartsWith } from './suggestions';

describe('pickSuggestions', () => {
  const byFirst = (a: string, b: string): number => suggestionCompare(a[0] ?? '', b[0] ?? '');

  it('gives what a stable sort and the cut give, ties in their given order', () => {
    // Only the first character is compared, so a1 and a2 tie; limit 3 gives A1, B1, a1, and 20
    // exceeds the nine matches.
    const items = ['b2', 'a1', 'b1', 'c1', 'a2', 'B1', 'a3', 'b3', 'A1', 'a4'];
    const aOrB = (x: string): boolean => /^[ab]/i.test(x);
    for (const limit of [1, 3, 5, 20]) {
      const expected = items.filter(aOrB).sort(byFirst).slice(0, limit);
      const got = pickSuggestions(items, 'x', aOrB, byFirst, limit);
      expect(got).toEqual(expected);
    }
  });

  it('lists nothing for an empty typed text', () => {
    expect(pickSuggestions(['a'], '', suggestionStartsWith, suggestionCompare)).toEqual([]);
  });
});

// The filter, order and cut of the text fields with suggestions: plain logic, no view.

/** Case-insensitive prefix match; the empty typed text matches everything. */
export function suggestionStartsWith(suggestion: string, typed: string): boolean {
  return suggestion.toLowerCase().startsWith(typed.toLowerCase());
}

/** Plain character-code order: upper-case before lower-case. */
export function suggestionCompare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The suggestions a field lists for `typed`: nothing while empty, else filtered, sorted, cut. */
export function pickSuggestions<T>(
  items: readonly T[],
  typed: string,
  filter: (item: T, typed: string) => boolean,
  compare: (a: T, b: T) => number,
  limit = 5,
): T[] {
  if (typed.length === 0) return [];
  const out: T[] = [];
  for (const item of items) if (filter(item, typed)) out.push(item);
  return out.sort(compare).slice(0, limit);
}

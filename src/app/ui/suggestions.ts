// The filter, order and cut of the text fields with suggestions: plain logic, no view.

/** Case-insensitive prefix match; the empty typed text matches everything. */
export function suggestionStartsWith(suggestion: string, typed: string): boolean {
  return suggestion.toLowerCase().startsWith(typed.toLowerCase());
}

/** Case-insensitive match anywhere in the suggestion (the Data IP ticket form's line codes). */
export function suggestionContains(suggestion: string, typed: string): boolean {
  return suggestion.toLowerCase().includes(typed.toLowerCase());
}

/** Plain character-code order: upper-case before lower-case. */
export function suggestionCompare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What an asset search needs of an asset record. */
export interface AssetLineCode {
  lineCode?: string;
}

/** An asset is suggested when its line code starts with the typed text, ignoring case. */
export function assetSuggestionStartsWith(asset: AssetLineCode, typed: string): boolean {
  return suggestionStartsWith(asset.lineCode ?? '', typed);
}

/** Code-unit order of the line codes, case-sensitive. */
export function assetSuggestionCompare(a: AssetLineCode, b: AssetLineCode): number {
  return suggestionCompare(a.lineCode ?? '', b.lineCode ?? '');
}

/**
 * The suggestions a field lists for `typed`: nothing while empty, else filtered, sorted, cut.
 * Keeps only the first `limit` while it walks, so a keystroke over thousands of entries stays
 * cheap; the result is that of a stable sort followed by the cut.
 */
export function pickSuggestions<T>(
  items: readonly T[],
  typed: string,
  filter: (item: T, typed: string) => boolean,
  compare: (a: T, b: T) => number,
  limit = 5,
): T[] {
  const out: T[] = [];
  if (typed.length === 0 || limit <= 0) return out;
  for (const item of items) {
    if (!filter(item, typed)) continue;
    if (out.length === limit && compare(item, out[limit - 1]!) >= 0) continue;
    // After every entry that is not greater: equal entries keep their order.
    let lo = 0;
    let hi = out.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (compare(item, out[mid]!) < 0) hi = mid;
      else lo = mid + 1;
    }
    out.splice(lo, 0, item);
    if (out.length > limit) out.pop();
  }
  return out;
}

// The pure rules of the asset lists: grouping and the row rule (the suggestions' sit with the field).
import type { AssetsData } from './AssetsData';

/** Without a search text or a district each group shows this many cards at most. */
export const FIRST_ROWS = 10;

/** What the card builder makes at one position: a card, an empty box, or the list's end. */
export type RowKind = 'card' | 'empty' | 'end';

/** The row rule of both asset tabs, for the asset at position `i` of its group. */
export function assetRowKind(
  i: number,
  asset: AssetsData,
  searchText: string | null,
  districtChosenValue: string | null,
): RowKind {
  const searching = !!searchText;
  const district = !!districtChosenValue;
  if (i >= FIRST_ROWS && !district && !searching) return 'end';
  if (searching && !(asset.lineCode ?? '').includes(searchText)) return 'empty';
  if (district && districtChosenValue !== 'All' && asset.district !== districtChosenValue) return 'empty';
  return 'card';
}

export interface AssetGroup {
  name: string;
  /** The group's cards that the row rule lets through, in cache order. */
  cards: AssetsData[];
}

/** Groups by root product in first-seen order and applies the row rule to each group. */
export function assetGroups(
  list: readonly AssetsData[],
  searchText: string | null,
  districtChosenValue: string | null,
): AssetGroup[] {
  const groups = new Map<string, AssetsData[]>();
  for (const a of list) {
    const name = a.rootProductName ?? '';
    let g = groups.get(name);
    if (!g) groups.set(name, (g = []));
    g.push(a);
  }
  const out: AssetGroup[] = [];
  for (const [name, assets] of groups) {
    const cards: AssetsData[] = [];
    for (let i = 0; i < assets.length; i++) {
      const kind = assetRowKind(i, assets[i]!, searchText, districtChosenValue);
      if (kind === 'end') break;
      if (kind === 'card') cards.push(assets[i]!);
    }
    out.push({ name, cards });
  }
  return out;
}

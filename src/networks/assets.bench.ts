import { generateAssets, seeded } from '../../demo-backend/data/networks';
import { assetSuggestionCompare, assetSuggestionStartsWith, pickSuggestions } from '#app/ui/suggestions';
import { parseAccountAsset, type AssetsData } from './AssetsData';
import { timeMs } from '../../scripts/timeMs';
import { assetGroups } from './assetRules';

const N = 5000;
const body = JSON.stringify({ accountAsset: generateAssets(N, 5000) });
const parse = (): AssetsData[] =>
  (JSON.parse(body) as { accountAsset: Record<string, unknown>[] }).accountAsset.map(parseAccountAsset);
const assets = parse();
// Worst case for one typed character: every line code starts with it.
const rnd = seeded(7);
const phones: AssetsData[] = assets.map((a) => ({
  ...a,
  lineCode: `06${String(Math.floor(rnd() * 1e7)).padStart(7, '0')}`,
}));
const ms = (n: number): string => `${n.toFixed(2)} ms`;

export const benches = [
  {
    name: `assets: parse an answer of ${N}`,
    run: () => ms(timeMs(parse, 20)),
  },
  {
    name: `assets: suggestions for one typed character over ${N} (target < 4 ms)`,
    run: () => {
      const mixed = timeMs(() =>
        pickSuggestions(assets, 'b', assetSuggestionStartsWith, assetSuggestionCompare, 10),
      );
      const all = timeMs(() =>
        pickSuggestions(phones, '0', assetSuggestionStartsWith, assetSuggestionCompare, 10),
      );
      return `${ms(mixed)} (mixed lines), ${ms(all)} (all ${N} match)`;
    },
  },
  {
    name: `assets: card filter by a line code and a district over ${N} (target < 10 ms)`,
    run: () => ms(timeMs(() => assetGroups(assets, '12', 'Harbour'))),
  },
];

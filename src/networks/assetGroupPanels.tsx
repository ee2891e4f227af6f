import type { ReactNode } from 'react';
import { customExpandedWidget } from '#app/ui/SideBarCard';
import { LazyCards } from '#app/ui/LazyCards';
import { APPLIC } from '#app/service/APPLIC';
import type { AssetsData } from './AssetsData';
import type { AssetGroup } from './assetRules';

/**
 * Under the search boxes of the asset screens: one panel of cards per group, or "No data to
 * display" while the list is empty (the groups are only worked out when it is not).
 */
export function AssetGroupPanels(props: {
  assets: readonly AssetsData[];
  groups: () => readonly AssetGroup[];
  card: (group: string, asset: AssetsData) => ReactNode;
  /** A class of the screen's own, beside the shared one. */
  className?: string;
}): ReactNode {
  const { assets, groups, card, className } = props;
  if (assets.length === 0) return <p className="qt-asset-none">No data to display</p>;
  return (
    <div className={`qt-asset-groups${className ? ` ${className}` : ''}`}>
      {groups().map((g) => (
        <div key={g.name} className="qt-asset-group" data-group={g.name}>
          {customExpandedWidget(
            APPLIC.QuoColor,
            g.name,
            <LazyCards
              items={g.cards}
              itemKey={(a, i) => `${a.assetId ?? ''}|${i}`}
              card={(a) => card(g.name, a)}
            />,
          )}
        </div>
      ))}
    </div>
  );
}

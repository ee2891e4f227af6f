import { useCallback, type ReactNode } from 'react';
import { customExpandedWidget } from '#app/ui/ExpandedCard';
import { LazyCards } from '#app/ui/LazyCards';
import { APPLIC } from '#app/service/APPLIC';
import type { AssetsData } from './AssetsData';
import type { AssetGroup } from './assetRules';

/** A group's cards; its card function stays the same while the group and the screen's do. */
function GroupCards(props: {
  group: string;
  assets: readonly AssetsData[];
  card: (group: string, asset: AssetsData) => ReactNode;
}): ReactNode {
  const { group, assets, card } = props;
  const groupCard = useCallback((a: AssetsData) => card(group, a), [card, group]);
  return (
    <LazyCards
      items={assets}
      itemKey={(a, i) => `${a.assetId ?? ''}|${i}`}
      card={groupCard}
      cardHeight={64}
    />
  );
}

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
            <GroupCards group={g.name} assets={g.cards} card={card} />,
          )}
        </div>
      ))}
    </div>
  );
}

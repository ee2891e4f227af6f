import { useCallback, type ReactNode } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import { customExpandedWidget } from './SideBarCard';
import { LazyCards } from './LazyCards';
import type { LoadHost } from '#app/service/request';
import { EmptyListText } from './EmptyListText';
import './assetLists.css';

/** One panel's title and the cards it shows. */
export interface AssetPanelGroup<T> {
  name: string;
  cards: readonly T[];
}

/** A group's cards; its card function stays the same while the group and the screen's do. */
function GroupCards<T extends { assetId?: string }>(props: {
  group: string;
  assets: readonly T[];
  card: (group: string, asset: T) => ReactNode;
}): ReactNode {
  const { group, assets, card } = props;
  const groupCard = useCallback((a: T) => card(group, a), [card, group]);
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
 * Under the search boxes of the asset screens: one panel of cards per group, or the empty-list
 * text while the list is empty (the groups are only worked out when it is not).
 */
export function AssetGroupPanels<T extends { assetId?: string }>(props: {
  assets: readonly T[];
  groups: () => readonly AssetPanelGroup<T>[];
  card: (group: string, asset: T) => ReactNode;
  /** The screen whose load fills the list: its empty-list text follows that load. */
  load: LoadHost;
  /** A class of the screen's own, beside the shared one. */
  className?: string;
}): ReactNode {
  const { assets, groups, card, load, className } = props;
  if (assets.length === 0) return <EmptyListText load={load} />;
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

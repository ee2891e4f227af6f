import type { ReactNode } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import { customExpandedWidget } from './SideBarCard';
import { LazyCards } from './LazyCards';
import { EmptyListText } from './EmptyListText';
import './assetLists.css';

/** One panel's title and the cards it shows. */
export interface AssetPanelGroup<T> {
  name: string;
  cards: readonly T[];
}

/**
 * Under the search boxes of the asset screens: one panel of cards per group, or "No data to
 * display" while the list is empty (the groups are only worked out when it is not).
 */
export function AssetGroupPanels<T extends { assetId?: string }>(props: {
  assets: readonly T[];
  groups: () => readonly AssetPanelGroup<T>[];
  card: (group: string, asset: T) => ReactNode;
  /** A class of the screen's own, beside the shared one. */
  className?: string;
}): ReactNode {
  const { assets, groups, card, className } = props;
  if (assets.length === 0) return <EmptyListText />;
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

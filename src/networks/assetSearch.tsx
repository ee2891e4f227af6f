import { useReducer, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { SuggestionField, suggestionRow } from '#app/ui/SuggestionField';
import { log } from '#app/service/log';
import type { AssetsData } from './AssetsData';
import { assetSuggestionCompare, assetSuggestionStartsWith } from './assetRules';

export { assetSuggestionCompare, assetSuggestionStartsWith };

// The line-code search field over assets, shared by every screen that lists assets.

export function assetSuggestionRow(asset: AssetsData): ReactNode {
  return suggestionRow(asset.lineCode ?? '');
}

/** What the two handlers need of the screen state behind the field. */
export interface AssetSearchHost {
  searchText: string | null;
  /** The field's text. */
  searchController: string;
  setState(update?: () => void): void;
}

/** `onSearchTextChanged`: keeps the text without redrawing the screen. */
export function onSearchTextChanged(host: AssetSearchHost, text: string): void {
  host.searchText = text;
  host.searchController = text;
  log('the new line code is:', text);
}

/** `onAssetSuggestionSubmitted`: the picked line code becomes the search, in one redraw. */
export function onAssetSuggestionSubmitted(host: AssetSearchHost, asset: AssetsData): void {
  host.setState(() => {
    log('itemSubmitted value is:');
    host.searchText = asset.lineCode ?? '';
    host.searchController = host.searchText;
    log(host.searchController);
  });
}

/** The field itself: typing redraws only the field, so the cards wait for the next redraw. */
export function AssetSearchField(props: {
  host: AssetSearchHost;
  items: readonly AssetsData[];
  hint: string;
  /** At most this many suggestions (10 when not given). */
  limit?: number;
}): ReactNode {
  const { host, items, hint, limit = 10 } = props;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return (
    <SuggestionField<AssetsData>
      label={hint}
      value={host.searchController}
      items={items}
      limit={limit}
      enterKeyHint="done"
      autoCapitalize="sentences"
      filter={assetSuggestionStartsWith}
      compare={assetSuggestionCompare}
      row={assetSuggestionRow}
      onChange={(text) => {
        onSearchTextChanged(host, text);
        bump();
      }}
      onPick={(asset) => onAssetSuggestionSubmitted(host, asset)}
    />
  );
}

/** The bordered box: the field and the square "Search" button beside it. */
export function AssetSearchBox(props: {
  host: AssetSearchHost & { onSearchPressed(): void };
  items: readonly AssetsData[];
  hint: string;
  limit?: number;
  /** A class of the screen's own, beside the shared ones. */
  className?: string;
}): ReactNode {
  const { host, items, hint, limit, className } = props;
  return (
    <div
      className={`qt-asset-box qt-asset-search${className ? ` ${className}` : ''}`}
      style={{ marginTop: 5 }}
    >
      <div className="qt-asset-search-field">
        <AssetSearchField host={host} items={items} hint={hint} limit={limit} />
      </div>
      <button
        type="button"
        className="qt-asset-square"
        aria-label="Search"
        onClick={() => host.onSearchPressed()}
      >
        <IonIcon aria-hidden="true" icon={search} style={{ fontSize: 30, color: '#fff' }} />
      </button>
    </div>
  );
}

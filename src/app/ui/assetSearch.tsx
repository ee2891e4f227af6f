import type { ReactNode } from 'react';
import { log } from '#app/service/log';
import { QuietSuggestionField, SearchBox } from './SearchBox';
import { suggestionRow } from './SuggestionField';
import { assetSuggestionCompare, assetSuggestionStartsWith, type AssetLineCode } from './suggestions';
import './assetLists.css';

// The line-code search field over assets, shared by every screen that lists assets.

export function assetSuggestionRow(asset: AssetLineCode): ReactNode {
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
export function onAssetSuggestionSubmitted(host: AssetSearchHost, asset: AssetLineCode): void {
  host.setState(() => {
    log('itemSubmitted value is:');
    host.searchText = asset.lineCode ?? '';
    host.searchController = host.searchText;
    log(host.searchController);
  });
}

/** The bordered box: the field and the square "Search" button beside it. */
export function AssetSearchBox<T extends AssetLineCode>(props: {
  host: AssetSearchHost & { onSearchPressed(): void };
  items: readonly T[];
  hint: string;
  /** At most this many suggestions (10 when not given). */
  limit?: number;
  /** A class of the screen's own, beside the shared ones. */
  className?: string;
}): ReactNode {
  const { host, items, hint, limit = 10, className } = props;
  return (
    <SearchBox
      className={`qt-asset-box qt-asset-search${className ? ` ${className}` : ''}`}
      style={{ marginTop: 5 }}
      fieldClassName="qt-asset-search-field"
      buttonClassName="qt-asset-square"
      iconStyle={{ fontSize: 30, color: '#fff' }}
      onSearch={() => host.onSearchPressed()}
    >
      <QuietSuggestionField<T>
        label={hint}
        value={() => host.searchController}
        items={items}
        limit={limit}
        enterKeyHint="done"
        autoCapitalize="sentences"
        filter={assetSuggestionStartsWith}
        compare={assetSuggestionCompare}
        row={assetSuggestionRow}
        onChange={(text) => onSearchTextChanged(host, text)}
        onPick={(asset) => onAssetSuggestionSubmitted(host, asset)}
      />
    </SearchBox>
  );
}

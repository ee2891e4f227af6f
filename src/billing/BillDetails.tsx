/*
 * Draws the bill lines of one invoice as collapsible cards under a search field. BillDetailsState,
 * made from the invoice number, fetches the lines and holds the field's text. Typing only stores
 * that text; picking a suggestion or pressing the search button rebuilds the screen, and the
 * filter is applied then.
 */
import type { ReactNode } from 'react';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { ScreenFrame } from '#app/ui/frame';
import { LazyCards } from '#app/ui/LazyCards';
import { useScreenState } from '#app/ui/screenState';
import type { PageArgs } from '#app/ui/routes';
import { QuietSuggestionField, SearchBox } from '#app/ui/SearchBox';
import { BillDetailsState } from './BillDetailsState';
import type { TessarineBillDetail } from './TessarineBillDetail';
import './billing.css';

export { BillDetailsState };

// Each line keeps its card (and whether it is open) as the filter changes.
const cardIds = new WeakMap<TessarineBillDetail, string>();
let nextCardId = 0;
/**
 * Keys go by object, not by line code, because codes may repeat. The first line asked for gets
 * "1", the next new one "2", and asking again for the same object returns its first id.
 */
const cardKey = (d: TessarineBillDetail): string => {
  let id = cardIds.get(d);
  if (id === undefined) cardIds.set(d, (id = String(++nextCardId)));
  return id;
};

function billLineCard(d: TessarineBillDetail): ReactNode {
  return (
    <div className="qt-bill-card">
      <CollapsibleCard label={d.lineCode} value={d.serviceType} valueWidth="40vw">
        {() => (
          <>
            <CardRow label="Location" value={d.siteTo} valueClass="qt-asset-value qt-bill-site" />
            <CardRow label="Price" value={d.price} />
            <CardRow label="Discount" value={d.discount} />
            <CardRow label="Net Price" value={d.netPrice} line={false} />
          </>
        )}
      </CollapsibleCard>
    </div>
  );
}

/** The bill lines of one Data IP invoice, under a line-code search. */
export function BillDetails({ invoiceNumber }: PageArgs['BillDetails']): ReactNode {
  // The invoice comes from the page's argument, not from InvoiceID.bill_invoiceID, which changes
  // with each row menu used.
  const s = useScreenState(() => new BillDetailsState(invoiceNumber));
  // billLines() runs during this render and matches case: "AB" keeps "AB-1" and drops "ab-2",
  // while an empty field keeps every line.
  return (
    <ScreenFrame page="BillDetails" loading={s.loading}>
      <div className="qt-bill-page">
        <SearchBox
          className="qt-bill-search"
          fieldClassName="qt-bill-search-box"
          buttonClassName="qt-bill-search-button"
          iconStyle={{ fontSize: 30, color: '#fff' }}
          onSearch={() => s.onSearchPressed()}
        >
          <span className="qt-bill-search-label">Line Code: </span>
          {/* The cards wait for the next rebuild while the field is typed in. */}
          <QuietSuggestionField<string>
            label="Line Code"
            placeholder=""
            value={() => s.searchController}
            items={s.lineCodeSuggestions}
            limit={10}
            enterKeyHint="done"
            onChange={(text) => s.onSearchTextChanged(text)}
            onPick={(code) => s.onLineCodeChosen(code)}
          />
        </SearchBox>
        <LazyCards items={s.billLines()} itemKey={cardKey} card={billLineCard} />
      </div>
    </ScreenFrame>
  );
}

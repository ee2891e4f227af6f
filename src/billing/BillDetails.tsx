import { useReducer, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { ScreenFrame } from '#app/ui/frame';
import { LazyCards } from '#app/ui/LazyCards';
import { useScreenState } from '#app/ui/screenState';
import { SuggestionField } from '#app/ui/SuggestionField';
import type { PageArgs } from '#app/ui/routes';
import { BillDetailsState } from './BillDetailsState';
import type { TessarineBillDetail } from './TessarineBillDetail';
import './billing.css';

export { BillDetailsState };

/** The line-code field: typing redraws only the field, so the cards wait for the next rebuild. */
function LineCodeField({ s }: { s: BillDetailsState }): ReactNode {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return (
    <SuggestionField<string>
      label="Line Code"
      placeholder=""
      value={s.searchController}
      items={s.lineCodeSuggestions}
      limit={10}
      enterKeyHint="done"
      onChange={(text) => {
        s.onSearchTextChanged(text);
        bump();
      }}
      onPick={(code) => s.onLineCodeChosen(code)}
    />
  );
}

// Each line keeps its card (and whether it is open) as the filter changes.
const cardIds = new WeakMap<TessarineBillDetail, string>();
let nextCardId = 0;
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
  const s = useScreenState(() => new BillDetailsState(invoiceNumber));
  return (
    <ScreenFrame page="BillDetails" loading={s.loading}>
      <div className="qt-bill-page">
        <div className="qt-bill-search">
          <div className="qt-bill-search-box">
            <span className="qt-bill-search-label">Line Code: </span>
            <LineCodeField s={s} />
          </div>
          <button
            type="button"
            className="qt-bill-search-button"
            aria-label="Search"
            onClick={() => s.onSearchPressed()}
          >
            <IonIcon aria-hidden="true" icon={search} style={{ fontSize: 30, color: '#fff' }} />
          </button>
        </div>
        <LazyCards items={s.billLines()} itemKey={cardKey} card={billLineCard} />
      </div>
    </ScreenFrame>
  );
}

import { useCallback, useReducer, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add, search } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { customExpandedWidget } from '#app/ui/ExpandedCard';
import { LazyCards } from '#app/ui/LazyCards';
import { SuggestionField } from '#app/ui/SuggestionField';
import { useScreenState } from '#app/ui/screenState';
import type { TroubleTicketsData } from './TroubleTicketsData';
import { TroubleTicketingState, TroubleTicketing_TelephonyState } from './TroubleTicketingState';
import './tickets.css';

/** The floating "+" of the ticket pages. */
export function AddTicketButton({ onAdd }: { onAdd: () => void }): ReactNode {
  return (
    <button type="button" className="qt-ticket-add" aria-label="Add" onClick={onAdd}>
      <IonIcon icon={add} style={{ fontSize: 40, color: '#fff' }} />
    </button>
  );
}

/** The search field: typing redraws only the field, so the cards wait for the next redraw. */
function TicketSearchField({ s }: { s: TroubleTicketingState }): ReactNode {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return (
    <SuggestionField<string>
      label="Line Code"
      value={s.searchController}
      items={s.numbers}
      limit={10}
      enterKeyHint="done"
      autoCapitalize="sentences"
      onChange={(text) => {
        s.onSearchTextChanged(text);
        bump();
      }}
      onPick={(n) => s.onSuggestionChosen(n)}
    />
  );
}

/** Rows 1 to 4 end in a flexible gap; the later ones wrap inside the right half. */
const WIDE = 'qt-asset-value qt-ticket-half';

function TicketRows({ t, full }: { t: TroubleTicketsData; full: boolean }): ReactNode {
  return (
    <>
      <CardRow label="Ticket ID" value={t.ttId} />
      <CardRow label="Status" value={t.status} />
      <CardRow label="Area" value={t.area} />
      <CardRow label="Resolution" value={t.resolution} />
      <CardRow label="Open Date" value={t.openDate} valueClass={WIDE} />
      <CardRow label="Close Date" value={t.closeDate} valueClass={WIDE} line={full} />
      {full && (
        <>
          <CardRow label="Owner" value={t.owner} valueClass={WIDE} />
          <CardRow label="Stage" value={t.lastActivity} valueClass={WIDE} />
          <CardRow label="Progress" value={t.progress} valueClass={WIDE} line={false} />
        </>
      )}
    </>
  );
}

function TicketTabPage({ s, full }: { s: TroubleTicketingState; full: boolean }): ReactNode {
  const card = useCallback(
    (t: TroubleTicketsData) =>
      customExpandedWidget(
        APPLIC.QuoColor,
        null,
        <div className="qt-ticket-card">
          <CollapsibleCard label={t.telNum} value={t.ttId}>
            {() => <TicketRows t={t} full={full} />}
          </CollapsibleCard>
        </div>,
      ),
    [full],
  );
  return (
    <div className="qt-ticket-tab">
      <div className="qt-ticket-scroll">
        <div className="qt-ticket-search">
          <div className="qt-ticket-search-field">
            <TicketSearchField s={s} />
          </div>
          <button
            type="button"
            className="qt-ticket-search-button"
            aria-label="Search"
            onClick={() => s.onSearchPressed()}
          >
            <IonIcon icon={search} style={{ fontSize: 30, color: '#fff' }} />
          </button>
        </div>
        <LazyCards
          items={s.shownTickets()}
          itemKey={(t, i) => `${t.ttId}|${i}`}
          card={card}
          cardHeight={74}
        />
      </div>
      <AddTicketButton onAdd={() => void s.onAdd()} />
    </div>
  );
}

/** The Data IP tickets. */
export function TroubleTicketing(): ReactNode {
  const s = useScreenState(() => new TroubleTicketingState());
  return <TicketTabPage s={s} full />;
}

/** The Fixed Line tickets: six rows to a card. */
export function TroubleTicketing_Telephony(): ReactNode {
  const s = useScreenState(() => new TroubleTicketing_TelephonyState());
  return <TicketTabPage s={s} full={false} />;
}

/*
 * Draws the list of one ticket tab: a line-number search, a collapsible card for each matching
 * ticket and the button that opens a form. Both tabs share one page component and differ in their
 * state class, which picks the lists and the form, and in the number of rows. Typed text goes into
 * the state, but the cards are filtered again only at a redraw, which the search button or a
 * picked suggestion brings about through setState.
 */
import { useCallback, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { customExpandedWidget } from '#app/ui/SideBarCard';
import { LazyCards } from '#app/ui/LazyCards';
import { QuietSuggestionField, SearchBox } from '#app/ui/SearchBox';
import { useScreenState } from '#app/ui/screenState';
import type { TroubleTicketsData } from './TroubleTicketsData';
import { TroubleTicketingState, TroubleTicketing_TelephonyState } from './TroubleTicketingState';
import './tickets.css';

/** The floating "+" of the ticket pages. */
export function AddTicketButton({ onAdd }: { onAdd: () => void }): ReactNode {
  // The icon is hidden from screen readers, so the aria-label is the button's whole name.
  return (
    <button type="button" className="qt-ticket-add" aria-label="Add" onClick={onAdd}>
      <IonIcon aria-hidden="true" icon={add} style={{ fontSize: 40, color: '#fff' }} />
    </button>
  );
}

/** Rows 1 to 4 end in a flexible gap; the later ones wrap inside the right half. */
const WIDE = 'qt-asset-value qt-ticket-half';

/**
 * With full the card has nine rows, otherwise six. Close Date ends the short card, so it passes
 * line as false there, just as Progress does at the end of the long one.
 */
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
  // Keeps its identity between redraws, so LazyCards is handed the same function each time. It may
  // use only its argument and full; anything more from the component must join the dependency
  // list, or the cards would show an old value.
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
  // The index is part of each card's key because ids can repeat: two tickets without one both read
  // "NF", and "NF|0" and "NF|1" still differ.
  return (
    <div className="qt-ticket-tab">
      <div className="qt-ticket-scroll">
        <SearchBox
          className="qt-ticket-search"
          fieldClassName="qt-ticket-search-field"
          buttonClassName="qt-ticket-search-button"
          iconStyle={{ fontSize: 30, color: '#fff' }}
          onSearch={() => s.onSearchPressed()}
        >
          {/* The cards wait for the next redraw while the field is typed in. */}
          <QuietSuggestionField<string>
            label="Line Code"
            value={() => s.searchController}
            items={s.numbers}
            limit={10}
            enterKeyHint="done"
            autoCapitalize="sentences"
            onChange={(text) => s.onSearchTextChanged(text)}
            onPick={(n) => s.onSuggestionChosen(n)}
          />
        </SearchBox>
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
  // A state of its own, so the search text of one tab does not filter the other.
  const s = useScreenState(() => new TroubleTicketing_TelephonyState());
  return <TicketTabPage s={s} full={false} />;
}

/*
 * Draws the manager's visit list: a search box with suggestions, cards for the matching visits and
 * a button that opens the page for a new one. CustomerVisitsState loads and filters, while the
 * visits themselves sit in the shared AccManagerVisitsList. Typing changes the field alone; the
 * search button or a picked suggestion moves the rows.
 */
import { useCallback, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { SuggestionField } from '#app/ui/SuggestionField';
import { SearchBox } from '#app/ui/SearchBox';
import { LazyCards } from '#app/ui/LazyCards';
import { EmptyListText } from '#app/ui/EmptyListText';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { AccManagerVisitsList, type AccManagerVisits } from './AccManagerVisits';
import { CustomerVisitsState, visitAccountName } from './CustomerVisitsState';
import '#app/ui/accentCard.css';
import './visits.css';

export function CustomerVisits(): ReactNode {
  const s = useScreenState(() => new CustomerVisitsState());
  // Must stay below the state's creation, whose constructor empties the shared list; read earlier,
  // the first render would still hold the visits of a previous load.
  const visits = AccManagerVisitsList.amv;
  // Stays the same function while s does, so a render caused by typing hands LazyCards an
  // unchanged card. Whatever it draws must come from v or s.
  const card = useCallback(
    (v: AccManagerVisits) => (
      <div className="qt-accent-card qt-visit-card">
        <CollapsibleCard
          label={<span className="qt-visit-label">Account </span>}
          value={visitAccountName(v)}
          valueWidth="150px"
        >
          {() => (
            <>
              <CardRow label="Date:" value={v.startDate} />
              <CardRow label="Status:" value={v.status} line={false} />
              <div className="qt-visit-actions">
                <button type="button" className="qt-visit-button" onClick={() => void s.openVisitDetails(v)}>
                  Visit Details
                </button>
              </div>
            </>
          )}
        </CollapsibleCard>
      </div>
    ),
    [s],
  );
  // The empty text goes by the unfiltered list, so a search without a match does not bring it up.
  // The index in the item key keeps rows apart when ids repeat or are empty: two visits without an
  // id get "#0" and "#1".
  return (
    <ScreenFrame page="CustomerVisits" loading={s.loading}>
      <div className="qt-visits-page">
        <SearchBox
          className="qt-visit-search"
          fieldClassName="qt-visit-search-box"
          buttonClassName="qt-visit-search-button"
          onSearch={() => s.rebuild()}
        >
          <SuggestionField
            label="Account"
            value={s.searchText}
            items={s.visitAccountNames}
            limit={5}
            onChange={(t) => s.onSearchTyped(t)}
            onPick={(name) => s.onSuggestionTaken(name)}
          />
        </SearchBox>
        {visits.length === 0 ? (
          <EmptyListText load={s} afterAnswer className="qt-visits-message" />
        ) : (
          <LazyCards
            items={s.visibleVisits()}
            itemKey={(v, i) => `${v.visitId}#${i}`}
            card={card}
            cardHeight={70}
          />
        )}
      </div>
      <button type="button" className="qt-visit-fab" aria-label="Add" onClick={() => void s.addVisit()}>
        <IonIcon aria-hidden="true" icon={add} />
      </button>
    </ScreenFrame>
  );
}

import { useCallback, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add, search } from 'ionicons/icons';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { SuggestionField } from '#app/ui/SuggestionField';
import { LazyCards } from '#app/ui/LazyCards';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { AccManagerVisitsList, type AccManagerVisits } from './AccManagerVisits';
import { CustomerVisitsState, visitAccountName } from './CustomerVisitsState';
import '#app/ui/accentCard.css';
import './visits.css';

export function CustomerVisits(): ReactNode {
  const s = useScreenState(() => new CustomerVisitsState());
  const visits = AccManagerVisitsList.amv;
  const message = s.loading || !s.answered ? '' : 'No data to display';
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
  return (
    <ScreenFrame {...frameVariants.CustomerVisits} logout={() => s.logout()} loading={s.loading}>
      <div className="qt-visits-page">
        <div className="qt-visit-search">
          <div className="qt-visit-search-box">
            <SuggestionField
              label="Account"
              value={s.searchText}
              items={s.visitAccountNames}
              limit={5}
              onChange={(t) => s.onSearchTyped(t)}
              onPick={(name) => s.onSuggestionTaken(name)}
            />
          </div>
          <button
            type="button"
            className="qt-visit-search-button"
            aria-label="Search"
            onClick={() => s.rebuild()}
          >
            <IonIcon icon={search} />
          </button>
        </div>
        {visits.length === 0 ? (
          <p className="qt-visits-message">{message}</p>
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
        <IonIcon icon={add} />
      </button>
    </ScreenFrame>
  );
}

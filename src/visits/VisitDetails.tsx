/*
 * Shows one visit and leads from it to the forms that reschedule or close it. The rows are built
 * from a table of labels and keys, read from the copy of the visit that the state holds. Both
 * buttons go through the state, which notes the visit in the shared VisitResId and then pushes the
 * next page with the same visit as its argument.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { VisitResId, type VisitDetailsCopy } from './AccManagerVisits';
import './visits.css';

/**
 * Starts no call of its own, which is why the screen below passes a fixed false for loading.
 */
export class VisitDetailsState extends ScreenState {
  /** The visit this page was opened for; its buttons hand this one on. */
  constructor(readonly details: VisitDetailsCopy) {
    super();
  }

  override initState(): void {
    log('visitdetails is called');
  }

  override dispose(): void {
    log('dispose visit details');
  }

  reschedule(): Promise<void> {
    const { visitId } = this.details;
    // Set before the push, so the shared id already names this visit when the next page is built.
    VisitResId.visitId = visitId;
    return pushPage(route('RescheduleVisit', { visitId }));
  }

  closeVisit(): Promise<void> {
    // One object fills VisitResId and goes to the page, so the two agree. The key changes from
    // ownerLogin to ownerlogin on the way.
    const visit = { visitId: this.details.visitId, ownerlogin: this.details.ownerLogin };
    Object.assign(VisitResId, visit);
    return pushPage(route('CloseVisit', { visit }));
  }
}

/** The nine rows: label and the field of the visit it shows. */
export const detailRows: ReadonlyArray<readonly [label: string, key: keyof VisitDetailsCopy]> = [
  ['Created by', 'creatorLogin'],
  ['Owner', 'ownerLogin'],
  ['Account', 'Account'],
  ['IsNewAccount', 'isNewAccount'],
  ['Status', 'status'],
  ['Comments', 'comments'],
  ['Reason', 'reason'],
  ['Start Date', 'startDate'],
  ['End Date', 'endDate'],
];

export function VisitDetails({ details }: { details: VisitDetailsCopy }): ReactNode {
  const s = useScreenState(() => new VisitDetailsState(details));
  return (
    <ScreenFrame page="VisitDetails" loading={false}>
      <div className="qt-visit-details">
        <dl className="qt-visit-detail-list">
          {detailRows.map(([label, key]) => (
            <div key={key} className="qt-visit-detail-row">
              <dt>{label}</dt>
              <dd className={key === 'startDate' ? 'wrap' : undefined}>{s.details[key]}</dd>
            </div>
          ))}
        </dl>
        <div className="qt-visit-detail-buttons">
          <button type="button" onClick={() => void s.reschedule()}>
            Reschedule
          </button>
          <button type="button" onClick={() => void s.closeVisit()}>
            Close Visit
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}

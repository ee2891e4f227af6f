import type { ReactNode } from 'react';
import { CollapsibleCard } from '#app/ui/CollapsibleCard';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import type { AccountManagerActivity } from './AccountManagerActivity';
import { handOver } from './AccountManagerActivityDta';
import '#app/ui/accentCard.css';
import './activities.css';

/** "Activity Details": the card's own activity goes to the holder and to the page it opens. */
export function openActivityDetails(a: AccountManagerActivity): Promise<void> {
  return pushPage(route('AccountManagerActivityDetails', { activity: handOver(a) }));
}

export function DetailsButton({ onPress }: { onPress: () => void }): ReactNode {
  return (
    <button type="button" className="qt-activity-details-button" onClick={onPress}>
      Activity Details
    </button>
  );
}

/** A card of the manager's own lists: line code and account name, folded at first. */
export function ActivityCard(props: {
  activity: AccountManagerActivity;
  nameWidth: string;
  onDetails: () => void;
}): ReactNode {
  const { activity: a, nameWidth, onDetails } = props;
  return (
    <div className="qt-accent-card qt-activity-card">
      <CollapsibleCard label={a.lineCode} value={a.accountName} valueWidth={nameWidth}>
        {() => (
          <div className="qt-activity-open">
            <div className="qt-activity-type">{a.activityType}</div>
            <DetailsButton onPress={onDetails} />
          </div>
        )}
      </CollapsibleCard>
    </div>
  );
}

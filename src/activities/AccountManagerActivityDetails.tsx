import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { log } from '#app/service/log';
import { handOver, type ActivityDetails } from './AccountManagerActivityDta';
import './activities.css';

/** The rows: label, field, and the room the label (and, where given, the value) takes. */
const ROWS: ReadonlyArray<{
  label: string;
  field: keyof ActivityDetails;
  room: 'text' | 'type' | 'wide';
  value?: 'address' | 'account' | 'comments';
}> = [
  { label: 'Activity Type ', field: 'activityType', room: 'text' },
  { label: 'Activity Status', field: 'activityStatus', room: 'text' },
  { label: 'Type ', field: 'type', room: 'type' },
  { label: 'Line Code ', field: 'lineCode', room: 'wide' },
  { label: 'Order Number ', field: 'orderNum', room: 'wide' },
  { label: 'Speed ', field: 'speed', room: 'wide' },
  { label: 'Price ', field: 'price', room: 'wide' },
  { label: 'Address ', field: 'address', room: 'wide', value: 'address' },
  { label: 'Account Name ', field: 'accountName', room: 'wide', value: 'account' },
  { label: 'Product Name ', field: 'productName', room: 'wide' },
  { label: 'Action ', field: 'action', room: 'wide' },
  { label: 'Comments ', field: 'comments', room: 'wide', value: 'comments' },
];

export class AccountManagerActivityDetailsState extends ScreenState {
  constructor(readonly activity: ActivityDetails) {
    super();
  }

  override dispose(): void {
    log('dispose accountmanageractivity details details');
  }

  /** "Set Activity Done": the form gets this page's activity, whatever was opened since. */
  openActivityDone(): Promise<void> {
    return pushPage(route('ActivityDone', { activity: handOver(this.activity) }));
  }
}

export function AccountManagerActivityDetails({ activity }: { activity: ActivityDetails }): ReactNode {
  const s = useScreenState(() => new AccountManagerActivityDetailsState(activity));
  return (
    <ScreenFrame page="AccountManagerActivityDetails">
      <div className="qt-activity-details">
        {ROWS.map((r) => (
          <div key={r.field} className={`qt-detail-row room-${r.room} ${r.value ? `value-${r.value}` : ''}`}>
            <span className="qt-detail-label">{r.label}</span>
            <span className="qt-detail-value">{s.activity[r.field]}</span>
          </div>
        ))}
        <button type="button" className="qt-activity-wide-button" onClick={() => void s.openActivityDone()}>
          Set Activity Done
        </button>
      </div>
    </ScreenFrame>
  );
}

import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import type { AccountManagerActivity } from './AccountManagerActivity';
import { AccountManagerActivityList } from './AccountManagerActivity';
import '#app/ui/accentCard.css';
import './activities.css';

export class MyactivitiesState extends ScreenState {}

export class Telephony_MyactivitiesState extends ScreenState {
  override initState(): void {
    log('MyActivities is called');
  }
}

function ActivityRows({
  list,
  nameWidth,
}: {
  list: readonly AccountManagerActivity[];
  nameWidth: string;
}): ReactNode {
  return (
    <ul className="qt-activity-list">
      {list.map((a, i) => (
        <li key={i} className="qt-accent-card">
          <div className="qt-activity-title">
            <span className="qt-activity-line">{a.lineCode}</span>
            <span className="qt-activity-account" style={{ maxWidth: nameWidth }}>
              {a.accountName}
            </span>
          </div>
          <div className="qt-activity-type">{a.activityType}</div>
        </li>
      ))}
    </ul>
  );
}

/** The data-IP activities: a tab of the tabbed page, or a bare page from the other drawers. */
export function Myactivities({ embedded = false }: { embedded?: boolean }): ReactNode {
  useScreenState(() => new MyactivitiesState());
  const rows = <ActivityRows list={AccountManagerActivityList.ama} nameWidth="40%" />;
  if (embedded) return rows;
  return (
    <IonPage>
      <IonContent className="qt-page">{rows}</IonContent>
    </IonPage>
  );
}

/** The fixed-line activities tab. */
export function Myactivities_Telephony(): ReactNode {
  useScreenState(() => new Telephony_MyactivitiesState());
  return <ActivityRows list={AccountManagerActivityList.telephony_ama} nameWidth="35%" />;
}

import { useCallback, type ReactNode } from 'react';
import { AnswerShapeError, objectItems } from '#app/service/answers';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { customExpandedWidget } from '#app/ui/ExpandedCard';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { LazyCards } from '#app/ui/LazyCards';
import { pushPage, refuseBack } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { APPLIC } from '#app/service/APPLIC';
import { currentUser } from '#app/session/loggedInUser';
import { logout } from '#app/session/logout';
import { AlarmDetailsToSend, AlarmsDetailData, AlarmsDetailDataList, displayDate } from './AlarmsDetailData';
import { AlarmReNodeCap } from './AlarmReNodeCap';
import '../networks/networks.css';
import '#app/ui/accentButton.css';
import './monitoring.css';

export class AlarmsState extends ScreenState {
  /** The address the fetch posts to, as it was when the page was made. */
  readonly url = APPLIC.url;

  /** The system back button does not leave this page. */
  override systemBack(): void {
    refuseBack();
  }

  constructor() {
    super();
    // The page opens on an empty list, never on the previous device's alarms.
    AlarmsDetailDataList.ad = [];
  }

  override initState(): void {
    log('Alarms is called');
    void this.getIPAlarmHistory();
  }

  /** "getIPAlarmHistory": every alarm of the caption, in answer order. */
  getIPAlarmHistory(): Promise<CallOutcome> {
    AlarmsDetailDataList.ad = [];
    const caption = AlarmReNodeCap.relatednodecaption ?? '';
    log('AlarmReNodeCap.relatednodecaption is:', caption);
    return callService(this, {
      operation: 'getIPAlarmHistory',
      label: 'getIPAlarmHistory',
      url: this.url,
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        return [
          ['accountManagerRowId', u.accountId, 'E'],
          ['relatednodecaption', caption, 'P'],
          ['logedUserName', u.userId, 'E'],
          ['uniqueId', uid, 'E'],
          ['roleCode', u.roleCode, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      onAnswer: (answer) => {
        const o = answer.object();
        if (o === null) return;
        const list = o.last10IPAlarms;
        if (!Array.isArray(list)) throw new AnswerShapeError('"last10IPAlarms" is not a list');
        log('IPAlarmHistory_result length is:', String(list.length));
        const ad = [...objectItems(list)].map((item) => AlarmsDetailData.parse(item));
        this.setState(() => {
          AlarmsDetailDataList.ad = ad;
        });
      },
    });
  }

  /** "Alarm Details" of the card at `i`: the alarm as it is now goes to the details page. */
  alarmDetails(i: number): Promise<void> {
    const a = AlarmsDetailDataList.ad[i];
    if (!a) return Promise.resolve();
    AlarmDetailsToSend.device_name = a.relatedNodeCaption;
    AlarmDetailsToSend.interface_name = a.entitycaption;
    AlarmDetailsToSend.type = a.name;
    AlarmDetailsToSend.message = a.message;
    AlarmDetailsToSend.date = a.lastTriggeredDateTime;
    AlarmDetailsToSend.severity = a.severity;
    return pushPage(route('AlarmDetails'));
  }

  logout(): void {
    void logout();
  }
}

function AlarmCard({ a, onDetails }: { a: AlarmsDetailData; onDetails: () => void }): ReactNode {
  return (
    <div className="qt-alarm">
      {customExpandedWidget(
        APPLIC.QuoColor,
        null,
        <CollapsibleCard
          label={<span className="qt-alarm-device">Device </span>}
          value={<span className="qt-alarm-caption">{a.relatedNodeCaption}</span>}
        >
          {() => (
            <div className="qt-alarm-rows">
              <CardRow label="Alert Type " value={a.name} />
              <CardRow label="Alert Date " value={displayDate(a.lastTriggeredDateTime)} />
              <CardRow label="Severity " value={a.severity} line={false} />
              <button type="button" className="qt-accent-button qt-alarm-button" onClick={onDetails}>
                Alarm Details
              </button>
            </div>
          )}
        </CollapsibleCard>,
      )}
    </div>
  );
}

export function Alarms(): ReactNode {
  const s = useScreenState(() => new AlarmsState());
  const ad = AlarmsDetailDataList.ad;
  const card = useCallback(
    (a: AlarmsDetailData, i: number) => <AlarmCard a={a} onDetails={() => void s.alarmDetails(i)} />,
    [s],
  );
  return (
    <ScreenFrame {...frameVariants.Alarms} logout={() => s.logout()} loading={s.loading}>
      <div className="qt-alarms-page">
        {ad.length === 0 ? (
          <p className="qt-asset-none">No data to display</p>
        ) : (
          <LazyCards items={ad} card={card} cardHeight={74} />
        )}
      </div>
    </ScreenFrame>
  );
}

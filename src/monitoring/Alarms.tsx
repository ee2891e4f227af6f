import { useCallback, type ReactNode } from 'react';
import { objectItems } from '#app/service/answers';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { callService, trackLoad, type CallOutcome, type LoadState } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { customExpandedWidget } from '#app/ui/SideBarCard';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { LazyCards } from '#app/ui/LazyCards';
import { EmptyListText } from '#app/ui/EmptyListText';
import { pushPage, refuseBack } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { APPLIC } from '#app/service/APPLIC';
import { currentUser } from '#app/session/loggedInUser';
import { AlarmDetailsToSend, AlarmsDetailData, AlarmsDetailDataList, displayDate } from './AlarmsDetailData';
import '#app/ui/accentButton.css';
import './monitoring.css';

export class AlarmsState extends ScreenState {
  /** The address the fetch posts to, as it was when the page was made. */
  readonly url = APPLIC.url;

  /** The system back button does not leave this page. */
  override systemBack(): void {
    refuseBack();
  }

  /** This page's own alarms: the holder keeps the last answer of any page. */
  ad: AlarmsDetailData[] = [];
  loadState: LoadState = 'none';

  /** `caption`: the device or interface whose alarms this page shows. */
  constructor(readonly caption: string) {
    super();
    // The shared holder drops the previous device's alarms; the page draws its own list,
    // which starts empty.
    AlarmsDetailDataList.ad = [];
  }

  override initState(): void {
    log('Alarms is called');
    void this.getIPAlarmHistory();
  }

  /** "getIPAlarmHistory": every alarm of the caption, in answer order. */
  getIPAlarmHistory(): Promise<CallOutcome> {
    AlarmsDetailDataList.ad = [];
    this.ad = [];
    const caption = this.caption;
    log('AlarmReNodeCap.relatednodecaption is:', caption);
    return trackLoad(this, () =>
      callService(this, {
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
          const list = answer.listAt('last10IPAlarms', 'null allowed');
          if (list === null) return;
          log('IPAlarmHistory_result length is:', String(list.length));
          const ad = [...objectItems(list)].map((item) => AlarmsDetailData.parse(item));
          this.setState(() => {
            AlarmsDetailDataList.ad = ad;
            this.ad = ad;
          });
        },
      }),
    );
  }

  /** "Alarm Details" of the card at `i`: the alarm as it is now goes to the details page. */
  alarmDetails(i: number): Promise<void> {
    const a = this.ad[i];
    if (!a) return Promise.resolve();
    AlarmDetailsToSend.device_name = a.relatedNodeCaption;
    AlarmDetailsToSend.interface_name = a.entitycaption;
    AlarmDetailsToSend.type = a.name;
    AlarmDetailsToSend.message = a.message;
    AlarmDetailsToSend.date = a.lastTriggeredDateTime;
    AlarmDetailsToSend.severity = a.severity;
    return pushPage(route('AlarmDetails', { alarm: a }));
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

export function Alarms({ caption }: { caption: string }): ReactNode {
  const s = useScreenState(() => new AlarmsState(caption));
  const ad = s.ad;
  const card = useCallback(
    (a: AlarmsDetailData, i: number) => <AlarmCard a={a} onDetails={() => void s.alarmDetails(i)} />,
    [s],
  );
  return (
    <ScreenFrame page="Alarms" loading={s.loading}>
      <div className="qt-alarms-page">
        {ad.length === 0 ? <EmptyListText load={s} /> : <LazyCards items={ad} card={card} cardHeight={74} />}
      </div>
    </ScreenFrame>
  );
}

import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { displayDate, type AlarmsDetailData } from './AlarmsDetailData';
import './monitoring.css';

export class AlarmDetailsState extends ScreenState {
  /** The six rows of the alarm this page was opened for. */
  readonly rows: ReadonlyArray<readonly [string, string]>;

  constructor(alarm: AlarmsDetailData) {
    super();
    this.rows = [
      ['Device Name ', alarm.relatedNodeCaption],
      ['Interface Name ', alarm.entitycaption],
      ['Type ', alarm.name],
      ['Message ', alarm.message],
      ['Date ', displayDate(alarm.lastTriggeredDateTime)],
      ['Severity ', alarm.severity],
    ];
  }

  override initState(): void {
    log('AlarmDetails is called');
  }

  override dispose(): void {
    log('dispose alarm details');
  }
}

// The rows are drawn at the page's own text size: a web view follows the phone's font-size
// setting, and no fixed text scale can be set for a part of the page from here.
export function AlarmDetails({ alarm }: { alarm: AlarmsDetailData }): ReactNode {
  const s = useScreenState(() => new AlarmDetailsState(alarm));
  return (
    <ScreenFrame page="AlarmDetails">
      <dl className="qt-alarm-details">
        {s.rows.map(([label, value]) => (
          <div key={label} className="qt-alarm-detail">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </ScreenFrame>
  );
}

import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { AlarmDetailsToSend, displayDate } from './AlarmsDetailData';
import './monitoring.css';

export class AlarmDetailsState extends ScreenState {
  /** The six rows as the holder stood when the page was made. */
  readonly rows: ReadonlyArray<readonly [string, string]> = [
    ['Device Name ', AlarmDetailsToSend.device_name],
    ['Interface Name ', AlarmDetailsToSend.interface_name],
    ['Type ', AlarmDetailsToSend.type],
    ['Message ', AlarmDetailsToSend.message],
    ['Date ', displayDate(AlarmDetailsToSend.date)],
    ['Severity ', AlarmDetailsToSend.severity],
  ];

  override initState(): void {
    log('AlarmDetails is called');
  }

  override dispose(): void {
    log('dispose alarm details');
  }
}

// The rows are drawn at the page's own text size: a web view follows the phone's font-size
// setting, and no fixed text scale can be set for a part of the page from here.
export function AlarmDetails(): ReactNode {
  const s = useScreenState(() => new AlarmDetailsState());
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

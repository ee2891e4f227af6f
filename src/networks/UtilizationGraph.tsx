import { lazy, Suspense, useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { APPLIC } from '#app/service/APPLIC';
import { mbps } from './UtilizationChartDetails';
import { UtilizationGraphState } from './UtilizationGraphState';
import './networks.css';

const UsageCharts = lazy(() => import('./UsageCharts'));

/** The picked day at local midnight, from the picker's "yyyy-MM-dd". */
function pickedDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The utilization graph of the line in `UtilizationGraphLC`: download and upload charts. */
export function UtilizationGraph(): ReactNode {
  const s = useScreenState(() => new UtilizationGraphState());
  const picker = useRef<HTMLInputElement>(null);
  // The phone's own date picker. It starts empty, so it opens on today (the day the screen was
  // opened) and every pick, today's included, fires a change.
  const openPicker = (): void => {
    const input = picker.current;
    if (!input) return;
    input.value = '';
    try {
      input.showPicker();
    } catch {
      input.click();
    }
  };
  return (
    <ScreenFrame {...frameVariants.UtilizationGraph} logout={() => void s.logout()} loading={s.loading}>
      <div className="qt-graph-page">
        <div className="qt-date-row">
          <span className="qt-date-label" style={{ color: APPLIC.QuoColor }}>
            Start Date:
          </span>
          <input className="qt-date-field" aria-label="Start Date" readOnly value={s.start_time_cont} />
          <button type="button" className="qt-icon-button" aria-label="Pick start date" onClick={openPicker}>
            <img src="assets/icons/Icons-19.svg" width={35} alt="" />
          </button>
          <input
            ref={picker}
            className="qt-date-picker"
            type="date"
            aria-label="Start date picker"
            tabIndex={-1}
            min="1900-01-01"
            max="2100-01-01"
            onChange={(e) => s.closePicker(pickedDay(e.target.value))}
          />
        </div>
        <button
          type="button"
          className="qt-graph-search"
          aria-label="Search"
          onClick={() => s.onSearchPressed()}
        >
          <IonIcon icon={search} style={{ fontSize: 24, color: '#fff' }} />
        </button>
        <div style={{ height: 15 }} />
        <Suspense fallback={<div className="qt-usage-placeholder" />}>
          <UsageCharts
            first={{
              title: 'Download usage',
              points: s.inList,
              values: s.inList.map((p) => mbps(p.inMaxBps)),
            }}
            second={{
              title: 'Upload usage',
              points: s.outList,
              values: s.outList.map((p) => mbps(p.outMaxBps)),
            }}
          />
        </Suspense>
      </div>
    </ScreenFrame>
  );
}

import { Suspense, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { APPLIC } from '#app/service/APPLIC';
import { mbps } from './UtilizationChartDetails';
import { UtilizationGraphState } from './UtilizationGraphState';
import { usageCharts } from './usageChartsChunk';
import './networks.css';

const UsageCharts = usageCharts.Part;

/** The utilization graph of the line in `UtilizationGraphLC`: download and upload charts. */
export function UtilizationGraph(): ReactNode {
  const s = useScreenState(() => new UtilizationGraphState());
  return (
    <ScreenFrame {...frameVariants.UtilizationGraph} logout={() => void s.logout()} loading={s.loading}>
      <div className="qt-graph-page">
        <div className="qt-date-row">
          <span className="qt-date-label" style={{ color: APPLIC.QuoColor }}>
            Start Date:
          </span>
          <input className="qt-date-field" aria-label="Start Date" readOnly value={s.start_time_cont} />
          <button
            type="button"
            className="qt-icon-button"
            aria-label="Pick start date"
            onClick={() => void s.pickStartDate()}
          >
            <img src="assets/icons/Icons-19.svg" width={35} alt="" />
          </button>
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

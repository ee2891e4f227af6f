import { Suspense, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { ScreenFrame } from '#app/ui/frame';
import { useScreenState } from '#app/ui/screenState';
import { APPLIC } from '#app/service/APPLIC';
import { DateRow, type DateRowLook } from '#app/ui/DateRow';
import { mbps } from './UtilizationChartDetails';
import { UtilizationGraphState } from './UtilizationGraphState';
import { usageCharts } from './usageChartsChunk';
import './networks.css';

const UsageCharts = usageCharts.Part;

const DATE_LOOK: DateRowLook = {
  row: 'qt-date-row',
  label: 'qt-date-label',
  field: 'qt-date-field',
  button: 'qt-icon-button',
  labelStyle: { color: APPLIC.QuoColor },
  iconWidth: 35,
};

/** The utilization graph of the line it was opened for: download and upload charts. */
export function UtilizationGraph({ lineCode }: { lineCode: string }): ReactNode {
  const s = useScreenState(() => new UtilizationGraphState(lineCode));
  return (
    <ScreenFrame page="UtilizationGraph" loading={s.loading}>
      <div className="qt-graph-page">
        <DateRow
          look={DATE_LOOK}
          label="Start Date:"
          field="Start Date"
          value={s.start_time_cont}
          pick="Pick start date"
          onPick={() => void s.pickStartDate()}
        />
        <button
          type="button"
          className="qt-graph-search"
          aria-label="Search"
          onClick={() => s.onSearchPressed()}
        >
          <IonIcon aria-hidden="true" icon={search} style={{ fontSize: 24, color: '#fff' }} />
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

// Loaded only when the utilization graph opens: Chart.js stays out of the first screen.
import type { ReactNode } from 'react';
import { Line } from 'react-chartjs-2';
import { APPLIC } from '#app/service/APPLIC';
import '#app/ui/lineCharts';
import { chartPointDate, type ChartPoint } from '#app/ui/chartPointDate';

export interface UsageSeries {
  title: string;
  points: readonly ChartPoint[];
  /** The points' y values, in Mbit/s. */
  values: readonly number[];
}

function UsageChart({ title, points, values }: UsageSeries): ReactNode {
  return (
    <figure className="qt-usage-chart" aria-label={title}>
      <Line
        aria-label={title}
        data={{
          labels: points.map(chartPointDate),
          datasets: [
            {
              label: title,
              data: [...values],
              borderColor: APPLIC.QuoColor,
              backgroundColor: APPLIC.QuoColor,
              borderWidth: 1.5,
              pointRadius: points.length > 60 ? 0 : 2,
              pointHitRadius: 8,
            },
          ],
        }}
        options={{
          responsive: true,
          maintainAspectRatio: false,
          animation: false,
          plugins: {
            title: { display: true, text: title, font: { size: 15 } },
            legend: { display: false },
            tooltip: { enabled: true, titleFont: { size: 12 }, bodyFont: { size: 12 } },
          },
          scales: {
            x: {
              type: 'category',
              offset: true,
              grid: { offset: true },
              ticks: { maxRotation: 60, maxTicksLimit: 8 },
            },
            y: { type: 'linear' },
          },
        }}
      />
    </figure>
  );
}

export default function UsageCharts(props: { first: UsageSeries; second: UsageSeries }): ReactNode {
  return (
    <>
      <UsageChart {...props.first} />
      <UsageChart {...props.second} />
    </>
  );
}

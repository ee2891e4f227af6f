// Loaded with the first device chart that opens: Chart.js stays out of the pages before it.
import type { ReactNode } from 'react';
import type { ChartOptions, Plugin } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { APPLIC } from '#app/service/APPLIC';
import '#app/ui/lineCharts';

export interface IPChartProps {
  /** The chart's title, also its accessible name. */
  title: string;
  /** The series' name: the tile's type value. */
  series: string;
  /** The x categories, in point order. */
  labels: readonly string[];
  /** The y values; null draws a gap. */
  values: ReadonlyArray<number | null>;
}

/** Writes each point's value just above it. */
const pointValues: Plugin<'line'> = {
  id: 'qtPointValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.font = '11px sans-serif';
    ctx.fillStyle = '#000';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    chart.data.datasets.forEach((dataset, d) => {
      const meta = chart.getDatasetMeta(d);
      if (meta.hidden) return;
      meta.data.forEach((point, j) => {
        const v = dataset.data[j];
        if (typeof v !== 'number') return;
        const { x, y } = point.getProps(['x', 'y'], true) as { x: number; y: number };
        ctx.fillText(String(v), x, y - 6);
      });
    });
    ctx.restore();
  },
};

/**
 * The values are drawn as they come; the y axis starts at 0 unless a value lies below it (the
 * room the grace adds below the lowest value would put a tick under 0 that no value has).
 */
export function ipChartOptions(title: string): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    layout: { padding: { top: 16, right: 12 } },
    plugins: {
      title: { display: true, text: title },
      legend: { display: false },
      tooltip: { enabled: true },
    },
    scales: { x: { type: 'category' }, y: { type: 'linear', grace: '10%', beginAtZero: true } },
  };
}

export default function IPChart({ title, series, labels, values }: IPChartProps): ReactNode {
  return (
    <figure className="qt-ip-chart" aria-label={title}>
      <Line
        aria-label={title}
        data={{
          labels: [...labels],
          datasets: [
            {
              label: series,
              data: [...values],
              borderColor: APPLIC.QuoColor,
              backgroundColor: APPLIC.QuoColor,
              borderWidth: 1.5,
              pointRadius: 3,
              pointHitRadius: 10,
            },
          ],
        }}
        options={ipChartOptions(title)}
        plugins={[pointValues]}
      />
    </figure>
  );
}

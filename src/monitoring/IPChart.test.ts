import { describe, expect, it } from 'vitest';
import { Chart } from 'chart.js';
import { ipChartOptions } from './IPChart';

/** A canvas that Chart.js can lay a chart out on without drawing anything. */
function layoutCanvas(): HTMLCanvasElement {
  const ctx: Record<string, unknown> = new Proxy(
    {},
    {
      get: (t: Record<string | symbol, unknown>, k) =>
        k in t ? t[k] : k === 'measureText' ? () => ({ width: 8 }) : () => undefined,
      set: (t: Record<string | symbol, unknown>, k, v) => ((t[k] = v), true),
    },
  );
  const canvas = {
    width: 400,
    height: 300,
    style: {},
    getContext: () => ctx,
  } as unknown as HTMLCanvasElement;
  ctx.canvas = canvas;
  return canvas;
}

describe('the device chart axis', () => {
  it.each<[string, Array<number | null>]>([
    ['CPU values above 0', [12, 18, 0, 25, 31, 22, 17, 14]],
    ['interface status of 0 and 1, with a gap', [1, 1, 1, 0, null, 1, 1, 1]],
    ['values far above 0', [3200, 3350, 3410.5]],
    ['a value below 0', [4, -3, 2]],
  ])('%s: a tick below 0 only for a value below 0', (_, values) => {
    const chart = new Chart(layoutCanvas(), {
      type: 'line',
      data: { labels: values.map((_, i) => String(i)), datasets: [{ label: 'cpu', data: values }] },
      options: { ...ipChartOptions('LineDetails Labels'), responsive: false },
    });
    const y = chart.scales.y!;
    const negative = values.some((v) => v !== null && v < 0);
    expect(y.ticks.some((t) => t.value < 0)).toBe(negative);
    if (!negative) expect(y.min).toBe(0);
    // The values are drawn as they come: no scaling of the data.
    expect(chart.data.datasets[0]!.data).toEqual(values);
    chart.destroy();
  });
});

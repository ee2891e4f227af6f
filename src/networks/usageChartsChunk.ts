import { prefetchable } from '#app/ui/prefetch';

/** The utilization graph's charts (Chart.js): fetched ahead by the networks tab, drawn by the graph. */
export const usageCharts = prefetchable(() => import('./UsageCharts'));

import { objectItems } from '#app/service/answers';

/** One point of the in direction: the value first, the date text second. */
export class UtilizationChartDetails1 {
  constructor(
    readonly inMaxBps: number,
    readonly dateTime: string,
  ) {}
}

/** One point of the out direction. */
export class UtilizationChartDetails2 {
  constructor(
    readonly outMaxBps: number,
    readonly dateTime: string,
  ) {}
}

/** A real number from a number or a numeric text; null when there is none. */
function real(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * Reads the items of a graph answer's "data" list into the two lists, in answer order. An item
 * without both values has nothing to draw and is left out of both lists, so they stay paired.
 */
export function readUtilizationPoints(
  data: readonly unknown[],
  inList: UtilizationChartDetails1[],
  outList: UtilizationChartDetails2[],
): void {
  for (const item of objectItems(data)) {
    const d = item.dateTime;
    const dateTime = typeof d === 'string' && d !== '' ? d : typeof d === 'number' ? String(d) : 'NF';
    const inBps = real(item.inMaxBps);
    const outBps = real(item.outMaxBps);
    if (inBps === null || outBps === null) continue;
    inList.push(new UtilizationChartDetails1(inBps, dateTime));
    outList.push(new UtilizationChartDetails2(outBps, dateTime));
  }
}

/** The charts draw bits per second as Mbit/s. */
export const mbps = (bps: number): number => bps / 1_000_000;

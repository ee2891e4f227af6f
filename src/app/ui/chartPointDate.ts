/** A chart point: its value first, its date text second (named `date` or `dateTime`). */
export type ChartPoint = { readonly date: string | null } | { readonly dateTime: string };

/** The x value of a line chart's point: its date text, used as the category; null where it has none. */
export function chartPointDate(point: ChartPoint, _index: number): string | null {
  return 'dateTime' in point ? point.dateTime : point.date;
}

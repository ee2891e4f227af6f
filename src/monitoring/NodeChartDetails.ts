import { listAt, type JsonObject } from '#app/service/answers';
import { log } from '#app/service/log';

// The points of the device charts: the value first, the date second.

/** A point of "getNodeChartDetails1" ("infoList"). */
export class NodeChartDetails1 {
  constructor(
    readonly value: number,
    readonly date: string,
  ) {}
}

/** A point of "getNodeChartDetails2" ("hardwareList"). */
export class NodeChartDetails2 {
  constructor(
    readonly value: number,
    readonly date: string,
  ) {}
}

/** A point of "interfaceStatus" ("adminStatusLEDList"); null where the answer has none. */
export class NodeChartDetails3 {
  constructor(
    readonly value: number | null,
    readonly date: string | null,
  ) {}
}

/** A point of "utilization" ("inAveragebpsList"); null where the answer has none. */
export class NodeChartDetails4 {
  constructor(
    readonly value: number | null,
    readonly date: string | null,
  ) {}
}

export type DevicePoint = NodeChartDetails1 | NodeChartDetails2 | NodeChartDetails3 | NodeChartDetails4;

export function chartValue(point: DevicePoint, _index: number): number | null {
  return point.value;
}

/**
 * Reads a node chart answer: a value list and "dateList", index by index; a missing value
 * counts as 0 and a missing date as "00:00:00". Null when it holds no data (JSON null, `{}`,
 * either list empty); an object without the two lists (an error object) is not read.
 */
export function readNodeChart<P>(
  o: JsonObject | null,
  family: 1 | 2,
  point: (value: number, date: string) => P,
): P[] | null {
  if (o === null) return null;
  const keys = Object.keys(o).length;
  log(`NodeChartDetails${family}_result length is:`, String(keys));
  if (keys === 0) return null;
  const valueKey = family === 1 ? 'infoList' : 'hardwareList';
  const values = listAt(o, valueKey);
  const dates = listAt(o, 'dateList');
  log(`${valueKey} length is:`, String(values.length));
  log('dateList length is:', String(dates.length));
  if (values.length === 0 || dates.length === 0) return null;
  const out = values.map((v: unknown, j) => {
    const d: unknown = dates[j];
    const value = typeof v === 'number' ? v : 0;
    const date = typeof d === 'string' ? d : '00:00:00';
    log('the value is:', String(value));
    log('the date_value is:', date);
    return point(value, date);
  });
  if (family === 2) log('NodeChartDetails2list length:', String(out.length));
  return out;
}

/** The interface chart types and the list each draws. */
export const interfaceLists = {
  interfaceStatus: 'adminStatusLEDList',
  utilization: 'inAveragebpsList',
} as const;
export type InterfaceChartType = keyof typeof interfaceLists;

/**
 * Reads an interface chart answer: the type's value list against "dateList", as they come (a
 * point without a value or a date is drawn as a gap). Empty lists give a chart without points;
 * null when it holds no data (JSON null, `{}`); an object without the two lists is not read.
 */
export function readInterfaceChart<P>(
  o: JsonObject | null,
  type: InterfaceChartType,
  point: (value: number | null, date: string | null) => P,
): P[] | null {
  if (o === null) return null;
  const keys = Object.keys(o).length;
  log('InterfaceChartDetails_result length is:', String(keys));
  if (Array.isArray(o.dateList)) log('dateList length is:', String(o.dateList.length));
  if (keys === 0) return null;
  const key = interfaceLists[type];
  const values = listAt(o, key);
  const dates = listAt(o, 'dateList');
  const out = values.map((v: unknown, j) => {
    const d: unknown = dates[j];
    const value = typeof v === 'number' ? v : null;
    log(`${key} value is:`, String(value));
    return point(value, typeof d === 'string' ? d : null);
  });
  if (type === 'interfaceStatus') log('NodeChartDetails3list length is:', String(out.length));
  return out;
}

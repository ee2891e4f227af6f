/*
 * Draws a grid of tiles for one device of a line's path and turns a tap into an alarm history page
 * or a chart dialog. The `tiles` table decides which: the component passes on the index of the
 * tapped tile, and the state looks up the row. A chart tap goes through one of the fetch methods
 * into `chartCall`, which sends the form, reads the answer and hands the points back. The points
 * are stored in the state before the dialog opens, because the `IPChart1` to `IPChart4` methods
 * take them from there.
 */
import { createElement, Suspense, type ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import type { JsonObject } from '#app/service/answers';
import { log } from '#app/service/log';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { showDialog, showNotificationBar } from '#app/ui/messages';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { prefetchable, usePrefetch } from '#app/ui/prefetch';
import { currentUser } from '#app/session/loggedInUser';
import { chartPointDate } from '#app/ui/chartPointDate';
import {
  NodeChartDetails1,
  NodeChartDetails2,
  NodeChartDetails3,
  NodeChartDetails4,
  chartValue,
  readInterfaceChart,
  readNodeChart,
  type DevicePoint,
  type InterfaceChartType,
} from './NodeChartDetails';
import type { LineDevice } from './LineDetailsLabelDta';
import { AlarmReNodeCap } from './AlarmReNodeCap';
import type { IPChartProps } from './IPChart';
import './monitoring.css';

// Chart.js is not in this page's chunk: it is fetched once the tiles are drawn, before a tap.
const chart = prefetchable(() => import('./IPChart'));
/**
 * The module may still be on its way when a dialog opens, so this part is rendered under a
 * `Suspense` boundary.
 */
const IPChart = chart.Part;

/**
 * Serves both as the dialog's title and as the title passed to the chart.
 */
export const CHART_TITLE = 'LineDetails Labels';

/**
 * The key tells the kinds apart: `alarms` opens a page, `chart` names the operation to call.
 * `type` is sent to the server and also becomes the chart's series name.
 */
type TileTap =
  | { chart: 1 | 2; type: string }
  | { chart: 'interface'; type: InterfaceChartType }
  | { alarms: 'node' | 'interface' };

/** The ten tiles in grid order: label, picture under "assets/images/", what a tap does. */
const tiles: ReadonlyArray<readonly [string, string, TileTap]> = [
  ['Temperature', 'temp.png', { chart: 2, type: 'temperature' }],
  ['Node Alarms', 'nodeAlarms.png', { alarms: 'node' }],
  ['Fan', 'fan.png', { chart: 2, type: 'fan' }],
  ['CPU', 'cpu.png', { chart: 1, type: 'cpu' }],
  ['Node Status', 'NodeStatus.png', { chart: 1, type: 'nodeStatus' }],
  ['Power Supply', 'ps.png', { chart: 2, type: 'powerSupply' }],
  ['Interface Status', 'interfaceStatus.png', { chart: 'interface', type: 'interfaceStatus' }],
  ['Utilization', 'utilization.png', { chart: 'interface', type: 'utilization' }],
  ['Memory', 'memory.png', { chart: 1, type: 'memory' }],
  ['Interface Alarms', 'interfaceAlarms.png', { alarms: 'interface' }],
];

/**
 * Labels and pictures come from the same rows that `tileTapped` reads, so one index means the same
 * tile in all three. Reordering the table moves them together.
 */
export const tileLabels: readonly string[] = tiles.map((t) => t[0]);
export const tileImages: readonly string[] = tiles.map((t) => t[1]);

/** The panel of a chart dialog: a box that scrolls, the chart loaded on demand. */
function ChartPanel(props: IPChartProps): ReactNode {
  // The boundary sits inside the box, so the dialog is there at once and only the chart's area
  // waits.
  return (
    <div className="qt-chart-dialog">
      <div className="qt-chart-box">
        <Suspense fallback={<div className="qt-chart-wait" />}>
          <IPChart {...props} />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * Holds the device given at creation and the points of the charts loaded last. Taps work on this
 * device and not on `LineDetailsLabelDta`, which may name another one by then.
 */
export class LineDetailsLabelsState extends ScreenState {
  /** `device`: the device of the path this screen is opened for. */
  constructor(readonly device: LineDevice) {
    super();
  }

  readonly tileLabels = tileLabels;
  readonly tileImages = tileImages;
  /**
   * CPU, Node Status and Memory share this list; Temperature, Fan and Power Supply share the next.
   * Interface Status and Utilization have one each.
   */
  chartPoints1: NodeChartDetails1[] = [];
  chartPoints2: NodeChartDetails2[] = [];
  chartPoints3: NodeChartDetails3[] = [];
  chartPoints4: NodeChartDetails4[] = [];

  override initState(): void {
    log('LineDetailsLabels is called');
  }

  /**
   * Index 0 is Temperature, so it ends in `getNodeChartDetails2('temperature')`. An index outside
   * the table resolves without doing anything.
   */
  tileTapped(i: number): Promise<unknown> {
    const tap = tiles[i]?.[2];
    if (!tap) return Promise.resolve();
    if ('alarms' in tap) {
      const caption = tap.alarms === 'node' ? this.device.node : this.device.interfaceGraph;
      // The caption goes out twice, in the holder and in the route's arguments. The holder is set
      // first, so it is up to date when the page opens.
      AlarmReNodeCap.relatednodecaption = caption;
      return pushPage(route('Alarms', { caption }));
    }
    if (tap.chart === 'interface') return this.getInterfaceChartDetails(tap.type);
    return tap.chart === 1 ? this.getNodeChartDetails1(tap.type) : this.getNodeChartDetails2(tap.type);
  }

  /**
   * One chart operation. A failed transfer and an answer that is not the chart (not JSON, an
   * error object) show the failure bar; an answer without data the no-data bar. Once the call
   * has returned, and while the page is still there, `show` gets the points.
   */
  private async chartCall<P>(
    operation: string,
    deviceKey: 'nodeType' | 'port',
    type: string,
    read: (o: JsonObject | null) => P[] | null,
    show: (points: P[]) => void,
  ): Promise<CallOutcome<P[] | null>> {
    // There are three ways out: a failed call shows the failure bar through `failureBar`, an
    // answer read as null leads to the no-data bar, and a list goes to `show`.
    const outcome = await callService(this, {
      operation,
      label: operation,
      failureBar: true,
      fields: ({ uid, platform }) => {
        const u = currentUser();
        const d = this.device;
        // `node` is sent for every chart, while `deviceKey` picks the second device field:
        // `nodeType` with a value like "7750", or `port` with the interface, like "1/1/3".
        return [
          ['accountManagerRowId', u.accountId, 'E'],
          ['logedUserName', u.userId, 'E'],
          ['roleCode', u.roleCode, 'E'],
          ['node', d.node, 'P'],
          [deviceKey, deviceKey === 'nodeType' ? d.nodeType : d.interfaceGraph, 'P'],
          ['type', type, 'P'],
          ['uniqueId', uid, 'E'],
          ['secureLogin', u.secureLogin, 'P'],
          ['platform', platform, 'P'],
        ];
      },
      // A null from `read` still counts as answered; it means the answer was understood but has no
      // data.
      onAnswer: (answer) => read(answer.object()),
    });
    // The user may have left during the call. Without this check the dialog or the bar would
    // appear over another page.
    if (outcome.kind === 'answered' && this.onTop()) {
      // An empty list is truthy, so it reaches `show` and opens a chart without points; only null
      // means no data.
      if (outcome.value) show(outcome.value);
      else void this.dataNotAvailable();
    }
    return outcome;
  }

  getNodeChartDetails1(type: string): Promise<CallOutcome<NodeChartDetails1[] | null>> {
    // Emptied before the call, so a failed load doesn't leave the points of an earlier tile
    // behind.
    this.chartPoints1 = [];
    const read = (o: JsonObject | null) => readNodeChart(o, 1, (v, d) => new NodeChartDetails1(v, d));
    return this.chartCall('getNodeChartDetails1', 'nodeType', type, read, (points) => {
      this.chartPoints1 = points;
      // Not awaited: the dialog's promise stays open as long as the dialog, and the tap should
      // finish with the call.
      void this.IPChart1(type);
    });
  }

  getNodeChartDetails2(type: string): Promise<CallOutcome<NodeChartDetails2[] | null>> {
    this.chartPoints2 = [];
    const read = (o: JsonObject | null) => readNodeChart(o, 2, (v, d) => new NodeChartDetails2(v, d));
    return this.chartCall('getNodeChartDetails2', 'nodeType', type, read, (points) => {
      this.chartPoints2 = points;
      void this.IPChart2(type);
    });
  }

  /**
   * Both interface charts use one operation and differ in the `type` sent and in the point class
   * built. Both lists are emptied, whichever chart is asked for.
   */
  getInterfaceChartDetails(type: InterfaceChartType): Promise<CallOutcome<unknown>> {
    this.chartPoints3 = [];
    this.chartPoints4 = [];
    const op = 'getInterfaceChartDetails';
    if (type === 'interfaceStatus') {
      const read = (o: JsonObject | null) =>
        readInterfaceChart(o, type, (v, d) => new NodeChartDetails3(v, d));
      return this.chartCall(op, 'port', type, read, (points) => {
        this.chartPoints3 = points;
        void this.IPChart3(type);
      });
    }
    const read = (o: JsonObject | null) => readInterfaceChart(o, type, (v, d) => new NodeChartDetails4(v, d));
    return this.chartCall(op, 'port', type, read, (points) => {
      this.chartPoints4 = points;
      void this.IPChart4(type);
    });
  }

  /**
   * The log entry follows the end of the bar, not its appearance.
   */
  dataNotAvailable(): Promise<void> {
    return showNotificationBar(
      'Data not available',
      "The required data for this feature isn't available",
      5000,
    ).then(() => log('Data not available'));
  }

  IPChart1(type: string): Promise<boolean> {
    return openChart(type, this.chartPoints1);
  }
  IPChart2(type: string): Promise<boolean> {
    return openChart(type, this.chartPoints2);
  }
  IPChart3(type: string): Promise<boolean> {
    return openChart(type, this.chartPoints3);
  }
  IPChart4(type: string): Promise<boolean> {
    return openChart(type, this.chartPoints4);
  }
}

/** The chart dialog: no buttons, closed by a tap outside or the back button. */
function openChart(series: string, points: readonly DevicePoint[]): Promise<boolean> {
  // Labels and values run in step, one of each per point. Where `chartPointDate` gives null, the
  // label is empty and the value is dropped, even if the point holds a number such as 16500000.
  const labels = points.map((p, i) => chartPointDate(p, i) ?? '');
  // A point without a date has no place on the axis: it is drawn as a gap.
  const values = points.map((p, i) => (chartPointDate(p, i) === null ? null : chartValue(p, i)));
  return showDialog({
    title: CHART_TITLE,
    actions: [],
    dismissOnBackdrop: true,
    placement: 'top',
    // The panel uses the arrays worked out above, so emptying the state's lists for a later call
    // doesn't change a chart that is already open.
    panel: () => createElement(ChartPanel, { title: CHART_TITLE, series, labels, values }),
  });
}

export function LineDetailsLabels({ device }: { device: LineDevice }): ReactNode {
  const s = useScreenState(() => new LineDetailsLabelsState(device));
  usePrefetch(chart.load);
  // The picture serves as a mask: the image gives the shape, and the element's background shows
  // through it.
  return (
    <ScreenFrame page="LineDetailsLabels" loading={s.loading}>
      <div className="qt-device-tiles">
        {s.tileLabels.map((label, i) => (
          <button key={label} type="button" className="qt-device-tile" onClick={() => void s.tileTapped(i)}>
            <span className="qt-device-tile-inner">
              <span className="qt-device-tile-label">{label}</span>
              <span
                className="qt-device-tile-picture"
                data-picture={`assets/images/${s.tileImages[i]}`}
                style={{
                  maskImage: `url("assets/images/${s.tileImages[i]}")`,
                  WebkitMaskImage: `url("assets/images/${s.tileImages[i]}")`,
                }}
              />
            </span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}

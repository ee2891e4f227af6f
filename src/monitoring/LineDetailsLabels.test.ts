/*
 * Drives the state behind the device tiles against the demo backend and checks what a tap leaves
 * behind: points in the state, a dialog, a bar or a pushed page. Tests that tap a tile build a new
 * state for the fixed device `core` and find the tile by its label. A fault has to be planted
 * before the tap, because the tap itself sends the call. Sign-in, navigation, timers and the
 * device holder are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { closeTopDialog, shownMessages } from '#app/ui/messages';
import { setCallTimeout } from '#app/service/request';
import type { Fault } from '../../demo-backend/types';
import { LineDetailsLabelDta, type LineDevice } from './LineDetailsLabelDta';
import { AlarmReNodeCap } from './AlarmReNodeCap';
import { CHART_TITLE, LineDetailsLabelsState, tileLabels } from './LineDetailsLabels';
import { Alarms } from './Alarms';

const h = withDemoBackend();
let nav: FakeNav;
const NO_DATA = "Data not available: The required data for this feature isn't available";
const FAILED = 'Loading failed: Please try again later';
const core: LineDevice = { node: 'AMM-7750-CORE-02', nodeType: '7750', interfaceGraph: '1/1/3' };

beforeEach(async () => {
  await signIn();
  nav = installFakeNav();
  // Only `setTimeout` is faked, and it still moves along with real time, so awaited calls go on
  // while a test can jump ahead to the end of a bar.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
  // The holder names another device: the screen works on the one it was opened for.
  Object.assign(LineDetailsLabelDta, { node: 'AMM-SAS-14', nodeType: 'sas', interfaceGraph: '1/1/12' });
});
afterEach(async () => {
  // The call in the condition does the closing; the loop ends when no dialog is left to close.
  while (closeTopDialog());
  // 7000 ms outlasts the 5000 ms of the no-data bar. This has to run before the real timers
  // return, or a bar's pending timer would never fire.
  await vi.advanceTimersByTimeAsync(7000);
  vi.useRealTimers();
});

function screen(): LineDetailsLabelsState {
  const s = new LineDetailsLabelsState(core);
  s.attach(() => undefined);
  return s;
}

/**
 * An unknown label gives -1, for which `tileTapped` does nothing, so a misspelt label shows up as
 * a missing dialog or bar.
 */
const tile = (label: string): number => tileLabels.indexOf(label);
const points = (list: ReadonlyArray<{ value: number | null; date: string | null }>) =>
  list.map((p) => [p.value, p.date]);

describe('a chart tile', () => {
  // `hours(8, 8)` runs from "08:00:00" to "15:00:00".
  const hours = (from: number, n: number): string[] =>
    Array.from({ length: n }, (_, i) => `${String(from + i).padStart(2, '0')}:00:00`);

  // Each row holds a label, a reader for the list that tile fills, and the expected value and date
  // pairs. The slices keep the points with an edge case: for Memory, `slice(5)` starts at 13:00,
  // the last date sent, and takes in the two values after it.
  it.each<[string, (s: LineDetailsLabelsState) => Array<Array<number | string | null>>, unknown[][]]>([
    // A missing value counts as 0.
    [
      'CPU',
      (s) => points(s.chartPoints1),
      [12, 18, 0, 25, 31, 22, 17, 14].map((v, i) => [v, hours(8, 8)[i]]),
    ],
    // More values than dates: "00:00:00" for the dates that are missing.
    [
      'Memory',
      (s) => points(s.chartPoints1).slice(5),
      [
        [70, '13:00:00'],
        [71, '00:00:00'],
        [69, '00:00:00'],
      ],
    ],
    [
      'Temperature',
      (s) => points(s.chartPoints2).slice(2),
      [
        [43.5, '10:00:00'],
        [0, '11:00:00'],
        [44, '12:00:00'],
        [42.5, '00:00:00'],
      ],
    ],
    // An interface point keeps what it lacks, to be drawn as a gap.
    [
      'Interface Status',
      (s) => points(s.chartPoints3).slice(3, 5),
      [
        [0, '11:00:00'],
        [null, '12:00:00'],
      ],
    ],
    [
      'Utilization',
      (s) => points(s.chartPoints4).slice(6),
      [
        [19800000, '14:00:00'],
        [16500000, null],
      ],
    ],
  ])('"%s" reads its points and opens its chart', async (label, read, expected) => {
    // The tap's promise ends with the call and not with the dialog, so the open dialog can be
    // checked without closing it.
    const s = screen();
    await s.tileTapped(tile(label));
    expect(read(s)).toEqual(expected);
    expect(shownMessages()).toEqual({ dialogs: [CHART_TITLE], bars: [] });
  });

  // Repeats the choice made by the tile table and has to change with it. A label not listed here
  // falls through to `getNodeChartDetails2`.
  const operationOf = (label: string): string =>
    ['CPU', 'Node Status', 'Memory'].includes(label)
      ? 'getNodeChartDetails1'
      : ['Interface Status', 'Utilization'].includes(label)
        ? 'getInterfaceChartDetails'
        : 'getNodeChartDetails2';

  it.each<[string, string, string]>([
    ['an empty value list', 'CPU', '{"infoList":[],"dateList":["08:00:00"]}'],
    ['an empty date list', 'CPU', '{"infoList":[4],"dateList":[]}'],
    ['JSON null', 'Node Status', 'null'],
    ['an empty object', 'Power Supply', '{}'],
    ['an empty object', 'Utilization', '{}'],
  ])('%s ("%s"): "Data not available", no chart', async (_, label, body) => {
    const operation = operationOf(label);
    h.fault(operation, 'reply', { body });
    await screen().tileTapped(tile(label));
    expect(h.requests(operation)).toHaveLength(1);
    expect(shownMessages()).toEqual({ dialogs: [], bars: [NO_DATA] });
    // The log line is written when the bar's promise resolves, so its 5000 ms have to pass first.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.logs).toContain('Data not available');
  });

  // An answer that is not the chart is a failed load, not a chart without data.
  it.each<[string, string, string]>([
    ['no date list', 'Fan', '{"hardwareList":[4.5],"unit":"rpm"}'],
    ['an error object', 'CPU', '{"errorSpcMessage":"Internal Server Error","status":"error"}'],
    ['a list', 'Power Supply', '[1,2]'],
    ['an error object', 'Interface Status', '{"errorCode":"E-404","errorMessage":"Port is not monitored"}'],
    ['dates that are not a list', 'Interface Status', '{"adminStatusLEDList":[1],"dateList":"08:00:00"}'],
    ['no value list', 'Utilization', '{"dateList":["08:00:00"]}'],
  ])('%s ("%s"): the failure bar, no chart', async (_, label, body) => {
    h.fault(operationOf(label), 'reply', { body, status: 500 });
    const s = screen();
    await s.tileTapped(tile(label));
    expect(shownMessages()).toEqual({ dialogs: [], bars: [FAILED] });
    // A failed load has to end the loading state as well.
    expect(s.loading).toBe(false);
  });

  it.each<[Fault, string]>([
    ['transfer', 'Temperature'],
    ['notjson', 'Memory'],
    ['noanswer', 'Utilization'],
  ])('%s ("%s"): the failure bar, no chart', async (fault, label) => {
    // A short limit keeps the call without an answer from holding the test for 30 seconds. The
    // setting outlives the test, hence the reset in `finally`.
    setCallTimeout(300);
    try {
      h.fault(operationOf(label), fault);
      await screen().tileTapped(tile(label));
      expect(shownMessages()).toEqual({ dialogs: [], bars: [FAILED] });
    } finally {
      setCallTimeout(30_000);
    }
  });

  // For an interface chart, lists that are present but empty are still a chart; for a node chart
  // they mean no data.
  it('empty interface lists open a chart without points', async () => {
    h.fault('getInterfaceChartDetails', 'reply', { body: '{"adminStatusLEDList":[],"dateList":[]}' });
    const s = screen();
    await s.tileTapped(tile('Interface Status'));
    expect(s.chartPoints3).toEqual([]);
    expect(shownMessages().dialogs).toEqual([CHART_TITLE]);
  });
});

it.each<[string, string]>([
  ['Node Alarms', 'AMM-7750-CORE-02'],
  ['Interface Alarms', '1/1/3'],
])('"%s" opens the alarm history of %s without a call', async (label, caption) => {
  await screen().tileTapped(tile(label));
  expect(AlarmReNodeCap.relatednodecaption).toBe(caption);
  expect(nav.pushed).toEqual([Alarms]);
  expect(nav.pushedArgs).toEqual([{ caption }]);
  // Signing in before the test sends a call of its own, so `Login` is left out of the count.
  expect(h.requests().filter((r) => r.operation !== 'Login')).toEqual([]);
});

it('a chart asks for the device the screen was opened with, not the one the holder names', async () => {
  await screen().tileTapped(tile('Interface Status'));
  // The interface travels under the form key `port`. Had the state read the holder, the form would
  // carry "AMM-SAS-14" and "1/1/12".
  expect(Object.fromEntries(h.lastForm('getInterfaceChartDetails'))).toMatchObject({
    node: 'AMM-7750-CORE-02',
    port: '1/1/3',
  });
});

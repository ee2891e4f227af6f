// The calls of performance monitoring as the back end receives them, and how their failures show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { closeTopDialog, shownMessages } from '#app/ui/messages';
import type { ScreenState } from '#app/ui/screenState';
import type { Fault } from '../../demo-backend/types';
import { NetworkDiscoveryState } from './NetworkDiscovery';
import { LineDetailsState } from './LineDetails';
import { LineDetailsLabelsState } from './LineDetailsLabels';
import { AlarmsState } from './Alarms';
import type { LineDevice } from './LineDetailsLabelDta';

const h = withDemoBackend();
const FAILED = 'Loading failed: Please try again later';
const NO_DATA = "Data not available: The required data for this feature isn't available";

beforeEach(async () => {
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
  installFakeNav();
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  while (closeTopDialog());
  await vi.advanceTimersByTimeAsync(7000);
  vi.useRealTimers();
});

/** A page of the state on screen: its fetch starts as it opens. */
async function shown<S extends ScreenState>(s: S, then?: (s: S) => Promise<unknown>): Promise<S> {
  s.attach(() => undefined);
  await then?.(s);
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

describe('the forms on the wire', () => {
  const u = () => AuthenticatedUser.lu!;
  const manager = (): Array<[string, string]> => [
    ['accountManagerRowId', u().accountId],
    ['logedUserName', u().userId],
    ['roleCode', u().roleCode],
  ];
  const device = (): Array<[string, string]> => [
    ['uniqueId', h.deviceId],
    ['secureLogin', u().secureLogin],
    ['platform', 'Android'],
  ];

  const bras: LineDevice = { node: ' AMM-BRAS-01 ', nodeType: 'bras ', interfaceGraph: ' ae1.204' };

  it.each<[string, () => Promise<unknown>, () => Array<[string, string]>]>([
    [
      'getAccountAssets',
      () => shown(new NetworkDiscoveryState()),
      () => [['logedUserName', u().userId], ['accountRowId', 'A-101'], ['Lang', 'en'], ...device()],
    ],
    [
      'getIPLine',
      () => shown(new LineDetailsState('  BI-900001 ')),
      () => [
        ['logedUserName', u().userId],
        ['accountManagerRowId', u().accountId],
        ['roleCode', u().roleCode],
        ['line', 'BI-900001'],
        ...device(),
      ],
    ],
    [
      'getNodeChartDetails1',
      () => shown(new LineDetailsLabelsState(bras), (s) => s.tileTapped(3)),
      () => [...manager(), ['node', ' AMM-BRAS-01 '], ['nodeType', 'bras '], ['type', 'cpu'], ...device()],
    ],
    [
      'getNodeChartDetails2',
      () => shown(new LineDetailsLabelsState(bras), (s) => s.tileTapped(0)),
      () => [
        ...manager(),
        ['node', ' AMM-BRAS-01 '],
        ['nodeType', 'bras '],
        ['type', 'temperature'],
        ...device(),
      ],
    ],
    [
      'getInterfaceChartDetails',
      () => shown(new LineDetailsLabelsState(bras), (s) => s.tileTapped(7)),
      () => [
        ...manager(),
        ['node', ' AMM-BRAS-01 '],
        ['port', ' ae1.204'],
        ['type', 'utilization'],
        ...device(),
      ],
    ],
    [
      'getIPAlarmHistory',
      () => shown(new AlarmsState(' AMM-BRAS-01 ')),
      () => [
        ['accountManagerRowId', u().accountId],
        ['relatednodecaption', ' AMM-BRAS-01 '],
        ['logedUserName', u().userId],
        ['uniqueId', h.deviceId],
        ['roleCode', u().roleCode],
        ['secureLogin', u().secureLogin],
        ['platform', 'Android'],
      ],
    ],
  ])('"%s"', async (operation, send, fields) => {
    await send();
    // The back end refuses a field out of order, enciphered where it should be plain or the
    // other way round, or enciphered untrimmed.
    expect(h.lastForm(operation).slice(3)).toEqual(fields());
    expect(
      h
        .lastForm(operation)
        .slice(0, 3)
        .map(([n]) => n),
    ).toEqual(['opration', 'userName', 'password']);
  });

  it('the chart of a device without interface sends the empty text', async () => {
    await shown(new LineDetailsLabelsState({ ...bras, interfaceGraph: '' }), (s) => s.tileTapped(6));
    expect(h.lastForm('getInterfaceChartDetails')).toContainEqual(['port', '']);
  });
});

describe('a failed fetch is told; an answer that holds nothing is not', () => {
  const device: LineDevice = { node: 'AMM-BRAS-01', nodeType: 'bras', interfaceGraph: 'ae1.204' };
  const list = {
    assets: () => shown(new NetworkDiscoveryState()).then((s) => s.adl.length),
    line: () => shown(new LineDetailsState('BI-900001')).then((s) => s.ln.length),
    alarms: () => shown(new AlarmsState('AMM-BRAS-01')).then((s) => s.ad.length),
  };
  const ops = { assets: 'getAccountAssets', line: 'getIPLine', alarms: 'getIPAlarmHistory' } as const;

  it.each<[keyof typeof list, Fault, string[]]>([
    ['assets', 'transfer', [FAILED]],
    ['assets', 'notjson', [FAILED]],
    ['assets', 'wrongshape', [FAILED]],
    ['assets', 'empty', [FAILED]],
    ['assets', 'null', []],
    ['line', 'transfer', [FAILED]],
    ['line', 'wrongshape', [FAILED]],
    ['line', 'null', []],
    ['alarms', 'transfer', [FAILED]],
    ['alarms', 'notjson', [FAILED]],
    ['alarms', 'null', []],
  ])('%s, %s', async (what, fault, bars) => {
    h.fault(ops[what], fault);
    expect(await list[what]()).toBe(0);
    expect(shownMessages().bars).toEqual(bars);
  });

  it('a chart that cannot be fetched or read shows the bar, one without data says so', async () => {
    const s = await shown(new LineDetailsLabelsState(device));
    h.fault('getNodeChartDetails1', 'transfer', { times: 1 });
    await s.tileTapped(3);
    expect(shownMessages().bars).toEqual([FAILED]);
    await vi.advanceTimersByTimeAsync(7000);
    h.fault('getNodeChartDetails1', 'notjson', { times: 1 });
    await s.tileTapped(3);
    expect(shownMessages()).toEqual({ bars: [FAILED], dialogs: [] });
    await vi.advanceTimersByTimeAsync(7000);
    // "Node Status" answers empty lists.
    await s.tileTapped(4);
    expect(shownMessages()).toEqual({ bars: [NO_DATA], dialogs: [] });
  });

  it.each<[string, Fault | null]>([
    ['an answer', null],
    ['a failure', 'transfer'],
  ])('%s after the device screen has gone opens nothing', async (_, fault) => {
    const s = await shown(new LineDetailsLabelsState(device));
    if (fault) h.fault('getNodeChartDetails1', fault);
    const call = s.tileTapped(3);
    s.detach();
    await call;
    expect(h.requests('getNodeChartDetails1')).toHaveLength(1);
    expect(shownMessages()).toEqual({ bars: [], dialogs: [] });
    expect(s.loading).toBe(false);
  });
});

// Demo performance-monitoring data: the lines of an account, their paths, device charts and alarms.
import { ACCOUNT } from './customers';
import { assetByLine, assetsOf } from './networks';

const line = (
  lineCode: string | null,
  rootProductName: string | null,
  more: Record<string, unknown> = {},
) => {
  const a: Record<string, unknown> = {
    assetId: `AS-PM-${lineCode ?? 'none'}`,
    operStatusCode: 'Active',
    lineCode,
    rootProductName,
    productName: 'Business Internet 50M',
    district: 'Harbour',
    locality: 'Cedar',
    quarter: 'Q2',
    nearTo: 'City Mall',
    ipRange: '10.40.1.0/29',
    wanIpInternet: '185.20.4.9',
    wanIpVPN: null,
    puplicIp: '212.34.7.2',
    lanCpeIp: null,
    peerNextHop: null,
    mainLanSubnet: '192.168.40.0/24',
    additionalSubnet: '',
    destTxCpePort: null,
    network: null,
    serviceType: 'Data IP',
    ...more,
  };
  if (lineCode === null) delete a.lineCode;
  if (rootProductName === null) delete a.rootProductName;
  return a;
};

/** Lines of the monitoring answer beyond the generated ones, each showing a case. */
const extraLines: Record<string, Record<string, unknown>[]> = {
  [ACCOUNT.almondData]: [
    line('BI-900001', 'Business Internet'),
    line('BI-900002', 'Business Internet'),
    line('BI-900003', 'Business Internet'),
    line('BI-900004', 'Business Internet'),
    line('BI-900005', 'Business Internet'),
    line('BI-900006', 'Business Internet'),
    line('DI-900010', null, { productName: 'DIA 200M', district: 'الشميساني', locality: 'جبل عمان' }),
    line(null, 'Dedicated Internet', { productName: 'DIA 1G' }),
  ],
};

/** Every line of the account, of every service type: the generated ones and the cases. */
export function monitoredLines(rowId: string): Record<string, unknown>[] {
  return [...assetsOf(rowId), ...(extraLines[rowId] ?? [])];
}

interface PathNode {
  label?: string;
  type?: string;
  link?: string;
}
interface PathLink {
  source?: string;
  label?: string;
}
export interface LinePath {
  ipLineNodesModel: PathNode[];
  ipLineLinksModel: PathLink[];
}

export const DEVICE = {
  bras: { label: 'AMM-BRAS-01', type: 'bras', link: 'ae1.204' },
  core: { label: 'AMM-7750-CORE-02', type: '7750', link: '1/1/3' },
  sas: { label: 'AMM-SAS-14', type: 'sas', link: '1/1/12' },
  dslam: { label: 'AMM-DSLAM-203', type: 'dslam', link: '0/3/17' },
} as const;

const fullLinks: PathLink[] = [
  { source: DEVICE.bras.label, label: '10GE ae1.204' },
  { source: DEVICE.core.label, label: '10GE 1/1/3' },
  { source: DEVICE.sas.label, label: '1GE 1/1/12' },
  // A second link from the same device: the first one names the hop.
  { source: DEVICE.bras.label, label: 'backup ae2.204' },
];

const full: LinePath = {
  ipLineNodesModel: [DEVICE.bras, DEVICE.core, DEVICE.sas, DEVICE.dslam],
  ipLineLinksModel: fullLinks,
};

/** The paths of the case lines; every other known line has the full path. */
const casePaths: Record<string, LinePath> = {
  // An unknown device type third: the chain shows the first two.
  'BI-900001': {
    ipLineNodesModel: [
      DEVICE.bras,
      DEVICE.core,
      { label: 'AMM-OLT-07', type: 'olt', link: '0/1/1' },
      DEVICE.dslam,
    ],
    ipLineLinksModel: [...fullLinks, { source: 'AMM-OLT-07', label: 'GPON 0/1/1' }],
  },
  // A dslam that is not the last device ends the chain at it.
  'BI-900002': {
    ipLineNodesModel: [DEVICE.bras, DEVICE.dslam, DEVICE.sas],
    ipLineLinksModel: fullLinks,
  },
  // The 7750 has no link leaving it.
  'BI-900003': {
    ipLineNodesModel: [DEVICE.bras, DEVICE.core, DEVICE.sas, DEVICE.dslam],
    ipLineLinksModel: [fullLinks[0]!, fullLinks[2]!],
  },
  // A type in capitals is another type.
  'BI-900004': {
    ipLineNodesModel: [{ ...DEVICE.bras, type: 'BRAS' }, DEVICE.dslam],
    ipLineLinksModel: [fullLinks[0]!],
  },
  // A lone dslam, no links.
  'BI-900005': { ipLineNodesModel: [DEVICE.dslam], ipLineLinksModel: [] },
  // A device without its interface, a link without its text.
  'BI-900006': {
    ipLineNodesModel: [{ label: 'AMM-BRAS-07', type: 'bras' }, DEVICE.dslam],
    ipLineLinksModel: [{ source: 'AMM-BRAS-07' }],
  },
};

/** A line's path, or null for a line the service does not know. */
export function linePath(lineCode: string): LinePath | null {
  const path = casePaths[lineCode];
  if (path) return path;
  return assetByLine(lineCode) ? full : null;
}

const hours = (n: number): string[] =>
  Array.from({ length: n }, (_, i) => `${String(8 + i).padStart(2, '0')}:00:00`);

/** "getNodeChartDetails1" and "getNodeChartDetails2" by type. */
export function nodeChart(operation: string, type: string): object {
  if (operation === 'getNodeChartDetails1') {
    if (type === 'cpu') return { infoList: [12, 18, null, 25, 31, 22, 17, 14], dateList: hours(8) };
    // More values than dates: the last two have none.
    if (type === 'memory') return { infoList: [61, 62, 64, 63, 66, 70, 71, 69], dateList: hours(6) };
    // No values at all.
    if (type === 'nodeStatus') return { infoList: [], dateList: hours(8) };
    return { infoList: [], dateList: [] };
  }
  if (type === 'temperature')
    return {
      hardwareList: [41.5, 42.0, 43.5, null, 44.0, 42.5],
      dateList: [...hours(5), null],
      unit: 'C',
    };
  if (type === 'fan')
    return { hardwareList: [3200.0, 3350.0, 3410.5, 3380.0, 3295.5], dateList: hours(5), unit: 'rpm' };
  // The power supplies report nothing.
  if (type === 'powerSupply') return {};
  return { hardwareList: [], dateList: [], unit: '' };
}

/** "getInterfaceChartDetails" by port. */
export function interfaceChart(port: string): object {
  if (port === DEVICE.dslam.link || port === '')
    return { errorCode: 'E-404', errorMessage: `Port ${port} is not monitored` };
  if (port === DEVICE.sas.link)
    return {
      adminStatusLEDList: [],
      operStatusLEDList: [],
      inAveragebpsList: [],
      outAveragebpsList: [],
      dateList: [],
    };
  return {
    adminStatusLEDList: [1, 1, 1, 0, null, 1, 1, 1],
    operStatusLEDList: [1, 1, 0, 0, 1, 1, 1, 1],
    inAveragebpsList: [18234000, 22410500, 30550000, 41200000, 38900000, 27100000, 19800000, 16500000],
    outAveragebpsList: [4100000, 5200000, 6900000, 8800000, 8100000, 6000000, 4700000, 3900000],
    // One date short: the last utilization point has none.
    dateList: hours(8).slice(0, port === DEVICE.core.link ? 7 : 8),
  };
}

const SEVERITIES = ['Critical', 'Major', 'Minor', 'Warning'];
const NAMES = [
  'Link Down',
  'High CPU',
  'Power Supply Fault',
  'Fan Failure',
  'BGP Session Down',
  'CRC Errors',
];

/** `count` alarms of one device, newest first, at ten-minute steps from 3 February 2027. */
function alarmsOf(caption: string, interfaces: string[], count: number): Record<string, unknown>[] {
  const start = Date.UTC(2027, 1, 3, 10, 15);
  return Array.from({ length: count }, (_, i) => {
    const t = new Date(start - i * 600_000).toISOString().replace(/\.\d{3}Z$/, '+0000');
    return {
      alertId: 5000 + i,
      name: NAMES[i % NAMES.length],
      relatedNodeCaption: caption,
      objectType: 'Interface',
      lastTriggeredDateTime: t,
      severity: SEVERITIES[i % SEVERITIES.length],
      entitycaption: interfaces[i % interfaces.length],
      timeStamp: t,
      message: `${NAMES[i % NAMES.length]} on ${interfaces[i % interfaces.length]}`,
    };
  });
}

const brasAlarms = alarmsOf(DEVICE.bras.label, ['ae1.204', 'ae2.204'], 14);
delete brasAlarms[2]!.severity;
brasAlarms[4]!.message = 'انقطاع الاتصال على المنفذ ae1.204';
brasAlarms[5]!.entitycaption = '';

const alarmsByCaption: Record<string, Record<string, unknown>[]> = {
  [DEVICE.bras.label]: brasAlarms,
  [DEVICE.bras.link]: alarmsOf(DEVICE.bras.label, [DEVICE.bras.link], 3),
  // A device with a long history.
  [DEVICE.core.label]: alarmsOf(DEVICE.core.label, ['1/1/3', '1/1/4', '2/1/1'], 2000),
  [DEVICE.sas.label]: alarmsOf(DEVICE.sas.label, ['1/1/12'], 4),
};

/** The alarm history of a device or an interface caption, exactly as sent. */
export function alarmHistory(caption: string): Record<string, unknown>[] {
  return alarmsByCaption[caption] ?? [];
}

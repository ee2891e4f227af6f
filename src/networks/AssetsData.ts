import { holdFields } from '#app/session/holder';
import type { JsonObject } from '#app/service/answers';

/** One network asset of the chosen customer; every field named after its answer key. */
export class AssetsData {
  assetId?: string;
  operStatusCode?: string;
  lineCode?: string;
  rootProductName?: string;
  productName?: string;
  district?: string;
  locality?: string;
  quarter?: string;
  nearTo?: string;
  ipRange?: string;
  wanIpInternet?: string;
  wanIpVPN?: string;
  puplicIp?: string;
  lanCpeIp?: string;
  peerNextHop?: string;
  mainLanSubnet?: string;
  additionalSubnet?: string;
  destTxCpePort?: string;
  network?: string;
  serviceType?: string;
}

type AssetKey = keyof AssetsData;

/** Keys 1 to 15: texts, where missing, null and "" all mean "NF". */
const TEXT_KEYS: readonly AssetKey[] = [
  'assetId',
  'operStatusCode',
  'lineCode',
  'rootProductName',
  'productName',
  'district',
  'locality',
  'quarter',
  'nearTo',
  'ipRange',
  'wanIpInternet',
  'wanIpVPN',
  'puplicIp',
  'lanCpeIp',
  'peerNextHop',
];

/** Keys 16 to 20: any JSON value, kept as its text form. */
const ANY_KEYS: readonly AssetKey[] = [
  'mainLanSubnet',
  'additionalSubnet',
  'destTxCpePort',
  'network',
  'serviceType',
];

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** Converts one "accountAsset" item; afterwards no field is empty or absent. */
export function parseAccountAsset(item: JsonObject): AssetsData {
  const a = new AssetsData();
  // The first fifteen keys should hold text; a number or a list there is kept as its text
  // form rather than dropping the rest of the answer.
  for (const k of TEXT_KEYS) {
    const v = item[k];
    a[k] = v === undefined || v === null || v === '' ? 'NF' : textForm(v);
  }
  for (const k of ANY_KEYS) {
    const v = item[k];
    const t = v === undefined || v === null ? '' : textForm(v);
    a[k] = t === '' ? 'NF' : t;
  }
  return a;
}

/** The app-wide asset cache of the chosen account, by service type, with its districts. */
export class AccessDataWholeList {
  declare static adl: AssetsData[];
  declare static adl_telephony: AssetsData[];
  declare static districts: string[];
}
holdFields(
  AccessDataWholeList,
  { adl: () => [], adl_telephony: () => [], districts: () => [] },
  { perAccount: true },
);

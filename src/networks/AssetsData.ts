import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject, type KeyRule } from '#app/service/answers';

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

// Every key keeps a value that is not text in its text form (a number as its decimal text)
// rather than dropping the rest of the answer: keys 16 to 20 may hold any JSON value, and the
// first fifteen, which should hold text, are read the same way. Missing, null and "" give "NF".
const kept = { def: 'NF', nonText: 'text form' } as const;
const ASSET_KEYS = {
  assetId: kept,
  operStatusCode: kept,
  lineCode: kept,
  rootProductName: kept,
  productName: kept,
  district: kept,
  locality: kept,
  quarter: kept,
  nearTo: kept,
  ipRange: kept,
  wanIpInternet: kept,
  wanIpVPN: kept,
  puplicIp: kept,
  lanCpeIp: kept,
  peerNextHop: kept,
  mainLanSubnet: kept,
  additionalSubnet: kept,
  destTxCpePort: kept,
  network: kept,
  serviceType: kept,
} satisfies Record<keyof AssetsData, KeyRule>;

/** Converts one "accountAsset" item; afterwards no field is empty or absent. */
export function parseAccountAsset(item: JsonObject): AssetsData {
  return readRecord(item, ASSET_KEYS, new AssetsData());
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

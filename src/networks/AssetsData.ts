import { CustomerList } from '../app/customerCache';
import { onSignOut } from '../app/signOutResets';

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

const adl = new CustomerList<AssetsData>();
const adlTelephony = new CustomerList<AssetsData>();
const districts = new CustomerList<string>();

/** The app-wide asset cache of the chosen account, by service type, with its districts. */
export class AccessDataWholeList {
  static get adl(): AssetsData[] {
    return adl.get();
  }
  static set adl(v: AssetsData[]) {
    adl.set(v);
  }
  static get adl_telephony(): AssetsData[] {
    return adlTelephony.get();
  }
  static set adl_telephony(v: AssetsData[]) {
    adlTelephony.set(v);
  }
  static get districts(): string[] {
    return districts.get();
  }
  static set districts(v: string[]) {
    districts.set(v);
  }
}

onSignOut(() => {
  AccessDataWholeList.adl = [];
  AccessDataWholeList.adl_telephony = [];
  AccessDataWholeList.districts = [];
});

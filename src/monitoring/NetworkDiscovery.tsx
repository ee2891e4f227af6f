import type { ReactNode } from 'react';
import { isObject, objectItems, readText } from '../app/answers';
import { ScreenFrame } from '../app/frame';
import { log } from '../app/log';
import { chosenAccountFields } from '../app/accountFields';
import { drawerWithSettings } from '../app/drawers';
import { callService } from '../app/request';
import { ScreenState, useScreenState } from '../app/screenState';
import { StandInList } from '../app/standInList';
import { AccessDataWholeList, AssetsData } from '../networks/AssetsData';

const textKeys = [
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
] as const;
const anyKeys = ['mainLanSubnet', 'additionalSubnet', 'destTxCpePort', 'network', 'serviceType'] as const;

/** One "accountAsset" item as a record: "NF" for what is missing; the last five in text form. */
function assetOf(item: unknown): AssetsData {
  const a = new AssetsData();
  for (const k of textKeys) a[k] = readText(item, k, 'NF');
  for (const k of anyKeys) {
    const v = isObject(item) ? item[k] : undefined;
    const t = v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
    a[k] = t === '' ? 'NF' : t;
  }
  return a;
}

export class NetworkDiscoveryState extends ScreenState {
  override initState(): void {
    log('customer networks is called');
    void this.getAccountAssetsBeforeLaunch();
  }

  /** "getAccountAssets": every asset of the account into `adl`, whatever its service type. */
  getAccountAssetsBeforeLaunch(): Promise<void> {
    const adl: AssetsData[] = [];
    AccessDataWholeList.adl = adl;
    return callService(this, {
      operation: 'getAccountAssets',
      label: 'customer networks',
      completedLine: true,
      exceptionText: 'exception in custimer profile api is:',
      fields: ({ uid, platform }) => chosenAccountFields(uid, platform),
      onAnswer: (answer) => {
        const list = answer.object()?.accountAsset;
        if (!Array.isArray(list)) return;
        try {
          for (const item of objectItems(list)) {
            adl.push(assetOf(item));
            log('AccessDataWholeList length is :', String(adl.length));
          }
        } finally {
          this.setState();
        }
      },
    });
  }
}

export function NetworkDiscovery(): ReactNode {
  const s = useScreenState(() => new NetworkDiscoveryState());
  const rows = AccessDataWholeList.adl.map((a) => [
    a.lineCode ?? '',
    a.productName ?? '',
    a.rootProductName ?? '',
    a.district ?? '',
  ]);
  return (
    <ScreenFrame
      title="Network Discovery"
      back="arrow"
      drawer={drawerWithSettings}
      overlay="page"
      loading={s.loading}
    >
      <StandInList rows={rows} />
    </ScreenFrame>
  );
}

import type { ReactNode } from 'react';
import { objectItems } from '#app/service/answers';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { log } from '#app/service/log';
import { chosenAccountFields } from '#app/service/accountFields';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { StandInList } from '#app/ui/standInList';
import { AccessDataWholeList, parseAccountAsset, type AssetsData } from '../networks/AssetsData';

export class NetworkDiscoveryState extends ScreenState {
  override initState(): void {
    log('customer networks is called');
    void this.getAccountAssetsBeforeLaunch();
  }

  /** "getAccountAssets": every asset of the account into `adl`, whatever its service type. */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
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
            adl.push(parseAccountAsset(item));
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
    <ScreenFrame {...frameVariants.NetworkDiscovery} loading={s.loading}>
      <StandInList rows={rows} />
    </ScreenFrame>
  );
}

import type { CallOutcome } from '#app/service/request';
import { ServiceTabsState } from '#app/ui/serviceTabs';
import { log } from '#app/service/log';
import { AccessDataWholeList } from './AssetsData';
import { getAccountAssetsDataIP } from './assetFetch';

export class MainCustomerNetworksState extends ServiceTabsState {
  districtList: string[] | undefined = undefined;

  override initState(): void {
    log('main customerNetwork is called');
    if (AccessDataWholeList.adl.length === 0) void this.getAccountAssetsBeforeLaunch();
  }

  /** Rebuilds the whole asset cache, districts included, from "getAccountAssetsDataIP". */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
    const { districtList, done } = getAccountAssetsDataIP(this, { onDone: () => this.setState() });
    this.districtList = districtList;
    return done;
  }
}

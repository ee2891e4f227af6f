import type { CallOutcome } from '#app/service/request';
import { ScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { AccessDataWholeList } from './AssetsData';
import { getAccountAssetsDataIP } from './assetFetch';

export type NetworksTab = 'Data IP' | 'Fixed Line';

export class MainCustomerNetworksState extends ScreenState {
  districtList: string[] | undefined = undefined;
  tab: NetworksTab = 'Data IP';

  override initState(): void {
    log('main customerNetwork is called');
    if (AccessDataWholeList.adl.length === 0) void this.getAccountAssetsBeforeLaunch();
  }

  showTab(tab: NetworksTab): void {
    if (tab === this.tab) return;
    this.setState(() => {
      this.tab = tab;
    });
  }

  /** Rebuilds the whole asset cache, districts included, from "getAccountAssetsDataIP". */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
    const { districtList, done } = getAccountAssetsDataIP(this, { onDone: () => this.setState() });
    this.districtList = districtList;
    return done;
  }
}

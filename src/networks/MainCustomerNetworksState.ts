import type { CallOutcome } from '#app/service/request';
import { ScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { logout } from '#app/session/logout';
import { currentUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { postAccountAssets } from './assetFetch';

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
    const customerId = currentUser().CustomerId;
    const dataIp: AssetsData[] = [];
    const telephony: AssetsData[] = [];
    AccessDataWholeList.adl = dataIp;
    AccessDataWholeList.adl_telephony = telephony;
    AccessDataWholeList.districts = [];
    const districtList = ['All'];
    this.districtList = districtList;
    const seen = new Set(districtList);
    return postAccountAssets(
      this,
      'getAccountAssetsDataIP',
      (a) => {
        if (a.serviceType === 'Telephony') telephony.push(a);
        else if (a.serviceType === 'Data IP') dataIp.push(a);
        const d = a.district ?? '';
        if (!seen.has(d)) {
          seen.add(d);
          districtList.push(d);
        }
      },
      () => {
        // A late answer for an account that is no longer chosen must not become its districts.
        if (currentUser().CustomerId !== customerId) return;
        AccessDataWholeList.districts = districtList;
        log('AccessDataWholeList districts length is :', String(districtList.length));
        this.setState();
      },
    );
  }

  logout(): Promise<void> {
    return logout();
  }
}

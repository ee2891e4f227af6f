import { ScreenState } from '../app/screenState';
import { log } from '../app/log';
import { ackAlert } from '../app/messages';
import { pushPage } from '../app/navigation';
import { currentUser } from '../app/loggedInUser';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { postAccountAssets } from './assetFetch';
import { onAssetSuggestionSubmitted, onSearchTextChanged, type AssetSearchHost } from './assetSearch';
import { UtilizationGraphLC } from './UtilizationGraphLC';
import { UtilizationGraph } from './UtilizationGraph';
import { assetGroups, assetRowKind, type AssetGroup, type RowKind } from './assetRules';

export { assetGroups, assetRowKind, FIRST_ROWS, type AssetGroup, type RowKind } from './assetRules';

/** What both asset tabs share: the search text, the district choice and their handlers. */
export abstract class AssetTabState extends ScreenState implements AssetSearchHost {
  districtChosenValue: string | null = null;
  searchText: string | null = null;
  searchController = '';

  /** The cache list the tab shows. */
  abstract assets(): AssetsData[];

  onSearchTextChanged(text: string): void {
    onSearchTextChanged(this, text);
  }

  onAssetSuggestionSubmitted(asset: AssetsData): void {
    onAssetSuggestionSubmitted(this, asset);
  }

  /** The search button: the cards follow the current search text. */
  onSearchPressed(): void {
    log('inside search for customer networks');
    this.setState();
  }

  onDistrictChanged(value: string): void {
    this.setState(() => {
      this.districtChosenValue = value;
      log('districtChosenValue is:', value);
    });
  }

  getNetWorktWidget(): AssetGroup[] {
    return assetGroups(this.assets(), this.searchText, this.districtChosenValue);
  }
}

/** The Data IP tab: its cards lead to the speed change and the utilization graph. */
export class CustomerNetworksState extends AssetTabState {
  oldRowId = '';
  priceListRowId = '';

  override initState(): void {
    log('customer networks is called');
  }

  assets(): AssetsData[] {
    return AccessDataWholeList.adl;
  }

  /** The one-button alert of the tab; a tap outside closes it too. */
  _ackAlert(text: string): Promise<boolean> {
    return ackAlert(text, { dismissOnBackdrop: true });
  }

  /** "Upgrade" and "Downgrade" on a card of the group `root`. */
  onSpeedButton(root: string, asset: AssetsData, updn: 'Upgrade' | 'Downgrade'): void {
    if (updn === 'Downgrade') log('downgrade option');
    if (asset.productName === 'Remote Access') {
      void this._ackAlert('This feature isn`t allowed for Remote Access');
      return;
    }
    if (updn === 'Upgrade') log('upgrade option');
    log(root);
    log(asset.lineCode ?? '');
    void this.getCurrentSpeed(root, asset.lineCode ?? '', updn, asset.productName ?? '');
  }

  /** The speed change's first step. */
  async getCurrentSpeed(_root: string, _lineCode: string, _updn: string, _speedName: string): Promise<void> {}

  /** "Graph Details". */
  onGraphDetails(asset: AssetsData): void {
    UtilizationGraphLC.line_code = asset.lineCode ?? '';
    void pushPage(UtilizationGraph);
  }

  /** The "Status" row shows only for these two accounts, and never "Not Available". */
  statusShown(asset: AssetsData): boolean {
    const id = currentUser().CustomerId;
    return (id === 'A-101' || id === 'A-80') && asset.operStatusCode !== 'Not Available';
  }
}

/** The Fixed Line tab: fetches the Telephony assets itself when the cache holds none. */
export class CustomerNetworksState_Telephony extends AssetTabState {
  override initState(): void {
    log('CustomerNetworks_Telephony is called');
    if (AccessDataWholeList.adl_telephony.length === 0) void this.getAccountAssetsBeforeLaunchFL();
  }

  assets(): AssetsData[] {
    return AccessDataWholeList.adl_telephony;
  }

  fixedLineRowVisible(i: number, asset: AssetsData): RowKind {
    return assetRowKind(i, asset, this.searchText, this.districtChosenValue);
  }

  onFixedLineSearchPressed(): void {
    this.onSearchPressed();
  }

  onFixedLineDistrictChanged(value: string): void {
    this.onDistrictChanged(value);
  }

  /** Rebuilds `adl_telephony` from "getAccountAssetsFL"; `adl` and the districts stay. */
  getAccountAssetsBeforeLaunchFL(): Promise<void> {
    const telephony: AssetsData[] = [];
    AccessDataWholeList.adl_telephony = telephony;
    return postAccountAssets(
      this,
      'getAccountAssetsFL',
      (a) => {
        if (a.serviceType === 'Telephony') telephony.push(a);
      },
      () => this.setState(),
    );
  }
}

import { ScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { ackAlert } from '#app/ui/messages';
import { trackLoad, whileOnTop, type CallOutcome, type LoadHost, type LoadState } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { currentUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { getAccountAssetsFL } from './assetFetch';
import { onAssetSuggestionSubmitted, onSearchTextChanged, type AssetSearchHost } from '#app/ui/assetSearch';
import { UtilizationGraphLC } from './UtilizationGraphLC';
import { assetGroups, assetRowKind, type AssetGroup, type RowKind } from './assetRules';
import type { NextSpeedInfo } from './NextSpeedInfo';
import { openSpeedDialog } from './SpeedDialog';
import { speedChange, type SpeedChangeHost } from './speedChange';

export { assetGroups, assetRowKind, FIRST_ROWS, type AssetGroup, type RowKind } from './assetRules';

export type Updn = 'Upgrade' | 'Downgrade';

/** What both asset tabs share: the search text, the district choice and their handlers. */
export abstract class AssetTabState extends ScreenState implements AssetSearchHost, LoadHost {
  /** The Fixed Line tab's own fetch; the Data IP tab loads nothing itself. */
  loadState: LoadState = 'none';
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
export class CustomerNetworksState extends AssetTabState implements SpeedChangeHost {
  oldRowId = '';
  priceListRowId = '';
  suffixAlphabet = 'abcdefghijklmnopqrstuvwxyz1234567890';
  suffixRandom: () => number = Math.random;
  integrationSuffix = '';
  speedChosenValue: NextSpeedInfo | null = null;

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
  onSpeedButton(root: string, asset: AssetsData, updn: Updn): void {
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

  /** The speed change from a card; its ending message shows once it is over, while the tab is on top. */
  async getCurrentSpeed(root: string, lineCode: string, updn: string, speedName: string): Promise<void> {
    const message = await speedChange(this, { root, lineCode, updn, speedName });
    if (message !== null) whileOnTop(this, () => this._ackAlert(message));
  }

  /** The speed dialog over the chain's own speeds; resolves with the speed submitted, or null. */
  async _editModal(speeds: readonly NextSpeedInfo[]): Promise<NextSpeedInfo | null> {
    this.setState(() => {
      this.speedChosenValue = null;
    });
    const speed = await openSpeedDialog(speeds, (s) => this.speedChosen(s));
    this.speedChosenValue = null;
    return speed;
  }

  speedChosen(speed: NextSpeedInfo): void {
    this.setState(() => {
      this.speedChosenValue = speed;
      log('speedChosenValue rowId is:', speed.toProductRow);
      log('speedChosenValue speed is:', speed.toProduct);
    });
  }

  /** Twenty characters drawn one by one from `suffixAlphabet`. */
  getRandomString(): string {
    let out = '';
    for (let i = 0; i < 20; i++) {
      out += this.suffixAlphabet.charAt(Math.floor(this.suffixRandom() * this.suffixAlphabet.length));
    }
    return out;
  }

  /** The graph page is handed the card's line; the holder still records it as the last one shown. */
  onGraphDetails(asset: AssetsData): void {
    const lineCode = asset.lineCode ?? '';
    UtilizationGraphLC.line_code = lineCode;
    void pushPage(route('UtilizationGraph', { lineCode }));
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
  getAccountAssetsBeforeLaunchFL(): Promise<CallOutcome> {
    return trackLoad(this, () => getAccountAssetsFL(this, { onDone: () => this.setState() }));
  }
}

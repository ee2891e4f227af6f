import { createElement } from 'react';
import { ScreenState } from '#app/ui/screenState';
import { log } from '#app/service/log';
import { ackAlert, showDialog } from '#app/ui/messages';
import { objectItems, readRecord } from '#app/service/answers';
import { callService, type CallOptions, type CallOutcome, type Field } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { currentUser } from '#app/session/loggedInUser';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { getAccountAssetsFL } from './assetFetch';
import { onAssetSuggestionSubmitted, onSearchTextChanged, type AssetSearchHost } from '#app/ui/assetSearch';
import { UtilizationGraphLC } from './UtilizationGraphLC';
import { assetGroups, assetRowKind, type AssetGroup, type RowKind } from './assetRules';
import { parseNextSpeedInfo, NextSpeedInfoList, type NextSpeedInfo } from './NextSpeedInfo';
import { PriceListInfo, PriceListInfoList } from './PriceListInfo';
import { SpeedDialog } from './SpeedDialog';

export { assetGroups, assetRowKind, FIRST_ROWS, type AssetGroup, type RowKind } from './assetRules';

export type Updn = 'Upgrade' | 'Downgrade';

/**
 * The values of one speed-change chain. Each chain carries its own, so two chains started one
 * after the other never put one line's rows into the other's order.
 */
export interface SpeedChain {
  oldRowId: string;
  priceListRowId: string;
  speeds: NextSpeedInfo[];
  prices: PriceListInfo[];
  /** The speed chosen in this chain's dialog. */
  chosen: NextSpeedInfo | null;
}

/** The fields that close the chain's forms: who asks, from which device. */
function managerTail(uid: string, platform: string): Field[] {
  const u = currentUser();
  return [
    ['logedUserName', u.UserName, 'EU'],
    ['userType', u.userType, 'E'],
    ['uniqueId', uid, 'E'],
    ['secureLogin', u.secureLogin, 'P'],
    ['platform', platform, 'P'],
  ];
}

/** True when the list has items; else the alert for a null list or for an empty one. */
function hasItems(
  host: CustomerNetworksState,
  list: readonly unknown[] | null,
  [nullText, emptyText]: readonly [string, string],
): boolean {
  if (list !== null && list.length > 0) return true;
  void host._ackAlert(list === null ? nullText : emptyText);
  return false;
}

// "oldrowid" and "priceListRowId" are texts taken as they come, with no "NF" default.
const CURRENT_SPEED_KEYS = { oldrowid: '', priceListRowId: '' } as const;

/** The chain's four calls show no identifier line and print "completed". */
const chainCall: Pick<CallOptions, 'identifierLine' | 'completedLine'> = {
  identifierLine: null,
  completedLine: true,
};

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

  /** Step 1, "getCurrentSpeedInfo": the line's current product row and price-list row. */
  async getCurrentSpeed(root: string, lineCode: string, updn: string, speedName: string): Promise<void> {
    const u = currentUser();
    log(' customerCode ', u.customerCode);
    log(' serial_num ', lineCode);
    log(' root ', root);
    log(' speedName ', speedName);
    const r = await callService(this, {
      ...chainCall,
      operation: 'getCurrentSpeedInfo',
      label: 'getCurrentSpeedInfo',
      fields: ({ uid, platform }) => [
        ['customerCode', u.customerCode, 'P'],
        ['serialnum', lineCode, 'PT'],
        ['root', root, 'PT'],
        ['speedName', speedName, 'P'],
        ['accountRowId', u.accountId, 'E'],
        ...managerTail(uid, platform),
      ],
      onAnswer: (answer) => {
        const o = answer.object();
        return o && readRecord(o, CURRENT_SPEED_KEYS);
      },
    });
    if (r.kind !== 'answered' || r.value === null) return;
    if (r.value.oldrowid === '') {
      void this._ackAlert('No data available for this account');
      return;
    }
    const chain: SpeedChain = {
      oldRowId: r.value.oldrowid,
      priceListRowId: r.value.priceListRowId,
      speeds: [],
      prices: [],
      chosen: null,
    };
    this.setState(() => {
      this.oldRowId = chain.oldRowId;
      this.priceListRowId = chain.priceListRowId;
    });
    await this.getAvailableNextSpeeds(root, lineCode, updn, chain);
  }

  /** Step 2, "getAvailableNextSpeed": the speeds the line can move to. */
  async getAvailableNextSpeeds(
    root: string,
    lineCode: string,
    updn: string,
    chain: SpeedChain,
  ): Promise<void> {
    const ans: NextSpeedInfo[] = [];
    NextSpeedInfoList.ans = ans;
    log(updn);
    const u = currentUser();
    const r = await callService(this, {
      ...chainCall,
      operation: 'getAvailableNextSpeed',
      label: 'getAvailableNextSpeed',
      setsLoading: false,
      fields: ({ uid, platform }) => [
        ['customerCode', u.customerCode, 'P'],
        ['serialnum', lineCode, 'P'],
        ['root', root, 'P'],
        ['accountRowId', u.accountId, 'E'],
        ...managerTail(uid, platform),
        ['updn', updn, 'P'],
      ],
      onAnswer: (answer) => {
        const list = answer.list();
        if (!list?.length) return list;
        log('availableNextSpeeds is');
        for (const item of objectItems(list)) ans.push(parseNextSpeedInfo(item));
        return ans;
      },
    });
    if (r.kind !== 'answered') return;
    const none = [
      'Unexpected error occurred while getting next speeds',
      'No next speeds available for this speed rowId',
    ] as const;
    if (!hasItems(this, r.value, none)) return;
    chain.speeds = ans;
    await this.getPriceList(lineCode, updn, chain);
  }

  /** Step 3, "getPriceList": only whether a price list exists for the direction. */
  async getPriceList(lineCode: string, updn: string, chain: SpeedChain): Promise<void> {
    const pll: PriceListInfo[] = [];
    PriceListInfoList.pll = pll;
    const r = await callService(this, {
      ...chainCall,
      operation: 'getPriceList',
      label: 'getPriceList',
      setsLoading: false,
      fields: ({ uid, platform }) => [...managerTail(uid, platform), ['updn', updn, 'P']],
      onAnswer: (answer) => {
        const list = answer.list();
        if (!list?.length) return list;
        // "rowID" and "description" are not kept: the dialog offers speeds only.
        for (const _item of objectItems(list)) pll.push(new PriceListInfo());
        return pll;
      },
    });
    if (r.kind !== 'answered') return;
    const none = ['Unexpected problem occurred while getting priceList', 'PriceList is unavailable'] as const;
    if (!hasItems(this, r.value, none)) return;
    chain.prices = pll;
    this.setState(() => this._editModal(lineCode, updn, chain));
  }

  /** The speed dialog over the chain's own speeds. */
  _editModal(lineCode: string, updn: string, chain: SpeedChain): void {
    chain.chosen = null;
    this.speedChosenValue = null;
    const title = 'Please select the preferred next speed and pricelist value';
    void showDialog({
      title,
      actions: [],
      panel: (close) =>
        createElement(SpeedDialog, {
          title,
          speeds: chain.speeds,
          onChoose: (speed) => this.speedChosen(chain, speed),
          onCancel: () => this.speedDialogCancel(chain),
          onSubmit: () => this.speedDialogSubmit(lineCode, updn, chain) !== null,
          close,
        }),
    });
  }

  speedChosen(chain: SpeedChain, speed: NextSpeedInfo): void {
    this.setState(() => {
      chain.chosen = speed;
      this.speedChosenValue = speed;
      log('speedChosenValue rowId is:', speed.toProductRow);
      log('speedChosenValue speed is:', speed.toProduct);
    });
  }

  speedDialogCancel(chain: SpeedChain): void {
    chain.chosen = null;
    this.speedChosenValue = null;
  }

  /** Submit: orders the chosen speed; with none chosen it sends nothing (null). */
  speedDialogSubmit(lineCode: string, updn: string, chain: SpeedChain): Promise<void> | null {
    const speed = chain.chosen;
    if (!speed) return null;
    const order = this.upgradeDowngrade(lineCode, currentUser().phoneNumber, speed.toProductRow, updn, chain);
    chain.chosen = null;
    this.speedChosenValue = null;
    return order;
  }

  /** Step 5, "addProductToCustomer": the order itself, with a new integration id. */
  async upgradeDowngrade(
    lineCode: string,
    mobileNo: string,
    productRow: string,
    updn: string,
    chain: SpeedChain,
  ): Promise<void> {
    this.integrationSuffix = this.getRandomString();
    const externalId = `Tessarine${this.integrationSuffix}`;
    const u = currentUser();
    const r = await callService(this, {
      ...chainCall,
      operation: 'addProductToCustomer',
      label: 'upgradeDowngrade',
      fields: ({ uid, platform }) => [
        ['Downgrade_Upgrade', updn, 'P'],
        ['external_integration_id', externalId, 'P'],
        ['product_id', productRow, 'P'],
        ['old_product_id', chain.oldRowId, 'P'],
        ['line_code', lineCode, 'P'],
        ['mobile_no', mobileNo, 'P'],
        ['priceListValue', chain.priceListRowId, 'P'],
        ['accountRowId', u.accountId, 'E'],
        ...managerTail(uid, platform),
      ],
      beforePost: (form) => {
        log('addProductToCustomer');
        log(form.get('opration') ?? '');
        log(updn);
        log(externalId);
        log(productRow);
        log(chain.oldRowId);
        log(lineCode);
        log(mobileNo);
        for (const k of ['accountRowId', 'logedUserName', 'userType', 'uniqueId']) log(form.get(k) ?? '');
      },
      onAnswer: (answer) => {
        const o = answer.object();
        log('upgradeDowngraderesult Response body: ', o);
        return o;
      },
    });
    if (r.kind !== 'answered') return;
    const o = r.value;
    // The status decides: a success without "statusMsg" is still a success.
    void this._ackAlert(
      o === null
        ? 'Unexpected error occurred while process your request'
        : o.status === 'Success'
          ? `${updn} done successfully`
          : `${updn} process can't be completed`,
    );
  }

  /** Twenty characters drawn one by one from `suffixAlphabet`. */
  getRandomString(): string {
    let out = '';
    for (let i = 0; i < 20; i++) {
      out += this.suffixAlphabet.charAt(Math.floor(this.suffixRandom() * this.suffixAlphabet.length));
    }
    return out;
  }

  /** "Graph Details". */
  onGraphDetails(asset: AssetsData): void {
    UtilizationGraphLC.line_code = asset.lineCode ?? '';
    void pushPage(route('UtilizationGraph'));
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
    return getAccountAssetsFL(this, { onDone: () => this.setState() });
  }
}

import { useCallback, type ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { log } from '#app/service/log';
import { trackLoad, type CallOutcome, type LoadState } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { currentUser } from '#app/session/loggedInUser';
import type { AssetsData } from '../networks/AssetsData';
import { postAccountAssets } from '../networks/assetFetch';
import {
  AssetSearchBox,
  onAssetSuggestionSubmitted,
  onSearchTextChanged,
  type AssetSearchHost,
} from '#app/ui/assetSearch';
import { AssetGroupPanels } from '#app/ui/assetGroupPanels';
import { NetworkDisLineCode } from './NetworkDisLineCode';
import '#app/ui/accentButton.css';
import './monitoring.css';

export interface DiscoveryGroup {
  name: string;
  /** The group's cards that the search lets through, in answer order. */
  cards: AssetsData[];
}

/** A VPN group's cards show the VPN rows. */
export const isVpnGroup = (group: string): boolean => group.includes('E-VPN') || group.includes('IPVPN');

export class NetworkDiscoveryState extends ScreenState implements AssetSearchHost {
  /**
   * Every asset of the account, of every service type. The screen keeps its own list: the
   * shared asset cache holds Data IP lines only, and the networks screen and the ticket forms
   * trust it.
   */
  adl: AssetsData[] = [];
  searchText: string | null = null;
  searchController = '';
  loadState: LoadState = 'none';

  override initState(): void {
    log('customer networks is called');
    void this.getAccountAssetsBeforeLaunch();
  }

  /** "getAccountAssets", at every opening. */
  getAccountAssetsBeforeLaunch(): Promise<CallOutcome> {
    this.adl = [];
    const adl: AssetsData[] = [];
    return trackLoad(this, () =>
      postAccountAssets(
        this,
        'getAccountAssets',
        (a) => {
          adl.push(a);
          log('AccessDataWholeList length is :', String(adl.length));
        },
        () => this.setState(() => (this.adl = adl)),
        {
          label: 'customer networks',
          logStatus: true,
          logBody: true,
          completedLine: true,
          exceptionText: 'exception in custimer profile api is:',
        },
      ),
    );
  }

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

  /** The groups by root product in first-seen order; a group stays when none of its cards shows. */
  getNetWorktWidget(): DiscoveryGroup[] {
    const groups = new Map<string, AssetsData[]>();
    for (const a of this.adl) {
      const key = a.rootProductName ?? '';
      let g = groups.get(key);
      if (!g) groups.set(key, (g = []));
      g.push(a);
    }
    const typed = this.searchText;
    return [...groups].map(([name, assets]) => {
      log('the key is');
      log(name);
      return { name, cards: typed ? assets.filter((a) => (a.lineCode ?? '').includes(typed)) : assets };
    });
  }

  /** "Status" shows only for these two accounts, and never "Not Available". */
  statusShown(asset: AssetsData): boolean {
    const id = currentUser().CustomerId;
    return (id === 'A-101' || id === 'A-80') && asset.operStatusCode !== 'Not Available';
  }

  /** "Line Details": the card's line goes to the line details. */
  onLineDetails(asset: AssetsData): Promise<void> {
    const code = asset.lineCode ?? '';
    NetworkDisLineCode.lineCode = code;
    log('line code before linedetails');
    log(code);
    return pushPage(route('LineDetails', { lineCode: code }));
  }
}

/** One label row of a card: its value, and whether a separator line follows it. */
export interface DiscoveryRow {
  label: string;
  value: string | undefined;
  line: boolean;
  valueClass?: string;
}

/** The rows of an asset's card in the group `group`, before its "Line Details" button. */
export function discoveryRows(s: NetworkDiscoveryState, group: string, a: AssetsData): DiscoveryRow[] {
  const internet = group === 'Business Internet';
  const vpn = isVpnGroup(group);
  const row = (
    label: string,
    value: string | undefined,
    line: boolean,
    valueClass?: string,
  ): DiscoveryRow => ({
    label,
    value,
    line,
    valueClass,
  });
  return [
    row('District', a.district, true),
    row('Locality', a.locality, vpn),
    ...(internet ? [row('Wan IP', a.wanIpInternet, true), row('Public IP', a.puplicIp, false)] : []),
    row('Main LAN Subnet', a.mainLanSubnet, vpn, 'qt-asset-value qt-nd-w80'),
    ...(vpn
      ? [
          row('LAN CPE IP', a.lanCpeIp, true),
          row('Peer Next Hop', a.peerNextHop, true),
          row('Additional Subnet', a.additionalSubnet, true),
          row('Network Name', a.network, true, 'qt-asset-value qt-nd-w110'),
          row('WAN IP', a.wanIpVPN, true),
          row('Dest TX CPE Port', a.destTxCpePort, true),
        ]
      : []),
    ...(s.statusShown(a) ? [row('Status', a.operStatusCode, false)] : []),
  ];
}

function DiscoveryRows({
  s,
  group,
  a,
}: {
  s: NetworkDiscoveryState;
  group: string;
  a: AssetsData;
}): ReactNode {
  return (
    <>
      {discoveryRows(s, group, a).map((r) => (
        <CardRow key={r.label} label={r.label} value={r.value} line={r.line} valueClass={r.valueClass} />
      ))}
      <button type="button" className="qt-accent-button qt-nd-button" onClick={() => void s.onLineDetails(a)}>
        Line Details
      </button>
    </>
  );
}

export function NetworkDiscovery(): ReactNode {
  const s = useScreenState(() => new NetworkDiscoveryState());
  const list = s.adl;
  const card = useCallback(
    (group: string, a: AssetsData) => (
      <CollapsibleCard
        label={a.lineCode ?? ''}
        value={<span className="qt-nd-product">{a.productName ?? ''}</span>}
        valueWidth="100px"
      >
        {() => <DiscoveryRows s={s} group={group} a={a} />}
      </CollapsibleCard>
    ),
    [s],
  );
  return (
    <ScreenFrame page="NetworkDiscovery" loading={s.loading}>
      <div className="qt-asset-page">
        <AssetSearchBox host={s} items={list} hint="Line Code" limit={5} className="qt-nd-search" />
        <div style={{ height: 20 }} />
        <AssetGroupPanels
          assets={list}
          groups={() => s.getNetWorktWidget()}
          className="qt-nd-groups"
          card={card}
          load={s}
        />
      </div>
    </ScreenFrame>
  );
}

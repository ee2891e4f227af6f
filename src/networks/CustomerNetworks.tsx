import { useCallback, type ReactNode } from 'react';
import { useScreenState } from '#app/ui/screenState';
import { usePrefetch } from '#app/ui/prefetch';
import { usageCharts } from './usageChartsChunk';
import type { AssetsData } from './AssetsData';
import { CardRow, CollapsibleCard } from '#app/ui/CollapsibleCard';
import { AssetTabPage } from './assetTab';
import { CustomerNetworksState, CustomerNetworksState_Telephony } from './CustomerNetworksState';
import '#app/ui/accentButton.css';

const isEvpn = (group: string): boolean => group.includes('E-VPN') || group.includes('IPVPN');

function DataIpRows({ s, group, a }: { s: CustomerNetworksState; group: string; a: AssetsData }): ReactNode {
  const internet = group === 'Business Internet';
  const evpn = isEvpn(group);
  return (
    <>
      <CardRow label="IP Range" value={a.ipRange} />
      <CardRow label="District" value={a.district} />
      <CardRow label="Locality" value={a.locality} />
      <CardRow label="Quarter" value={a.quarter} />
      <CardRow label="NearTo" value={a.nearTo} valueClass="qt-asset-value qt-asset-near" />
      {internet && (
        <>
          <CardRow label="Wan IP" value={a.wanIpInternet} />
          <CardRow label="Public IP" value={a.puplicIp} line={false} />
        </>
      )}
      {evpn && (
        <>
          <CardRow label="Main LAN Subnet" value={a.mainLanSubnet} labelClass="qt-asset-label90" />
          <CardRow label="LAN CPE IP" value={a.lanCpeIp} />
          <CardRow label="Peer Next Hop" value={a.peerNextHop} />
          <CardRow label="Additional Subnet" value={a.additionalSubnet} />
          <CardRow label="Network Name" value={a.network} valueClass="qt-asset-value qt-asset-w100" />
          <CardRow label="WAN IP" value={a.wanIpVPN} />
          <CardRow label="Dest TX CPE Port" value={a.destTxCpePort} />
        </>
      )}
      {s.statusShown(a) && <CardRow label="Status" value={a.operStatusCode} line={false} />}
      <div className="qt-speed-buttons">
        <button
          type="button"
          className="qt-accent-button qt-asset-button"
          onClick={() => s.onSpeedButton(group, a, 'Upgrade')}
        >
          Upgrade
        </button>
        <button
          type="button"
          className="qt-accent-button qt-asset-button"
          onClick={() => s.onSpeedButton(group, a, 'Downgrade')}
        >
          Downgrade
        </button>
      </div>
      <button
        type="button"
        className="qt-accent-button qt-asset-button qt-graph-button"
        onClick={() => s.onGraphDetails(a)}
      >
        Graph Details
      </button>
    </>
  );
}

/** The "Data IP" tab. */
export function CustomerNetworks(): ReactNode {
  const s = useScreenState(() => new CustomerNetworksState());
  // The utilization graph opens from this tab's cards: its charts are fetched once the tab is drawn.
  usePrefetch(usageCharts.load);
  const card = useCallback(
    (group: string, a: AssetsData) => (
      <CollapsibleCard label={a.lineCode ?? ''} value={a.productName ?? ''} valueWidth="45vw">
        {() => <DataIpRows s={s} group={group} a={a} />}
      </CollapsibleCard>
    ),
    [s],
  );
  return <AssetTabPage state={s} hint="Line Code" card={card} />;
}

const telephonyCard = (_group: string, a: AssetsData): ReactNode => (
  <CollapsibleCard label={a.lineCode ?? ''} value={a.productName ?? ''} valueWidth="35vw">
    {() => (
      <>
        <CardRow label="District" value={a.district} />
        <CardRow label="Locality" value={a.locality} />
        <CardRow label="Quarter" value={a.quarter} />
      </>
    )}
  </CollapsibleCard>
);

/** The "Fixed Line" tab. */
export function CustomerNetworks_Telephony(): ReactNode {
  const s = useScreenState(() => new CustomerNetworksState_Telephony());
  return <AssetTabPage state={s} hint="Phone Number" card={telephonyCard} />;
}

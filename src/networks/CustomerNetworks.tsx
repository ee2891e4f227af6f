import type { ReactNode } from 'react';
import { useScreenState } from '../app/screenState';
import type { AssetsData } from './AssetsData';
import { AssetCard, AssetRow, AssetTabPage } from './assetTab';
import { CustomerNetworksState, CustomerNetworksState_Telephony } from './CustomerNetworksState';

const isEvpn = (group: string): boolean => group.includes('E-VPN') || group.includes('IPVPN');

function DataIpRows({ s, group, a }: { s: CustomerNetworksState; group: string; a: AssetsData }): ReactNode {
  const internet = group === 'Business Internet';
  const evpn = isEvpn(group);
  return (
    <>
      <AssetRow label="IP Range" value={a.ipRange} />
      <AssetRow label="District" value={a.district} />
      <AssetRow label="Locality" value={a.locality} />
      <AssetRow label="Quarter" value={a.quarter} />
      <AssetRow label="NearTo" value={a.nearTo} valueClass="qt-asset-value qt-asset-near" />
      {internet && (
        <>
          <AssetRow label="Wan IP" value={a.wanIpInternet} />
          <AssetRow label="Public IP" value={a.puplicIp} line={false} />
        </>
      )}
      {evpn && (
        <>
          <AssetRow label="Main LAN Subnet" value={a.mainLanSubnet} labelClass="qt-asset-label90" />
          <AssetRow label="LAN CPE IP" value={a.lanCpeIp} />
          <AssetRow label="Peer Next Hop" value={a.peerNextHop} />
          <AssetRow label="Additional Subnet" value={a.additionalSubnet} />
          <AssetRow label="Network Name" value={a.network} valueClass="qt-asset-value qt-asset-w100" />
          <AssetRow label="WAN IP" value={a.wanIpVPN} />
          <AssetRow label="Dest TX CPE Port" value={a.destTxCpePort} />
        </>
      )}
      {s.statusShown(a) && <AssetRow label="Status" value={a.operStatusCode} line={false} />}
      <div className="qt-speed-buttons">
        <button
          type="button"
          className="qt-asset-button"
          onClick={() => s.onSpeedButton(group, a, 'Upgrade')}
        >
          Upgrade
        </button>
        <button
          type="button"
          className="qt-asset-button"
          onClick={() => s.onSpeedButton(group, a, 'Downgrade')}
        >
          Downgrade
        </button>
      </div>
      <button type="button" className="qt-asset-button qt-graph-button" onClick={() => s.onGraphDetails(a)}>
        Graph Details
      </button>
    </>
  );
}

/** The "Data IP" tab. */
export function CustomerNetworks(): ReactNode {
  const s = useScreenState(() => new CustomerNetworksState());
  return (
    <AssetTabPage
      state={s}
      hint="Line Code"
      card={(group, a) => (
        <AssetCard asset={a} productWidth="45vw">
          {() => <DataIpRows s={s} group={group} a={a} />}
        </AssetCard>
      )}
    />
  );
}

/** The "Fixed Line" tab. */
export function CustomerNetworks_Telephony(): ReactNode {
  const s = useScreenState(() => new CustomerNetworksState_Telephony());
  return (
    <AssetTabPage
      state={s}
      hint="Phone Number"
      card={(_group, a) => (
        <AssetCard asset={a} productWidth="35vw">
          {() => (
            <>
              <AssetRow label="District" value={a.district} />
              <AssetRow label="Locality" value={a.locality} />
              <AssetRow label="Quarter" value={a.quarter} />
            </>
          )}
        </AssetCard>
      )}
    />
  );
}

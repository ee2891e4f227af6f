import { useRef, type ReactNode } from 'react';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { TabBar } from '#app/ui/TabBar';
import { useScreenState } from '#app/ui/screenState';
import { AccessDataWholeList } from './AssetsData';
import { CustomerNetworks, CustomerNetworks_Telephony } from './CustomerNetworks';
import { MainCustomerNetworksState, type NetworksTab } from './MainCustomerNetworksState';
import './networks.css';

const TABS: NetworksTab[] = ['Data IP', 'Fixed Line'];

/** The customer networks screen: the Data IP and Fixed Line tabs of the chosen account. */
export function MainCustomerNetworks(): ReactNode {
  const s = useScreenState(() => new MainCustomerNetworksState());
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <ScreenFrame {...frameVariants.MainCustomerNetworks} logout={() => void s.logout()} loading={s.loading}>
      <div className="qt-tabs-screen">
        <TabBar tabs={TABS} selected={s.tab} onSelect={(t) => s.showTab(t)} />
        <div
          className="qt-tab-pages"
          role="tabpanel"
          aria-label={s.tab}
          onTouchStart={(e) => {
            const p = e.touches[0];
            touch.current = p ? { x: p.clientX, y: p.clientY } : null;
          }}
          onTouchEnd={(e) => {
            const p = e.changedTouches[0];
            const from = touch.current;
            touch.current = null;
            if (!p || !from) return;
            const dx = p.clientX - from.x;
            if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(p.clientY - from.y) * 2) return;
            s.showTab(dx < 0 ? 'Fixed Line' : 'Data IP');
          }}
        >
          {/* Only the shown page exists: showing a tab again creates it anew. */}
          {s.tab === 'Data IP' ? (
            AccessDataWholeList.adl.length > 0 ? (
              <CustomerNetworks />
            ) : (
              <div />
            )
          ) : (
            <CustomerNetworks_Telephony />
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}

import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { TabbedPages } from '#app/ui/TabbedPages';
import { useScreenState } from '#app/ui/screenState';
import { AccessDataWholeList } from './AssetsData';
import { CustomerNetworks, CustomerNetworks_Telephony } from './CustomerNetworks';
import { MainCustomerNetworksState, type NetworksTab } from './MainCustomerNetworksState';
import './networks.css';

const TABS: NetworksTab[] = ['Data IP', 'Fixed Line'];

/** The customer networks screen: the Data IP and Fixed Line tabs of the chosen account. */
export function MainCustomerNetworks(): ReactNode {
  const s = useScreenState(() => new MainCustomerNetworksState());
  return (
    <ScreenFrame page="MainCustomerNetworks" loading={s.loading}>
      <TabbedPages
        tabs={TABS}
        selected={s.tab}
        onSelect={(t) => s.showTab(t)}
        swipe
        large
        page={(tab) =>
          tab === 'Data IP' ? (
            AccessDataWholeList.adl.length > 0 ? (
              <CustomerNetworks />
            ) : (
              <div />
            )
          ) : (
            <CustomerNetworks_Telephony />
          )
        }
      />
    </ScreenFrame>
  );
}

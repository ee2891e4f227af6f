import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { TabbedPages } from '#app/ui/TabbedPages';
import { SERVICE_TABS } from '#app/ui/serviceTabs';
import { useScreenState } from '#app/ui/screenState';
import { AccessDataWholeList } from './AssetsData';
import { CustomerNetworks, CustomerNetworks_Telephony } from './CustomerNetworks';
import { MainCustomerNetworksState } from './MainCustomerNetworksState';
import './networks.css';

/** The customer networks screen: the Data IP and Fixed Line tabs of the chosen account. */
export function MainCustomerNetworks(): ReactNode {
  const s = useScreenState(() => new MainCustomerNetworksState());
  return (
    <ScreenFrame page="MainCustomerNetworks" loading={s.loading}>
      <TabbedPages
        tabs={SERVICE_TABS}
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

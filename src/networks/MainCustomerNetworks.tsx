import type { ReactNode } from 'react';
import { drawerWithSettings } from '../app/drawers';
import { StandIn } from '../app/StandIn';

export function MainCustomerNetworks(): ReactNode {
  return <StandIn title="Customer Networks" back="arrow" drawer={drawerWithSettings} overlay="belowBar" />;
}

import type { ReactNode } from 'react';
import { drawerWithSettings } from '../app/drawers';
import { StandIn } from '../app/StandIn';

export function CustomerProfile(): ReactNode {
  return <StandIn title="Profile" back="picture" drawer={drawerWithSettings} overlay="body" />;
}

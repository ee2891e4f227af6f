import type { ReactNode } from 'react';
import { drawerWithSettings } from '../app/drawers';
import { StandIn } from '../app/StandIn';

/** The attack history; built with the rest of the Shield service. */
export function SheildService(): ReactNode {
  return (
    <StandIn
      title="Attack Details"
      back="arrow"
      drawer={drawerWithSettings}
      overlay="body"
      note="Attacks History"
    />
  );
}

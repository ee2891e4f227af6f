import type { ReactNode } from 'react';
import { frameVariants } from '#app/ui/frame';
import { StandIn } from '#app/ui/StandIn';

/** The attack history; built with the rest of the Shield service. */
export function SheildService(): ReactNode {
  return <StandIn {...frameVariants.SheildService} note="Attacks History" />;
}

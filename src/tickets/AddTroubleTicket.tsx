import type { ReactNode } from 'react';
import { frameVariants } from '#app/ui/frame';
import { StandIn } from '#app/ui/StandIn';

/** The Data IP ticket form. */
export function AddTroubleTicket(): ReactNode {
  return <StandIn {...frameVariants.AddTroubleTicket} note="Data IP ticket form" />;
}

/** The Fixed Line ticket form. */
export function AddTroubleTicketFixedLine(): ReactNode {
  return <StandIn {...frameVariants.AddTroubleTicketFixedLine} note="Fixed Line ticket form" />;
}

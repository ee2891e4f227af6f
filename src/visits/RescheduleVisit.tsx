import type { ReactNode } from 'react';
import { frameVariants } from '#app/ui/frame';
import { StandIn } from '#app/ui/StandIn';

export function RescheduleVisit(_: { visitId: string }): ReactNode {
  return <StandIn {...frameVariants.RescheduleVisit} />;
}

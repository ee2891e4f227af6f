import type { ReactNode } from 'react';
import { frameVariants } from '#app/ui/frame';
import { StandIn } from '#app/ui/StandIn';

export function addNewVisit(): ReactNode {
  return <StandIn {...frameVariants.addNewVisit} />;
}

import type { ReactNode } from 'react';
import { StandIn } from '#app/ui/StandIn';
import { frameVariants } from '#app/ui/frame';

/** The account managers below the signed-in supervisor: framed, filled in by later work. */
export function SupervisorAccountManagerAccounts(): ReactNode {
  return <StandIn {...frameVariants.SupervisorAccountManagerAccounts} />;
}

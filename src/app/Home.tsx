/*
 * Draws one fixed page whose title and note are set here.
 */
import type { ReactNode } from 'react';
import { StandIn } from './StandIn';

export function Homepage(): ReactNode {
  return <StandIn title="Quorel Tessarine" note="Home" />;
}

import type { ReactNode } from 'react';
import { StandIn } from '../app/StandIn';

export function UtilizationGraph(): ReactNode {
  return <StandIn title="Utilization Graph" back="picture" />;
}

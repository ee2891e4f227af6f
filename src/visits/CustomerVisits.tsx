import type { ReactNode } from 'react';
import { StandIn } from '../app/StandIn';

export function CustomerVisits(): ReactNode {
  return <StandIn title="Customer Visits" back="picture" />;
}

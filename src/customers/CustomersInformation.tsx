import type { ReactNode } from 'react';
import { StandIn } from '../app/StandIn';

export function CustomersInformation(): ReactNode {
  return <StandIn title="Customers Information" back="picture" />;
}

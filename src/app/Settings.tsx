import type { ReactNode } from 'react';
import { StandIn } from './StandIn';

export function Settings(): ReactNode {
  return <StandIn title="Settings" back="picture" />;
}

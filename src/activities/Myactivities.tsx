import type { ReactNode } from 'react';
import { StandIn } from '../app/StandIn';

export function Myactivities(): ReactNode {
  return <StandIn title="My Activities" />;
}

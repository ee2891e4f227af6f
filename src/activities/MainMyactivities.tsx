import type { ReactNode } from 'react';
import { StandIn } from '../app/StandIn';

export function MainMyactivities(): ReactNode {
  return <StandIn title="My Activities" back="picture" />;
}

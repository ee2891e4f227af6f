import type { ReactNode } from 'react';
import { ScreenFrame, type ScreenFrameProps } from './frame';

/** A screen that a later piece of work fills in: framed as it will be, with its title. */
export function StandIn(props: ScreenFrameProps & { note?: string }): ReactNode {
  return (
    <ScreenFrame {...props}>
      <p className="qt-standin">{props.note ?? props.title}</p>
    </ScreenFrame>
  );
}

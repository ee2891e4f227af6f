/*
 * Wraps a view and, while loading, lays a barrier and a spinner over it. The wrapper and the child
 * are rendered in both states and only the layer comes and goes, so the child keeps its React
 * state when `loading` flips.
 */
import type { ReactNode } from 'react';

export interface ProgressHUDProps {
  child: ReactNode;
  loading: boolean;
  /** Barrier opacity: 0.3, or 0 for an invisible barrier that still takes every touch. */
  opacity: number;
  /**
   * Fills the barrier only; the spinner is its sibling, so `opacity` does not fade it.
   */
  barrierColor?: string;
  indicatorColor?: string;
}

/** The loading overlay: a modal barrier and a spinner over `child` while `loading`. */
export function ProgressHUD({
  child,
  loading,
  opacity,
  barrierColor = '#9E9E9E',
  indicatorColor = '#B89B13',
}: ProgressHUDProps): ReactNode {
  return (
    <div className="qt-hud">
      {child}
      {loading && (
        <div
          className="qt-hud-layer"
          data-testid="loading-overlay"
          onPointerDownCapture={(e) => e.stopPropagation()}
          onClickCapture={(e) => {
            // Caught in the capture phase, the click ends here: bubble handlers of React ancestors
            // do not run.
            e.stopPropagation();
            // Stopping propagation leaves the browser's default action in place, so it is
            // cancelled separately.
            e.preventDefault();
          }}
        >
          <div className="qt-hud-barrier" style={{ background: barrierColor, opacity }} />
          <div
            className="qt-hud-spinner"
            role="progressbar"
            aria-label="Loading"
            style={{ background: indicatorColor }}
          >
            <svg viewBox="0 0 40 40" width="40" height="40">
              <circle cx="20" cy="20" r="16" fill="none" stroke="rgba(255,255,255,0.35)" strokeWidth="4" />
              <circle
                cx="20"
                cy="20"
                r="16"
                fill="none"
                stroke="#fff"
                strokeWidth="4"
                strokeLinecap="round"
                strokeDasharray="60 100"
              />
            </svg>
          </div>
        </div>
      )}
    </div>
  );
}

import { useRef, type ReactNode } from 'react';
import { APPLIC } from '#app/service/APPLIC';
import { useInertWhile } from './inert';

export interface ProgressHUDProps {
  child: ReactNode;
  loading: boolean;
  /** Barrier opacity: 0.3, or 0 for an invisible barrier that still takes every touch. */
  opacity: number;
  barrierColor?: string;
  indicatorColor?: string;
}

/** The loading overlay: a modal barrier and a spinner over `child` while `loading`. */
export function ProgressHUD({
  child,
  loading,
  opacity,
  barrierColor = '#9E9E9E',
  indicatorColor = APPLIC.QuoColor,
}: ProgressHUDProps): ReactNode {
  const covered = useRef<HTMLDivElement>(null);
  // Busy for the keyboard and screen readers too: what the overlay covers is inert while it
  // shows, and the focus goes back where it was once it lifts.
  useInertWhile(covered, loading);
  return (
    <div className="qt-hud">
      {/* The barrier already lies on top; taking pointer events off the covered part as well
          keeps a tap from reaching it whatever the layout underneath does. */}
      <div ref={covered} className="qt-hud-child" style={loading ? { pointerEvents: 'none' } : undefined}>
        {child}
      </div>
      {loading && (
        <div className="qt-hud-layer" data-testid="loading-overlay">
          <div className="qt-hud-barrier" style={{ background: barrierColor, opacity }} />
          <Spinner color={indicatorColor} />
        </div>
      )}
    </div>
  );
}

/** The app's spinner: the accent ring turning (Ionic's own would join the first screen). */
export function Spinner({
  color = APPLIC.QuoColor,
  size = 40,
}: {
  color?: string;
  size?: number;
}): ReactNode {
  return (
    <div className="qt-hud-spinner" role="progressbar" aria-label="Loading">
      <svg viewBox="0 0 40 40" width={size} height={size}>
        <circle cx="20" cy="20" r="17" fill="none" stroke={color} strokeWidth="4" />
        <circle cx="20" cy="20" r="17" fill="none" stroke="#fff" strokeWidth="4" strokeDasharray="30 100" />
      </svg>
    </div>
  );
}

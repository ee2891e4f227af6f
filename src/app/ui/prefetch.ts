import { createElement, lazy, useEffect, type ComponentType, type ReactNode } from 'react';

/**
 * Fetches a lazy chunk once the page has drawn its first frame, without waiting for it, so a
 * later tap finds it ready. A failed fetch is left to the tap, which tries again and tells.
 */
export function usePrefetch(load: () => Promise<unknown>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = (): void => {
      // After the frame is drawn, not inside it.
      timer = setTimeout(() => void load().catch(() => undefined), 0);
    };
    if (typeof requestAnimationFrame !== 'function') {
      start();
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(start);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load]);
}

/**
 * A component in a chunk of its own that a page fetches ahead (`usePrefetch(x.load)`). Once the
 * chunk is in, `Part` draws at once: a lazy component would still show its fallback first, and
 * React holds a fallback on screen for a while before it shows what came.
 */
export function prefetchable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Part: (props: P) => ReactNode; load: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  const fetchPart = (): Promise<{ default: ComponentType<P> }> =>
    load().then((m) => {
      loaded = m.default;
      return m;
    });
  const Lazy = lazy(fetchPart);
  const Part = (props: P): ReactNode => createElement(loaded ?? Lazy, props);
  return { Part, load: fetchPart };
}

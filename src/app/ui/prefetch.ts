import { useEffect } from 'react';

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

import { useRef, type ReactNode } from 'react';
import { useInertWhile } from '#app/ui/inert';
import { Spinner } from '#app/ui/progress';
import type { DownloadShown } from './MainInvoicesPageState';

/**
 * Over a tab page while a bill downloads (the tab bar stays usable): the percentage where the
 * answer announced its length, the spinner where it did not.
 */
export function DownloadOverlay({
  download,
  children,
}: {
  download: DownloadShown | null;
  children: ReactNode;
}): ReactNode {
  const percent = download?.percent ?? null;
  const covered = useRef<HTMLDivElement>(null);
  useInertWhile(covered, download !== null);
  return (
    <div className="qt-hud qt-download-hud">
      <div ref={covered} className="qt-hud-child">
        {children}
      </div>
      {download && (
        <div className="qt-hud-layer" data-testid="download-overlay">
          <div className="qt-hud-barrier" />
          {percent === null ? (
            <Spinner />
          ) : (
            <div
              className="qt-download-percent"
              role="progressbar"
              aria-label="Downloading the bill"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.floor(percent)}
            >
              {`${Math.floor(percent)}%`}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

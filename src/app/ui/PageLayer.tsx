import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useInertBelow } from './inert';

function Covering({ children }: { children: ReactNode }): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  useInertBelow(layer);
  return (
    <div ref={layer} className="qt-page-layer" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * A layer over the whole of the page it is drawn in (app bar included): a page pushed on top
 * covers it, and popping back shows it again, as it would any part of the page. While it is
 * drawn, the rest of the page is inert.
 */
export function PageLayer({ children }: { children: ReactNode }): ReactNode {
  const [page, setPage] = useState<Element | null>(null);
  return (
    <>
      <span hidden ref={(el) => setPage(el?.closest('.ion-page') ?? el?.parentElement ?? null)} />
      {page && createPortal(<Covering>{children}</Covering>, page)}
    </>
  );
}

import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { NewsInfo } from './NewsInfo';
import { log } from '#app/service/log';
import { useInertBelow } from '#app/ui/inert';

const clamp = (h: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, h));

/**
 * The news card lying over the bottom of the home page: dragged up it expands, dragged down it
 * collapses; the handle also toggles it. The page above the card stays usable.
 */
export function NewsCard({
  collapsed,
  expanded,
  children,
}: {
  collapsed: number;
  expanded: number;
  children: ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const drag = useRef<{ y: number; h: number; id: number; moved: boolean } | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const height = dragHeight ?? (open ? expanded : collapsed);
  // Expanded, the card covers the whole column below the app bar.
  const card = useRef<HTMLElement>(null);
  useInertBelow(card, open);

  const down = (e: PointerEvent<HTMLElement>): void => {
    // Expanded, the list scrolls under the finger instead of moving the card.
    if (open && listRef.current?.contains(e.target as Node)) return;
    drag.current = { y: e.clientY, h: height, id: e.pointerId, moved: false };
  };
  const move = (e: PointerEvent<HTMLElement>): void => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved && Math.abs(e.clientY - d.y) < 6) return;
    if (!d.moved) {
      d.moved = true;
      // Captured only once it is a drag, so that a tap still reaches the handle.
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setDragHeight(clamp(d.h + d.y - e.clientY, collapsed, expanded));
  };
  const up = (e: PointerEvent<HTMLElement>): void => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    const dy = d.y - e.clientY;
    setOpen(Math.abs(dy) > 40 ? dy > 0 : d.h + dy > (collapsed + expanded) / 2);
    setDragHeight(null);
  };

  return (
    <section
      ref={card}
      className={`qt-news ${open ? 'open' : ''} ${dragHeight !== null ? 'dragging' : ''}`}
      style={{ height }}
      aria-label="News"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        drag.current = null;
        setDragHeight(null);
      }}
    >
      <button
        type="button"
        className="qt-news-handle"
        aria-label={open ? 'Collapse news' : 'Expand news'}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span />
      </button>
      <h2 className="qt-news-title">News</h2>
      <div className="qt-news-list" ref={listRef}>
        {children}
      </div>
    </section>
  );
}

/** `getNewsList`: one row per news item, in list order, a divider above every row but the first. */
export function getNewsList(ni: readonly NewsInfo[], onOpen: (link: string) => void): ReactNode[] {
  return ni.map((n, i) => (
    <article key={i} className="qt-news-row">
      {i > 0 && <hr className="qt-news-divider" />}
      <div className="qt-news-line">
        <p className="qt-news-row-title">{n.title}</p>
        <button
          type="button"
          className="qt-icon-button qt-news-download"
          aria-label={`Download ${n.title}`}
          onClick={() => {
            log(n.downloadLink);
            log('download button is pressed');
            onOpen(n.downloadLink);
          }}
        >
          <IonIcon aria-hidden="true" icon={downloadOutline} />
        </button>
      </div>
      <p className="qt-news-date">{n.creationDate}</p>
    </article>
  ));
}

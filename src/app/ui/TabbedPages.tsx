import { useRef, type ReactNode } from 'react';
import { TabBar } from './TabBar';
import './tabBar.css';

/**
 * The tabbed pages: the tab bar over one panel in which only the shown page exists, so a page
 * is created anew each time it is shown. With `swipe`, a horizontal swipe shows the next or
 * previous tab.
 */
export function TabbedPages<T extends string>(props: {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  page: (tab: T) => ReactNode;
  swipe?: boolean;
  /** The larger labels over a thinner line. */
  large?: boolean;
}): ReactNode {
  const { tabs, selected, onSelect, page, swipe = false, large = false } = props;
  const touch = useRef<{ x: number; y: number } | null>(null);
  const at = tabs.indexOf(selected);
  return (
    <div className={`qt-tabs-screen ${large ? 'large' : ''}`}>
      <TabBar tabs={tabs} selected={selected} onSelect={onSelect} />
      <div
        className="qt-tab-pages"
        role="tabpanel"
        aria-label={selected}
        onTouchStart={
          swipe
            ? (e) => {
                const p = e.touches[0];
                touch.current = p ? { x: p.clientX, y: p.clientY } : null;
              }
            : undefined
        }
        onTouchEnd={
          swipe
            ? (e) => {
                const p = e.changedTouches[0];
                const from = touch.current;
                touch.current = null;
                if (!p || !from) return;
                const dx = p.clientX - from.x;
                // A mostly vertical move scrolls the page; only a clear sideways one swipes.
                if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(p.clientY - from.y) * 2) return;
                const next = tabs[at + (dx < 0 ? 1 : -1)];
                if (next !== undefined) onSelect(next);
              }
            : undefined
        }
      >
        <div key={selected} className="qt-tab-page">
          {page(selected)}
        </div>
      </div>
    </div>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import './cards.css';

/** Cards are built in steps as the list scrolls, so a long list opens at once. */
const CARD_STEP = 30;

/**
 * A list whose cards are built as it scrolls: it only ever adds cards, and the ones scrolled
 * away stay in the page. Without IntersectionObserver (jsdom) every card is built at once.
 */
export function LazyCards<T>(props: {
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string;
}): ReactNode {
  const { items, card, itemKey = (_: T, i: number) => String(i) } = props;
  const lazy = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(CARD_STEP);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = lazy && shown < items.length;
  useEffect(() => {
    const el = sentinel.current;
    if (!more || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + CARD_STEP);
      },
      { rootMargin: '300px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [more, shown]);
  const visible = lazy ? items.slice(0, shown) : items;
  return (
    <div className="qt-asset-cards">
      {visible.map((item, i) => (
        <div key={itemKey(item, i)}>{card(item, i)}</div>
      ))}
      {more && <div ref={sentinel} className="qt-asset-sentinel" />}
    </div>
  );
}

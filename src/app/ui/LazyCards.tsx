import { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import './cards.css';

/** Cards are built in steps as the list scrolls, so a long list opens at once. */
const CARD_STEP = 30;

type Card<T> = (item: T, index: number) => ReactNode;

/**
 * One card in its box. Memoised on the item, its position and the card function: a step adds
 * boxes without redrawing the ones built before. The box is skipped by layout and paint while far
 * off screen; `auto` keeps its last drawn height, the estimate stands in until it has one.
 */
const CardBox = memo(function CardBox(props: {
  item: unknown;
  index: number;
  card: Card<unknown>;
  height: number;
}): ReactNode {
  const { item, index, card, height } = props;
  return (
    <div className="qt-lazy-card" style={{ containIntrinsicSize: `auto ${height}px` }}>
      {card(item, index)}
    </div>
  );
});

/**
 * A list whose cards are built as it scrolls: it only ever adds cards, and the ones scrolled
 * away stay in the page. Without IntersectionObserver (jsdom) every card is built at once.
 *
 * `card` must be a stable function (module level, or `useCallback` over what the cards show):
 * a new one redraws every card. A card gets what it shows through its item or the function's
 * own dependencies, never by reading a mutable screen state inside.
 */
export function LazyCards<T>(props: {
  items: readonly T[];
  card: Card<T>;
  itemKey?: (item: T, index: number) => string;
  /** A closed card's height in pixels, an estimate for the cards not drawn yet. */
  cardHeight?: number;
}): ReactNode {
  const { items, card, itemKey = (_: T, i: number) => String(i), cardHeight = 56 } = props;
  const lazy = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(CARD_STEP);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = lazy && shown < items.length;
  useEffect(() => {
    const el = sentinel.current;
    if (!more || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        // A step may yield to the scroll and to input between cards: no long task.
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setShown((n) => n + CARD_STEP));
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
        <CardBox
          key={itemKey(item, i)}
          item={item}
          index={i}
          card={card as Card<unknown>}
          height={cardHeight}
        />
      ))}
      {more && <div ref={sentinel} className="qt-asset-sentinel" />}
    </div>
  );
}

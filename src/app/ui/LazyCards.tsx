import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import './cards.css';

/** Cards are built in steps as the list scrolls, so a long list opens at once. */
const CARD_STEP = 30;
/** The cards a frame adds while a step comes in. */
const SLICE = 10;

type Card<T> = (item: T, index: number) => ReactNode;

/** One card, memoised on its item, its position and the card function. */
const CardBox = memo(function CardBox(props: {
  item: unknown;
  index: number;
  card: Card<unknown>;
}): ReactNode {
  return <div className="qt-lazy-card">{props.card(props.item, props.index)}</div>;
});

/**
 * The cards of one step, `from` to `to`. A step adds a block and redraws none of those built
 * before. A block far off screen is skipped by layout and paint (one box a step, not one a card,
 * so the browser has few boxes to watch while scrolling); `auto` keeps its last drawn height,
 * the estimate stands in until it has one.
 */
const StepBlock = memo(function StepBlock(props: {
  items: readonly unknown[];
  from: number;
  to: number;
  card: Card<unknown>;
  itemKey: (item: unknown, index: number) => string;
  cardHeight: number;
}): ReactNode {
  const { items, from, to, card, itemKey, cardHeight } = props;
  const boxes: ReactNode[] = [];
  for (let i = from; i < to; i++)
    boxes.push(<CardBox key={itemKey(items[i], i)} item={items[i]} index={i} card={card} />);
  return (
    <div
      className={from > 0 ? 'qt-lazy-step qt-lazy-later' : 'qt-lazy-step'}
      style={{ containIntrinsicSize: `auto ${(to - from) * cardHeight}px` }}
    >
      {boxes}
    </div>
  );
});

const byIndex = (_: unknown, i: number): string => String(i);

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
  const { items, card, itemKey = byIndex, cardHeight = 56 } = props;
  const lazy = typeof IntersectionObserver !== 'undefined';
  // A step asks for 30 more cards; they come in a few each frame, so no frame lays out a
  // whole step and the scroll stays smooth on a slow phone.
  const [wanted, setWanted] = useState(CARD_STEP);
  const [shown, setShown] = useState(CARD_STEP);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = lazy && shown < items.length;
  const growing = shown < wanted;
  useEffect(() => {
    if (!growing) return;
    const next = (): void => setShown((n) => Math.min(n + SLICE, wanted));
    if (typeof requestAnimationFrame !== 'function') {
      const t = setTimeout(next, 16);
      return () => clearTimeout(t);
    }
    const f = requestAnimationFrame(next);
    return () => cancelAnimationFrame(f);
  }, [growing, wanted, shown]);
  useEffect(() => {
    const el = sentinel.current;
    if (!more || growing || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setWanted((n) => n + CARD_STEP);
      },
      { rootMargin: '300px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [more, growing, shown]);
  const end = lazy ? Math.min(shown, items.length) : items.length;
  const blocks: ReactNode[] = [];
  for (let from = 0; from < end; from += CARD_STEP)
    blocks.push(
      <StepBlock
        key={from}
        items={items}
        from={from}
        to={Math.min(from + CARD_STEP, end)}
        card={card as Card<unknown>}
        itemKey={itemKey as (item: unknown, index: number) => string}
        cardHeight={cardHeight}
      />,
    );
  return (
    <div className="qt-asset-cards">
      {blocks}
      {more && <div ref={sentinel} className="qt-asset-sentinel" />}
    </div>
  );
}

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';
import { LazyCards } from './LazyCards';
import { CollapsibleCard } from './CollapsibleCard';

// jsdom has no IntersectionObserver: without one the list builds every card at once. This one
// lets the test say when the sentinel comes into view.
let observers: Array<{ cb: IntersectionObserverCallback; live: boolean }> = [];
class StepObserver {
  private readonly me: { cb: IntersectionObserverCallback; live: boolean };
  constructor(cb: IntersectionObserverCallback) {
    this.me = { cb, live: true };
    observers.push(this.me);
  }
  observe(): void {}
  disconnect(): void {
    this.me.live = false;
  }
}
/** The sentinel comes into view; the step's cards come in over the next frames. */
async function scrollToEnd(): Promise<void> {
  act(() => {
    for (const o of observers.filter((x) => x.live))
      o.cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
  // Until no card has come in for a few frames.
  const built = (): number => document.querySelectorAll('.qt-lazy-card').length;
  for (let still = 0, n = built(); still < 4;) {
    await act(() => new Promise((ok) => setTimeout(ok, 20)));
    still = built() === n ? still + 1 : 0;
    n = built();
  }
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal('IntersectionObserver', StepObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

interface Item {
  id: string;
  text: string;
}
const itemsOf = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `T${i}`, text: `ticket ${i}` }));

let renders = new Map<string, number>();
beforeEach(() => {
  renders = new Map();
});

function Card({ item, menu }: { item: Item; menu: string }): ReactNode {
  renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
  return (
    <CollapsibleCard label={item.text} value={menu}>
      {() => <p>{`rows of ${item.id}`}</p>}
    </CollapsibleCard>
  );
}

/** A screen with its list, a menu that all cards show, and a counter that redraws the screen. */
function Screen({ items }: { items: Item[] }): ReactNode {
  const [menu, setMenu] = useState('View');
  const [, setTick] = useState(0);
  const card = useCallback((item: Item) => <Card item={item} menu={menu} />, [menu]);
  return (
    <>
      <button type="button" onClick={() => setMenu('View Details')}>
        change menu
      </button>
      <button type="button" onClick={() => setTick((n) => n + 1)}>
        redraw
      </button>
      <LazyCards items={items} itemKey={(t, i) => `${t.id}|${i}`} card={card} cardHeight={44} />
    </>
  );
}

const titles = (): string[] =>
  screen
    .queryAllByRole('button', { expanded: false })
    .map((b) => b.querySelector('.qt-asset-line')!.textContent);
const renderCounts = (): number[] => [...renders.values()];

describe('the list built as it scrolls', () => {
  it('builds 30 cards, adds 30 a step, and never draws a card twice', async () => {
    render(<Screen items={itemsOf(75)} />);
    expect(titles()).toHaveLength(30);
    await scrollToEnd();
    expect(titles()).toHaveLength(60);
    await scrollToEnd();
    expect(titles()).toEqual(itemsOf(75).map((t) => t.text));
    expect(renders.size).toBe(75);
    expect(renderCounts().every((n) => n === 1)).toBe(true);
    // A redraw of the screen with the same list draws no card again.
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(renderCounts().every((n) => n === 1)).toBe(true);
    expect(document.querySelector('.qt-asset-sentinel')).toBeNull();
  });

  it("keeps every card in the page, a step's cards skipped by layout and paint while off screen", async () => {
    render(<Screen items={itemsOf(40)} />);
    await scrollToEnd();
    expect(document.querySelectorAll('.qt-lazy-card')).toHaveLength(40);
    const steps = [...document.querySelectorAll<HTMLElement>('.qt-asset-cards > *')];
    expect(steps.map((b) => [b.className, b.style.containIntrinsicSize])).toEqual([
      // The first step is on screen as the page opens: only the later ones may skip layout.
      ['qt-lazy-step', 'auto 1320px'],
      ['qt-lazy-step qt-lazy-later', 'auto 440px'],
    ]);
  });

  it('redraws a card whose item changed, and only that one', () => {
    const items = itemsOf(40);
    const { rerender } = render(<Screen items={items} />);
    const changed = [...items];
    changed[3] = { id: 'T3', text: 'ticket 3, closed' };
    rerender(<Screen items={changed} />);
    expect(titles()[3]).toBe('ticket 3, closed');
    expect(renders.get('T3')).toBe(2);
    expect(renderCounts().filter((n) => n > 1)).toHaveLength(1);
  });

  it('opens a card by its own state without drawing the others; a new menu redraws them all', () => {
    render(<Screen items={itemsOf(40)} />);
    fireEvent.click(screen.getByText('ticket 5'));
    expect(screen.getByText('rows of T5')).toBeTruthy();
    // Opening is the card's own state: no card is drawn again by the list.
    expect(renderCounts().every((n) => n === 1)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'change menu' }));
    expect(screen.getAllByText('View Details')).toHaveLength(30);
    expect(renderCounts().every((n) => n === 2)).toBe(true);
    // The open card stays open under its new menu.
    expect(screen.getByText('rows of T5')).toBeTruthy();
  });

  const even = (t: Item): boolean => Number(t.id.slice(1)) % 2 === 0;
  it.each<[string, (t: Item) => boolean, number, string[]]>([
    ['a few found', (t) => t.id.endsWith('7'), 0, [7, 17, 27, 37, 47, 57, 67].map((n) => `ticket ${n}`)],
    [
      'more found than built',
      even,
      0,
      itemsOf(60)
        .filter(even)
        .map((t) => t.text),
    ],
    [
      'more found, after a step',
      even,
      1,
      itemsOf(70)
        .filter(even)
        .map((t) => t.text),
    ],
    ['none found', () => false, 1, []],
  ])(
    'a search shows the first of the cards found, as many as were built: %s',
    async (_, found, steps, expected) => {
      const items = itemsOf(70);
      const { rerender } = render(<Screen items={items} />);
      for (let i = 0; i < steps; i++) await scrollToEnd();
      rerender(<Screen items={items.filter(found)} />);
      expect(titles()).toEqual(expected);
    },
  );
});

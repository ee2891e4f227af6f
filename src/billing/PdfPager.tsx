/*
 * Shows a PDF as a column of pages that scroll and snap, with buttons and a picker to move between
 * them. PdfPager owns the page number and the zoom; each page draws itself on its canvas through
 * doc.render once it comes near the view. Buttons and picker set the number at once through goTo
 * and then scroll, while a finger's scrolling sets it from the position reached.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchList } from 'react';
import { IonIcon } from '@ionic/react';
import { albums, chevronBack, chevronForward, playSkipBack, playSkipForward } from 'ionicons/icons';
import { showDialog } from '#app/ui/messages';
import type { PdfDocument } from './pdfDocument';

const MAX_ZOOM = 4;

/** "Pick a page": 1 to the page count, the current page chosen at first, confirmed with "OK". */
function PagePicker(props: { count: number; current: number; onOk: (n: number) => void }): ReactNode {
  // A tap on a number changes only this choice; the document moves when "OK" hands it to onOk.
  const [chosen, setChosen] = useState(props.current);
  const list = useRef<HTMLUListElement>(null);
  // Runs once, on opening, so the list starts at the current page and later taps do not shift it.
  useEffect(() => {
    list.current?.querySelector('[aria-selected="true"]')?.scrollIntoView({ block: 'center' });
  }, []);
  return (
    <div className="qt-dialog qt-pdf-picker">
      <h2>Pick a page</h2>
      <ul ref={list} role="listbox" aria-label="Pages">
        {Array.from({ length: props.count }, (_, i) => i + 1).map((n) => (
          <li key={n} role="option" aria-selected={n === chosen} onClick={() => setChosen(n)}>
            {n}
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => props.onOk(chosen)}>
        OK
      </button>
    </div>
  );
}

/** One page of the document, drawn when it first comes near the view. */
function Page(props: { doc: PdfDocument; n: number; zoom: number; root: HTMLElement | null }): ReactNode {
  const { doc, n, zoom, root } = props;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and never back, so a page stays drawn after it is scrolled away.
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!el || near) return;
    // The margin adds one pager height above and below: in a pager 700 px high, a page is drawn
    // once it is within 700 px of the view.
    const io = new IntersectionObserver((e) => e.some((x) => x.isIntersecting) && setNear(true), {
      root,
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [root, near]);
  useEffect(() => {
    const el = box.current;
    const c = canvas.current;
    if (!near || !el || !c) return;
    // A box of 400 by 700 gives a drawing area of 384 by 684.
    const size = { width: el.clientWidth - 16, height: el.clientHeight - 16 };
    // A zoom change draws the page again. A failed drawing is swallowed, so it raises no unhandled
    // rejection.
    doc.render(n, c, size, zoom).catch(() => undefined);
  }, [doc, n, near, zoom]);
  return (
    <div ref={box} className={`qt-pdf-page ${zoom > 1 ? 'zoomed' : ''}`} data-page={n}>
      <canvas ref={canvas} aria-label={`Page ${n}`} />
    </div>
  );
}

/**
 * Fingers at (0, 0) and (30, 40) are 50 apart; with fewer than two touches the result is 0.
 */
const distance = (t: TouchList): number => {
  const a = t[0];
  const b = t[1];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
};

/**
 * The pages one per screen height, snapping as they are swiped; a pinch zooms the page shown,
 * and paging waits while it is zoomed. With more than one page, the indicator and "Jump" open
 * the page picker and the bottom bar moves to the first, previous, next and last page.
 */
export function PdfPager({ doc }: { doc: PdfDocument }): ReactNode {
  // Held as state, not as a ref: setting it redraws the pages, which need the element as their
  // observer's root.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(1);
  const pinch = useRef<{ from: number; zoom: number } | null>(null);
  // The page a button moves to: the indicator shows it at once, not the pages scrolled past.
  const heading = useRef<number | null>(null);
  const count = doc.pages;
  const many = count > 1;

  // Expects n from 1 to count, which the disabled buttons and the picker's list ensure. Page 3 in
  // a pager 700 px high scrolls to 1400.
  const goTo = (n: number): void => {
    if (!pager) return;
    setZoom(1);
    setPage(n);
    heading.current = n;
    pager.scrollTo({ top: (n - 1) * pager.clientHeight, behavior: 'smooth' });
  };
  const pick = (): void => {
    void showDialog({
      title: 'Pick a page',
      actions: [],
      dismissOnBackdrop: true,
      panel: (close) => (
        <PagePicker
          count={count}
          current={page}
          onOk={(n) => {
            close();
            goTo(n);
          }}
        />
      ),
    });
  };
  const indicator = `${page}/${count}`;
  return (
    <div className="qt-pdf-viewer">
      <div
        ref={setPager}
        className={`qt-pdf-pager ${zoom > 1 ? 'zoomed' : ''}`}
        // Reachable from the keyboard, so its pages scroll without a finger.
        tabIndex={0}
        role="region"
        aria-label="Document"
        onScroll={(e) => {
          const el = e.currentTarget;
          // A pager without height would make the division below meaningless.
          if (el.clientHeight === 0) return;
          // The nearest page wins: scrolled 1000 px at height 700, 1.43 rounds to 1 and gives page
          // 2.
          const at = Math.min(count, Math.round(el.scrollTop / el.clientHeight) + 1);
          if (heading.current !== null) {
            // Until the scroll is within 1 px of the button's target, positions passed on the way
            // are ignored; the tolerance allows for fractional offsets.
            if (Math.abs(el.scrollTop - (heading.current - 1) * el.clientHeight) > 1) return;
            heading.current = null;
          }
          setPage(at);
        }}
        onTouchStart={(e) => {
          // A finger takes over from a button's move.
          heading.current = null;
          // Keeping the zoom at the start lets a second pinch continue from where the first ended.
          if (e.touches.length === 2) pinch.current = { from: distance(e.touches), zoom };
        }}
        onTouchMove={(e) => {
          const p = pinch.current;
          if (!p || e.touches.length !== 2 || p.from === 0) return;
          // Fingers 100 px apart at zoom 2 give 3 when spread to 150; at 250 the result 5 is held
          // to 4, and pinching in stops at 1.
          setZoom(Math.min(MAX_ZOOM, Math.max(1, (p.zoom * distance(e.touches)) / p.from)));
        }}
        onTouchEnd={(e) => {
          // Lifting one of two fingers ends the pinch, but the zoom reached stays.
          if (e.touches.length < 2) pinch.current = null;
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Page key={i} doc={doc} n={i + 1} zoom={i + 1 === page ? zoom : 1} root={pager} />
        ))}
      </div>
      {many ? (
        <button type="button" className="qt-pdf-indicator" aria-label={`Page ${indicator}`} onClick={pick}>
          {indicator}
        </button>
      ) : (
        <span className="qt-pdf-indicator" aria-label={`Page ${indicator}`}>
          {indicator}
        </span>
      )}
      {many && (
        <>
          <button type="button" className="qt-pdf-jump" aria-label="Jump" onClick={pick}>
            <IonIcon aria-hidden="true" icon={albums} style={{ fontSize: 24, color: '#fff' }} />
          </button>
          <nav className="qt-pdf-bottom" aria-label="Pages">
            <button type="button" aria-label="First" disabled={page <= 1} onClick={() => goTo(1)}>
              <IonIcon aria-hidden="true" icon={playSkipBack} />
            </button>
            <button type="button" aria-label="Previous" disabled={page <= 1} onClick={() => goTo(page - 1)}>
              <IonIcon aria-hidden="true" icon={chevronBack} />
            </button>
            <span className="qt-pdf-bottom-gap" />
            <button type="button" aria-label="Next" disabled={page >= count} onClick={() => goTo(page + 1)}>
              <IonIcon aria-hidden="true" icon={chevronForward} />
            </button>
            <button type="button" aria-label="Last" disabled={page >= count} onClick={() => goTo(count)}>
              <IonIcon aria-hidden="true" icon={playSkipForward} />
            </button>
          </nav>
        </>
      )}
    </div>
  );
}

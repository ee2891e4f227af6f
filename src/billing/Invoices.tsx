import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useInertAround } from '#app/ui/inert';
import { LazyCards } from '#app/ui/LazyCards';
import { layerClosed, layerOpened } from '#app/ui/navigation';
import { ProgressHUD } from '#app/ui/progress';
import { useScreenState } from '#app/ui/screenState';
import type { InvoicesDta } from './InvoicesDta';
import { beforeFirstBlank, chipBackground, statusColour } from './invoiceRules';
import {
  InvoicesState,
  Invoices_TelephonyState,
  type InvoiceTabState,
  type SheetHost,
} from './InvoicesState';
import './billing.css';

/** The invoice screen hands its tabs the sheet they open. */
export const SheetHostContext = createContext<SheetHost | null>(null);

type MenuEntry = 'View' | 'Details';
// Kept at module level: a row is redrawn only when its menu changes.
const DATA_IP_ENTRIES: readonly MenuEntry[] = ['View', 'Details'];
const TELEPHONY_ENTRIES: readonly MenuEntry[] = ['View'];

/**
 * The row's three-dot menu; it shows no chosen entry, so one can be picked again and again. It
 * behaves as a menu button: opening puts the focus on the first entry, the arrow keys move
 * between entries, and Escape, a tap outside or the system back button close it, the focus back
 * on "More".
 */
function RowMenu({
  entries,
  onPick,
}: {
  entries: readonly MenuEntry[];
  onPick: (e: MenuEntry) => void;
}): ReactNode {
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const more = useRef<HTMLButtonElement>(null);
  const id = useId();
  const close = useCallback(() => {
    // The page under the menu is inert until the menu is gone: only then can "More" take the focus.
    flushSync(() => setAt(null));
    more.current?.focus();
  }, []);
  return (
    <>
      <button
        ref={more}
        id={`${id}-more`}
        type="button"
        className="qt-invoice-more"
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={at !== null}
        aria-controls={at ? `${id}-menu` : undefined}
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          setAt({ top: r.bottom, right: window.innerWidth - r.right });
        }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 24, color: '#000' }} />
      </button>
      {at && (
        <MenuLayer
          id={`${id}-menu`}
          labelledBy={`${id}-more`}
          at={at}
          entries={entries}
          onClose={close}
          onPick={(entry) => {
            close();
            onPick(entry);
          }}
        />
      )}
    </>
  );
}

// Where there are no popovers (an older web view, jsdom) the menu shows in place.
const POPOVERS =
  typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

/**
 * The open menu with the scrim that takes a tap outside. It sits right after its button, so a
 * screen reader meets the entries there; it shows in the top layer (a popover), so neither the
 * list's scroll box nor a row's containment cuts it off.
 */
function MenuLayer({
  id,
  labelledBy,
  at,
  entries,
  onClose,
  onPick,
}: {
  id: string;
  labelledBy: string;
  at: { top: number; right: number };
  entries: readonly MenuEntry[];
  onClose: () => void;
  onPick: (e: MenuEntry) => void;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  // Its clear scrim lies over the whole page: what it covers is out of reach.
  useInertAround(layer);
  useLayoutEffect(() => {
    const el = layer.current!;
    if (POPOVERS) el.showPopover();
    el.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const token = {};
    layerOpened(token, () => layer.current, onClose);
    return () => layerClosed(token);
  }, [onClose]);
  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>): void => {
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const i = items.indexOf(document.activeElement as HTMLElement);
    const next: Record<string, number> = {
      ArrowDown: (i + 1) % items.length,
      ArrowUp: (i - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (e.key in next) {
      e.preventDefault();
      items[next[e.key]!]?.focus();
    } else if (e.key === 'Escape') {
      e.preventDefault();
      onClose();
    } else if (e.key === 'Tab') {
      // The focus goes on from "More", as if the menu had not been opened.
      onClose();
    }
  };
  return (
    <div
      ref={layer}
      className="qt-invoice-menu-scrim"
      popover={POPOVERS ? 'manual' : undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <ul
        id={id}
        className="qt-invoice-menu"
        role="menu"
        aria-labelledby={labelledBy}
        style={{ top: at.top, right: at.right }}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry) => (
          <li key={entry} role="none">
            <button type="button" role="menuitem" tabIndex={-1} onClick={() => onPick(entry)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A row gets what it shows as props (its invoice, its menu): the list redraws it only then. */
function InvoiceRow({
  d,
  entries,
  onPick,
}: {
  d: InvoicesDta;
  entries: readonly MenuEntry[];
  onPick: (e: MenuEntry, d: InvoicesDta) => void;
}): ReactNode {
  const colour = statusColour(d.statusCode);
  return (
    <div className="qt-invoice-row">
      <span className="qt-invoice-cell">{beforeFirstBlank(d.invoiceDate)}</span>
      <span className="qt-invoice-cell">{`${d.totalAmount} ${d.amtCurrencyCode}`}</span>
      <span className="qt-invoice-chip" style={{ color: colour, background: chipBackground(d.statusCode) }}>
        {d.statusCode}
      </span>
      <RowMenu entries={entries} onPick={(e) => onPick(e, d)} />
    </div>
  );
}

/** The page both tabs show: heading, column header, one row per invoice, built as it scrolls. */
function InvoiceTabPage({ s, entries }: { s: InvoiceTabState; entries: readonly MenuEntry[] }): ReactNode {
  const card = useCallback(
    (d: InvoicesDta) => (
      <InvoiceRow d={d} entries={entries} onPick={(e, x) => (e === 'View' ? s.onView(x) : s.onDetails(x))} />
    ),
    [s, entries],
  );
  return (
    <div className="qt-invoices-tab">
      <ProgressHUD
        loading={s.loading}
        opacity={0}
        child={
          <div className="qt-invoices-page">
            <h2 className="qt-invoices-heading">Recent Invoices</h2>
            <div className="qt-invoices-header">
              <span>DATE</span>
              <span>AMOUNT</span>
              <span>STATUS</span>
            </div>
            <LazyCards
              items={s.invoices()}
              itemKey={(d, i) => `${d.invoiceNumber}|${i}`}
              card={card}
              cardHeight={50}
            />
          </div>
        }
      />
    </div>
  );
}

function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('an invoice tab is drawn only inside the invoice screen');
  return host;
}

/** The "Data IP" tab. */
export function Invoices(): ReactNode {
  const host = useSheetHost();
  const s = useScreenState(() => new InvoicesState(host));
  return <InvoiceTabPage s={s} entries={DATA_IP_ENTRIES} />;
}

/** The "Fixed Line" tab. */
export function Invoices_Telephony(): ReactNode {
  const host = useSheetHost();
  const s = useScreenState(() => new Invoices_TelephonyState(host));
  return <InvoiceTabPage s={s} entries={TELEPHONY_ENTRIES} />;
}

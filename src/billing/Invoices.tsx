import { createContext, useContext, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { LazyCards } from '#app/ui/LazyCards';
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

/** The row's three-dot menu; it shows no chosen entry, so one can be picked again and again. */
function RowMenu({
  entries,
  onPick,
}: {
  entries: readonly MenuEntry[];
  onPick: (e: MenuEntry) => void;
}): ReactNode {
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  return (
    <>
      <button
        type="button"
        className="qt-invoice-more"
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={at !== null}
        onClick={(e) => {
          // The menu lies over the page, so the list's scroll box never cuts it off.
          const r = e.currentTarget.getBoundingClientRect();
          setAt({ top: r.bottom, right: window.innerWidth - r.right });
        }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 24, color: '#000' }} />
      </button>
      {at && (
        <>
          <div className="qt-invoice-menu-scrim" onClick={() => setAt(null)} />
          <ul className="qt-invoice-menu" role="menu" style={{ top: at.top, right: at.right }}>
            {entries.map((entry) => (
              <li key={entry} role="none">
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    setAt(null);
                    onPick(entry);
                  }}
                >
                  {entry}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}

function InvoiceRow({
  s,
  d,
  entries,
}: {
  s: InvoiceTabState;
  d: InvoicesDta;
  entries: readonly MenuEntry[];
}): ReactNode {
  const colour = statusColour(d.statusCode);
  return (
    <div className="qt-invoice-row">
      <span className="qt-invoice-cell">{beforeFirstBlank(d.invoiceDate)}</span>
      <span className="qt-invoice-cell">{`${d.totalAmount} ${d.amtCurrencyCode}`}</span>
      <span className="qt-invoice-chip" style={{ color: colour, background: chipBackground(d.statusCode) }}>
        {d.statusCode}
      </span>
      <RowMenu entries={entries} onPick={(e) => (e === 'View' ? s.onView(d) : s.onDetails(d))} />
    </div>
  );
}

/** The page both tabs show: heading, column header, one row per invoice, built as it scrolls. */
function InvoiceTabPage({ s, entries }: { s: InvoiceTabState; entries: readonly MenuEntry[] }): ReactNode {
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
              card={(d) => <InvoiceRow s={s} d={d} entries={entries} />}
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
  return <InvoiceTabPage s={s} entries={['View', 'Details']} />;
}

/** The "Fixed Line" tab. */
export function Invoices_Telephony(): ReactNode {
  const host = useSheetHost();
  const s = useScreenState(() => new Invoices_TelephonyState(host));
  return <InvoiceTabPage s={s} entries={['View']} />;
}

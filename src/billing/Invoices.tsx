import { createContext, useCallback, useContext, type ReactNode } from 'react';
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
import { RowMenu, type MenuEntry } from './RowMenu';
import './billing.css';

/** The invoice screen hands its tabs the sheet they open. */
export const SheetHostContext = createContext<SheetHost | null>(null);

// Kept at module level: a row is redrawn only when its menu changes.
const DATA_IP_ENTRIES: readonly MenuEntry[] = ['View', 'Details'];
const TELEPHONY_ENTRIES: readonly MenuEntry[] = ['View'];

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

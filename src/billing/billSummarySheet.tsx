/*
 * Draws the summary of one invoice as a sheet and keeps it drawn while it slides out. The owner
 * steers it through one prop: a summary opens the sheet, null starts its leaving. A copy in local
 * state supplies the content meanwhile, and a timer drops that copy after the slide. Button taps
 * go back to the owner through callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageLayer } from '#app/ui/PageLayer';
import type { BillSummary } from './InvoicesDta';
import type { PdfControl } from './pdfAccess';
import './billing.css';

/** How long the sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 700;

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="qt-sheet-row">
      <span>{label}</span>
      <span className="qt-sheet-value">{value}</span>
    </div>
  );
}

/** What the sheet's controls ask of the invoice screen. */
export interface SheetActions {
  onPdf: (control: PdfControl) => void;
  onBillDetails: () => void;
}

/**
 * The card stops its own clicks from bubbling; otherwise a tap on a row or button would also reach
 * the layer's close handler.
 */
function SheetCard({ sheet, actions }: { sheet: BillSummary; actions: SheetActions }): ReactNode {
  const pdf = actions.onPdf;
  const dataIp = sheet.tab === 'Data IP';
  return (
    <div
      className="qt-sheet-card"
      role="dialog"
      aria-modal="true"
      aria-label="Bill Summary"
      style={{ height: dataIp ? 350 : 250 }}
      onClick={(e) => e.stopPropagation()}
    >
      <h2 className="qt-sheet-title">Bill Summary</h2>
      <Row label="Due Date:" value={sheet.dueDate} />
      <Row label="Bill Amount:" value={sheet.billAmount} />
      <Row label="Bill Paid Amount:" value={sheet.paidAmount} />
      {dataIp ? (
        <>
          <button type="button" className="qt-sheet-link" onClick={() => pdf('Main Bill PDF')}>
            Main Bill PDF
          </button>
          <button type="button" className="qt-sheet-link" onClick={() => pdf('Detail Bill PDF')}>
            Detail Bill PDF
          </button>
          <button type="button" className="qt-sheet-button qt-sheet-details" onClick={actions.onBillDetails}>
            Bill Details
          </button>
        </>
      ) : (
        <button type="button" className="qt-sheet-button qt-sheet-fl" onClick={() => pdf('Bill PDF File')}>
          Bill PDF File
        </button>
      )}
    </div>
  );
}

/** `billSummarySheet`: slides up over the dimmed screen; a tap on the dim closes it. */
export function BillSummarySheet({
  sheet,
  onClose,
  ...actions
}: {
  sheet: BillSummary | null;
  onClose: () => void;
} & SheetActions): ReactNode {
  // The last sheet stays drawn while it slides away.
  const [shown, setShown] = useState<BillSummary | null>(sheet);
  // Setting state during render makes React render again with the new summary before anything is
  // painted. The comparison with `shown` keeps this from looping.
  if (sheet && sheet !== shown) setShown(sheet);
  const leaving = sheet === null && shown !== null;
  useEffect(() => {
    if (!leaving) return;
    // If a new summary arrives 300 ms into the slide, `leaving` turns false and the cleanup
    // cancels this timer, which would otherwise clear the new sheet 400 ms later.
    const t = setTimeout(() => setShown(null), SHEET_SLIDE_MS);
    return () => clearTimeout(t);
  }, [leaving]);
  if (!shown) return null;
  return (
    <PageLayer>
      <div
        className={`qt-sheet-layer ${leaving ? 'leaving' : ''}`}
        inert={leaving}
        onClick={leaving ? undefined : onClose}
      >
        <div className="qt-sheet-dim" />
        <SheetCard sheet={shown} actions={actions} />
      </div>
    </PageLayer>
  );
}

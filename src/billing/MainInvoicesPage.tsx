/*
 * Draws the invoice tabs and the bill summary sheet around one shared state object. A tab opens
 * the sheet through SheetHostContext, and the sheet's controls call back into the same state to
 * close it, open the PDF or show the bill lines. A running download is passed to the overlay
 * around each tab page.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { TabbedPages } from '#app/ui/TabbedPages';
import { SERVICE_TABS } from '#app/ui/serviceTabs';
import { useScreenState } from '#app/ui/screenState';
import { BillSummarySheet } from './billSummarySheet';
import { DownloadOverlay } from './downloadOverlay';
import { Invoices, Invoices_Telephony, SheetHostContext } from './Invoices';
import { MainInvoicesPageState } from './MainInvoicesPageState';

export { MainInvoicesPageState };

/** The invoice screen: the Data IP and Fixed Line invoices of the chosen account. */
export function MainInvoicesPage(): ReactNode {
  const s = useScreenState(() => new MainInvoicesPageState());
  // The provider has to enclose the tabs, since both throw when the context is null. The sheet
  // takes everything through props.
  return (
    <ScreenFrame page="MainInvoicesPage" loading={s.loading}>
      <SheetHostContext.Provider value={s}>
        <div className="qt-invoices-screen">
          <TabbedPages
            tabs={SERVICE_TABS}
            selected={s.tab}
            onSelect={(t) => s.showTab(t)}
            swipe
            large
            page={(tab) => (
              <DownloadOverlay download={s.download}>
                {tab === 'Data IP' ? <Invoices /> : <Invoices_Telephony />}
              </DownloadOverlay>
            )}
          />
        </div>
      </SheetHostContext.Provider>
      <BillSummarySheet
        sheet={s.sheet}
        onClose={() => s.closeSheet()}
        onPdf={(control) => void s.openPdf(control)}
        onBillDetails={() => s.openBillDetails()}
      />
    </ScreenFrame>
  );
}

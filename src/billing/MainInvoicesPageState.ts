import { log } from '#app/service/log';
import type { CallOutcome } from '#app/service/request';
import { showLoadFailedBar, showSnackBar } from '#app/ui/messages';
import { popRoute, pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ServiceTabsState } from '#app/ui/serviceTabs';
import { InvoicePdf } from './InvoicePdf';
import { InvoicesDtaList, type BillSummary, type InvoicesDta } from './InvoicesDta';
import type { SheetHost } from './InvoicesState';
import { postAccountInvoices } from './invoiceFetch';
import { openInvoicePdf, type PdfOutcome, type PdfWatch } from './openInvoicePdf';
import type { PdfControl } from './pdfAccess';

/** The download overlay over the tab pages: its percentage, null while the length is unknown. */
export interface DownloadShown {
  percent: number | null;
}

export class MainInvoicesPageState extends ServiceTabsState implements SheetHost, PdfWatch {
  /** The bill summary sheet open over the screen, if any. */
  sheet: BillSummary | null = null;
  /** The bill download under way, if any. */
  download: DownloadShown | null = null;
  /** The running download's percentage as last reported. */
  downloadProgress = 0;

  override initState(): void {
    log('MainInvoices is called');
    if (InvoicesDtaList.idl.length === 0) void this.getInvoicesDta();
  }

  /** "getAccountInvoicesDataIP": refills both invoice lists of the account in `CustomerId`. */
  getInvoicesDta(): Promise<CallOutcome> {
    const idl: InvoicesDta[] = [];
    const idlTelephony: InvoicesDta[] = [];
    InvoicesDtaList.idl = idl;
    InvoicesDtaList.idl_telephony = idlTelephony;
    return postAccountInvoices(this, 'getAccountInvoicesDataIP', (d) => {
      if (d.invoiceType === 'Telephony') idlTelephony.push(d);
      else if (d.invoiceType === 'Data') idl.push(d);
    });
  }

  openSheet(sheet: BillSummary): void {
    this.setState(() => {
      this.sheet = sheet;
    });
  }

  /** Closes the sheet; tells whether one was open. */
  closeSheet(): boolean {
    if (!this.sheet) return false;
    this.setState(() => {
      this.sheet = null;
    });
    return true;
  }

  /** The sheet's "Bill Details": the bill lines above the sheet, which stays open beneath. */
  openBillDetails(): void {
    if (this.sheet) void pushPage(route('BillDetails', { invoiceNumber: this.sheet.invoiceNumber }));
  }

  /** A PDF control of the sheet: the bill opens in the viewer, or what went wrong is told. */
  async openPdf(control: PdfControl): Promise<PdfOutcome | null> {
    const sheet = this.sheet;
    if (!sheet) return null;
    const outcome = await openInvoicePdf(control, sheet.invoiceNumber, this);
    // This screen's own opening is under way: its overlay shows, this tap nothing more.
    if (outcome.kind === 'refused' && outcome.reason === 'busy') return outcome;
    if (this.download) this.setState(() => (this.download = null));
    if (!this.onTop()) return outcome;
    switch (outcome.kind) {
      case 'opened':
      case 'downloaded':
        this.closeSheet();
        InvoicePdf.pdf_file = outcome.path;
        void pushPage(route('pdfViewerr', { pdfFile: outcome.path }));
        break;
      case 'refused':
        // Trying again never helps such a number; the sheet stays open.
        if (outcome.reason === 'cannot name a file') void showSnackBar('This bill cannot be opened.');
        // A screen left during its download: that download goes on out of sight.
        if (outcome.reason === 'busy elsewhere')
          void showSnackBar('A bill is still downloading. Try again in a moment.');
        break;
      case 'failed':
        if (outcome.downloading) void showLoadFailedBar();
        break;
      case 'session ended':
        break;
    }
    return outcome;
  }

  /** The bill is not stored: the sheet closes and the overlay comes up while it downloads. */
  downloading(): void {
    this.closeSheet();
    this.setState(() => {
      this.download = { percent: null };
    });
  }

  /**
   * `showDownloadProgress`: the percentage of a download of announced length. More bytes than
   * announced (a compressed answer announces its encoded size) make the length unknown: the
   * spinner shows.
   */
  showDownloadProgress(received: number, total: number): void {
    if (total === -1 || received > total) {
      if (this.download && this.download.percent !== null)
        this.setState(() => (this.download = { percent: null }));
      return;
    }
    this.setState(() => {
      const p = (received / total) * 100;
      log(`${p.toFixed(0)}%`);
      this.downloadProgress = p;
      log(p === 100 ? 'progress reach 100' : 'progress not 100');
      if (this.download) this.download = { percent: p };
    });
  }

  /** The system back button closes an open sheet before it leaves the screen. */
  override systemBack(): void {
    if (!this.closeSheet()) void popRoute();
  }
}

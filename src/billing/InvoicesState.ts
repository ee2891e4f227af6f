import { log } from '#app/service/log';
import type { CallOutcome } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState } from '#app/ui/screenState';
import { showLoadFailedBar } from '#app/ui/messages';
import { platform, type HttpAdapter } from '../platform';
import { InvoicePdf } from './InvoicePdf';
import { isPdf, pdfAccessQuery, pdfControls, pdfFileName, safeInvoiceNumber } from './pdfAccess';
import { InvoiceID } from './InvoiceID';
import { InvoicesDtaList, type InvoicesDta } from './InvoicesDta';
import { postAccountInvoices } from './invoiceFetch';
import { beforeFirstBlank } from './invoiceRules';
import type { InvoicesTab } from './MainInvoicesPageState';

/** The sheet's PDF controls: two on the Data IP tab, one on the Fixed Line tab. */
export type PdfControl = 'Main Bill PDF' | 'Detail Bill PDF' | 'Bill PDF File';

/** What the bill summary sheet shows, and the tab whose invoice it is. */
export interface BillSummary {
  dueDate: string;
  billAmount: string;
  paidAmount: string;
  invoiceNumber: string;
  owner: InvoiceTabState;
}

/** The invoice screen, which draws the sheet over its page. */
export interface SheetHost {
  openSheet(sheet: BillSummary): void;
  closeSheet(): boolean;
}

/** What the two invoice tabs share: the rows' menu, the sheet, the storage permission. */
export abstract class InvoiceTabState extends ScreenState {
  abstract readonly tab: InvoicesTab;
  readonly downloadClient: HttpAdapter = platform.http;
  downloadProgress = 0;

  constructor(readonly sheets: SheetHost) {
    super();
  }

  /** The invoices this tab lists, read at every rebuild. */
  abstract invoices(): InvoicesDta[];

  /** Asks for the storage permission; the answer changes nothing. */
  async getPermission(): Promise<void> {
    log('getPermission');
    try {
      await platform.files.requestStoragePermission();
    } catch (e) {
      this.permissionFailed(e);
    }
  }

  protected permissionFailed(_e: unknown): void {}

  /** "View": the row's invoice, as the record was when its row was drawn. */
  onView(d: InvoicesDta): void {
    InvoiceID.bill_invoiceID = d.invoiceNumber;
    this.viewDetails(
      d.dueDate,
      `${d.totalAmount} ${d.amtCurrencyCode}`,
      `${d.totalPaid} ${d.amtCurrencyCode}`,
      d.invoiceNumber,
    );
  }

  /** "Details": the bill lines of the row's invoice. */
  onDetails(d: InvoicesDta): void {
    InvoiceID.bill_invoiceID = d.invoiceNumber;
    void pushPage(route('BillDetails', { invoiceNumber: d.invoiceNumber }));
  }

  /** Opens the bill summary sheet over the invoice screen. */
  viewDetails(dueDate: string, billAmount: string, paidAmount: string, invoiceNumber: string): void {
    this.sheets.openSheet({
      dueDate: beforeFirstBlank(dueDate),
      billAmount,
      paidAmount,
      invoiceNumber,
      owner: this,
    });
  }

  /**
   * `openInvoicePdf`: opens the control's stored bill, or downloads it first. The sheet closes
   * once the folder and the file have been looked at.
   */
  async openInvoicePdf(control: PdfControl, sheet: BillSummary): Promise<void> {
    const c = pdfControls[control];
    if (c.firstLine) log(c.firstLine);
    const number = sheet.invoiceNumber;
    if (number === '') {
      log('invoice number ');
      return;
    }
    if (!safeInvoiceNumber(number)) {
      log('the invoice number cannot name a file: ', number);
      if (this.mounted) void showLoadFailedBar();
      return;
    }
    const files = platform.files;
    let url: string;
    let path: string;
    try {
      url = c.address() + (await pdfAccessQuery(number));
      log('pdf_url1 is:', c.address());
      const folder = (await files.invoiceFolder()) + c.folder;
      log('path is:', folder);
      path = `${folder}/${pdfFileName(control, number)}`;
      log('full path ', path);
      if (await files.exists(path)) {
        // The look-up took a moment: a tab left meanwhile opens nothing.
        if (!this.mounted) return;
        InvoicePdf.pdf_file = path;
        this.sheets.closeSheet();
        void pushPage(route('pdfViewerr', { pdfFile: path }));
        log(c.foundLine);
        return;
      }
    } catch (e) {
      // A folder or file look-up that fails ends the action; the sheet stays open.
      log(String(e));
      return;
    }
    this.sheets.closeSheet();
    void this.download2(this.downloadClient, url, path);
  }

  /**
   * Downloads the bill and opens the viewer on it. Only a whole PDF is stored: it is written under
   * a name of its own first and renamed once complete, so a failure leaves no file behind.
   */
  async download2(client: HttpAdapter, url: string, path: string): Promise<void> {
    const files = platform.files;
    const part = `${path}.${++downloads}.part`;
    try {
      const res = await client.download(url, (received, total) => this.showDownloadProgress(received, total));
      log('response headers is:', JSON.stringify(res.headers ?? {}));
      if (res.status >= 500 || !isPdf(res.bytes))
        throw new Error(`no PDF in the answer (status ${res.status})`);
      await files.write(part, res.bytes);
      await files.rename(part, path);
    } catch (e) {
      log(String(e));
      await files.remove(part).catch(() => undefined);
      this.downloadEnded();
      if (this.mounted) void showLoadFailedBar();
      return;
    }
    this.downloadEnded();
    if (!this.mounted) return;
    InvoicePdf.pdf_file = path;
    void pushPage(route('pdfViewerr', { pdfFile: path }));
  }

  /** `showDownloadProgress`: the overlay is up while a download of announced length runs. */
  showDownloadProgress(received: number, total: number): void {
    if (total === -1) return;
    this.setState(() => {
      const p = (received / total) * 100;
      log(`${p.toFixed(0)}%`);
      this.downloadProgress = p;
      if (p === 100) {
        log('progress reach 100');
        this.loading = false;
      } else {
        log('progress not 100');
        this.loading = true;
      }
    });
  }

  /** A download ended, whatever its last progress read. */
  private downloadEnded(): void {
    if (this.loading) this.setState(() => (this.loading = false));
  }
}

/** Each download writes under a name of its own: two may run at once. */
let downloads = 0;

/** The Data IP tab. */
export class InvoicesState extends InvoiceTabState {
  readonly tab = 'Data IP';

  override initState(): void {
    log('Invoices is called');
    void this.getPermission();
  }

  invoices(): InvoicesDta[] {
    return InvoicesDtaList.idl;
  }
}

/** The Fixed Line tab: fetches its own invoices while its list is empty. */
export class Invoices_TelephonyState extends InvoiceTabState {
  readonly tab = 'Fixed Line';

  override initState(): void {
    log('Invoices is called');
    if (InvoicesDtaList.idl_telephony.length === 0) void this.getInvoicesFL();
    void this.getPermission();
  }

  invoices(): InvoicesDta[] {
    return InvoicesDtaList.idl_telephony;
  }

  protected override permissionFailed(e: unknown): void {
    log('getPermission error ', String(e));
  }

  /**
   * "getAccountInvoicesFL": refills the Fixed Line list. A "Data" invoice of its answer joins the
   * Data IP list only when that list has no invoice of its number, so each visit to an empty tab
   * does not list the same invoices again.
   */
  getInvoicesFL(): Promise<CallOutcome> {
    const idl = InvoicesDtaList.idl;
    const telephony: InvoicesDta[] = [];
    InvoicesDtaList.idl_telephony = telephony;
    let listed: Set<string> | null = null;
    return postAccountInvoices(this, 'getAccountInvoicesFL', (d) => {
      if (d.invoiceType === 'Telephony') telephony.push(d);
      else if (d.invoiceType === 'Data') {
        listed ??= new Set(idl.map((x) => x.invoiceNumber));
        if (listed.has(d.invoiceNumber)) return;
        listed.add(d.invoiceNumber);
        idl.push(d);
      }
    });
  }
}

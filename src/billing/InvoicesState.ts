import { log } from '#app/service/log';
import type { CallOutcome } from '#app/service/request';
import { pushPage } from '#app/ui/navigation';
import { route } from '#app/ui/routes';
import { ScreenState } from '#app/ui/screenState';
import { platform } from '../platform';
import { InvoiceID } from './InvoiceID';
import type { ServiceTab } from '#app/ui/serviceTabs';
import { InvoicesDtaList, type BillSummary, type InvoicesDta } from './InvoicesDta';
import { postAccountInvoices } from './invoiceFetch';
import { beforeFirstBlank } from './invoiceRules';

/** What a tab asks of the invoice screen: the sheet drawn over it. */
export interface SheetHost {
  openSheet(sheet: BillSummary): void;
}

/** What the two invoice tabs share: the rows' menu and the storage permission. */
export abstract class InvoiceTabState extends ScreenState {
  abstract readonly tab: ServiceTab;

  constructor(readonly sheets: SheetHost) {
    super();
  }

  /** The invoices this tab lists, read at every rebuild. */
  abstract invoices(): InvoicesDta[];

  /** The tab's own start. */
  protected abstract start(): void;

  // React runs the tab's effect before its screen's: waiting a microtask lets the screen start first.
  override initState(): void {
    queueMicrotask(() => this.start());
  }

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
      tab: this.tab,
    });
  }
}

/** The Data IP tab. */
export class InvoicesState extends InvoiceTabState {
  readonly tab = 'Data IP';

  protected start(): void {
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

  protected start(): void {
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

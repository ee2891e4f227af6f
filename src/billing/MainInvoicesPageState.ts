import { log } from '#app/service/log';
import type { CallOutcome } from '#app/service/request';
import { popRoute } from '#app/ui/navigation';
import { ScreenState } from '#app/ui/screenState';
import { InvoicesDtaList, type InvoicesDta } from './InvoicesDta';
import { postAccountInvoices } from './invoiceFetch';
import type { BillSummary, SheetHost } from './InvoicesState';

export type InvoicesTab = 'Data IP' | 'Fixed Line';

export class MainInvoicesPageState extends ScreenState implements SheetHost {
  tab: InvoicesTab = 'Data IP';
  /** The bill summary sheet open over the screen, if any. */
  sheet: BillSummary | null = null;

  override initState(): void {
    log('MainInvoices is called');
    if (InvoicesDtaList.idl.length === 0) void this.getInvoicesDta();
  }

  showTab(tab: InvoicesTab): void {
    if (tab === this.tab) return;
    this.setState(() => {
      this.tab = tab;
    });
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

  /** The system back button closes an open sheet before it leaves the screen. */
  override systemBack(): void {
    if (!this.closeSheet()) void popRoute();
  }
}

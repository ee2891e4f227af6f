import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';
import type { ServiceTab } from '#app/ui/serviceTabs';

/** What the bill summary sheet shows of one invoice, and the tab it was opened from. */
export interface BillSummary {
  dueDate: string;
  billAmount: string;
  paidAmount: string;
  invoiceNumber: string;
  tab: ServiceTab;
}

/** One invoice of the chosen customer; every field named after its answer key. */
export class InvoicesDta {
  invoiceNumber = '';
  invoiceDate = '';
  totalPaid = '';
  totalAmount = '';
  dueDate = '';
  statusCode = '';
  amtCurrencyCode = '';
  invoiceType = '';
}

// The twelve keys of an invoice item, in the order they are read; four are read and dropped.
const INVOICE_KEYS = {
  invoiceNumber: 'NF',
  billPeriod: 'NF',
  invoiceDate: 'NF',
  totalPaid: 'NF',
  totalAmount: 'NF',
  dueDate: 'NF',
  statusCode: 'NF',
  invoiceId: 'NF',
  isInstallment: 'NF',
  amtCurrencyCode: 'NF',
  installmentDueDate: 'NF',
  invoiceType: 'NF',
} as const;

/** One "accountInvoice" item; missing, null and "" give "NF", a value that is not text stops the reading. */
export function parseInvoice(item: JsonObject): InvoicesDta {
  const v = readRecord(item, INVOICE_KEYS);
  return Object.assign(new InvoicesDta(), {
    invoiceNumber: v.invoiceNumber,
    invoiceDate: v.invoiceDate,
    totalPaid: v.totalPaid,
    totalAmount: v.totalAmount,
    dueDate: v.dueDate,
    statusCode: v.statusCode,
    amtCurrencyCode: v.amtCurrencyCode,
    invoiceType: v.invoiceType,
  });
}

/** The chosen account's invoices by type; a list fetched for another account reads as empty. */
export class InvoicesDtaList {
  declare static idl: InvoicesDta[];
  declare static idl_telephony: InvoicesDta[];
}
holdFields(InvoicesDtaList, { idl: () => [], idl_telephony: () => [] }, { perAccount: true });

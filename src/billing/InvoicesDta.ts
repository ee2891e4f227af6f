import { holdFields } from '#app/session/holder';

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

/** The chosen account's invoices by type; a list fetched for another account reads as empty. */
export class InvoicesDtaList {
  declare static idl: InvoicesDta[];
  declare static idl_telephony: InvoicesDta[];
}
holdFields(InvoicesDtaList, { idl: () => [], idl_telephony: () => [] }, { perAccount: true });

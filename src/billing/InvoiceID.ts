import { holdFields } from '#app/session/holder';

/** The invoice number of the row whose menu was used last, on either invoice tab. */
export class InvoiceID {
  declare static bill_invoiceID: string | null;
}
holdFields(InvoiceID, { bill_invoiceID: () => null });

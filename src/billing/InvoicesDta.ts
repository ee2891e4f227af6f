import { CustomerList } from '#app/session/customerCache';
import { onSignOut } from '#app/session/signOutResets';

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

const idl = new CustomerList<InvoicesDta>();
const idlTelephony = new CustomerList<InvoicesDta>();

/** The chosen account's invoices by type; a list fetched for another account reads as empty. */
export class InvoicesDtaList {
  static get idl(): InvoicesDta[] {
    return idl.get();
  }
  static set idl(v: InvoicesDta[]) {
    idl.set(v);
  }
  static get idl_telephony(): InvoicesDta[] {
    return idlTelephony.get();
  }
  static set idl_telephony(v: InvoicesDta[]) {
    idlTelephony.set(v);
  }
}

onSignOut(() => {
  InvoicesDtaList.idl = [];
  InvoicesDtaList.idl_telephony = [];
});

import type { ReactNode } from 'react';
import { objectItems, readText } from '#app/service/answers';
import { ScreenFrame, frameVariants } from '#app/ui/frame';
import { log } from '#app/service/log';
import { chosenAccountFields } from '#app/service/accountFields';
import { callService, type CallOutcome } from '#app/service/request';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { StandInList } from '#app/ui/standInList';
import { InvoicesDta, InvoicesDtaList } from './InvoicesDta';

// The twelve keys of an invoice item, in the order they are read; four are dropped.
const invoiceKeys = [
  'invoiceNumber',
  'billPeriod',
  'invoiceDate',
  'totalPaid',
  'totalAmount',
  'dueDate',
  'statusCode',
  'invoiceId',
  'isInstallment',
  'amtCurrencyCode',
  'installmentDueDate',
  'invoiceType',
] as const;

export function parseInvoice(item: unknown): InvoicesDta {
  const v = Object.fromEntries(invoiceKeys.map((k) => [k, readText(item, k, 'NF')])) as Record<
    (typeof invoiceKeys)[number],
    string
  >;
  const d = new InvoicesDta();
  d.invoiceNumber = v.invoiceNumber;
  d.invoiceDate = v.invoiceDate;
  d.totalPaid = v.totalPaid;
  d.totalAmount = v.totalAmount;
  d.dueDate = v.dueDate;
  d.statusCode = v.statusCode;
  d.amtCurrencyCode = v.amtCurrencyCode;
  d.invoiceType = v.invoiceType;
  return d;
}

export class MainInvoicesPageState extends ScreenState {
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
    return callService(this, {
      operation: 'getAccountInvoicesDataIP',
      label: 'accountInvoices',
      completedLine: true,
      exceptionText: 'exception in custimer profile api is:',
      logBody: (a) => `accountInvoices Response body: ${JSON.stringify(a.object()?.accountInvoice ?? null)}`,
      fields: ({ uid, platform }) => chosenAccountFields(uid, platform),
      onAnswer: (answer) => {
        const list = answer.object()?.accountInvoice;
        if (!Array.isArray(list)) return;
        try {
          for (const item of objectItems(list)) {
            const d = parseInvoice(item);
            if (d.invoiceType === 'Telephony') idlTelephony.push(d);
            else if (d.invoiceType === 'Data') idl.push(d);
          }
        } finally {
          this.setState();
        }
      },
    });
  }
}

const rows = (list: InvoicesDta[]): string[][] =>
  list.map((d) => [
    d.invoiceNumber,
    d.invoiceDate.split(' ')[0] ?? '',
    `${d.totalAmount} ${d.amtCurrencyCode}`,
    d.statusCode,
  ]);

export function MainInvoicesPage(): ReactNode {
  const s = useScreenState(() => new MainInvoicesPageState());
  return (
    <ScreenFrame {...frameVariants.MainInvoicesPage} loading={s.loading}>
      <StandInList heading="Data IP" rows={rows(InvoicesDtaList.idl)} empty="No invoices" />
      <StandInList heading="Fixed Line" rows={rows(InvoicesDtaList.idl_telephony)} empty="No invoices" />
    </ScreenFrame>
  );
}

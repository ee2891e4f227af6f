import { objectItems } from '#app/service/answers';
import { chosenAccountFields } from '#app/service/accountFields';
import { callService, type CallHost, type CallOutcome } from '#app/service/request';
import { parseInvoice, type InvoicesDta } from './InvoicesDta';

/**
 * The two invoice fetches ("getAccountInvoicesDataIP" of the screen, "getAccountInvoicesFL" of
 * the Fixed Line tab): one form, one answer handling; `take` sorts each invoice in turn.
 */
export function postAccountInvoices(
  host: CallHost,
  operation: 'getAccountInvoicesDataIP' | 'getAccountInvoicesFL',
  take: (d: InvoicesDta) => void,
): Promise<CallOutcome> {
  return callService(host, {
    operation,
    label: 'accountInvoices',
    failureBar: true,
    completedLine: true,
    exceptionText: 'exception in custimer profile api is:',
    logBody: (a) => `accountInvoices Response body: ${JSON.stringify(a.object()?.accountInvoice ?? null)}`,
    fields: ({ uid, platform }) => chosenAccountFields(uid, platform),
    onAnswer: (answer) => {
      const list = answer.listAt('accountInvoice');
      try {
        for (const item of objectItems(list)) take(parseInvoice(item));
      } finally {
        // The invoices sorted before a bad item stay listed.
        host.setState();
      }
    },
  });
}

/*
 * Checks when the invoice screen's state fetches and how it fills the two shared invoice lists,
 * using a demo back end. The state is driven directly, without drawing the screen. The lists are
 * static, so they carry over from one opening to the next within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { InvoicesDtaList } from './InvoicesDta';
import { MainInvoicesPageState } from './MainInvoicesPage';

const h = withDemoBackend();

/**
 * The account is set before initState(), which decides by that account's list whether to fetch.
 * The wait lets the answer reach the lists before a test reads them.
 */
const openFor = async (customerId: string): Promise<MainInvoicesPageState> => {
  AuthenticatedUser.lu!.setCustomerId(customerId);
  const s = new MainInvoicesPageState();
  s.initState();
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
};
const numbers = (l: { invoiceNumber: string }[]): string[] => l.map((d) => d.invoiceNumber);

// The reset comes first so that it cannot undo the new sign-in, whose user openFor needs.
beforeEach(async () => {
  runSignOutResets();
  await signIn();
});

describe('the invoice cache', () => {
  it('serves a second opening for the same account without a call', async () => {
    await openFor('A-101');
    await openFor('A-101');
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(1);
    expect(h.lastForm('getAccountInvoicesDataIP')[4]).toEqual(['accountRowId', 'A-101']);
  });

  it('never shows another customer’s invoices: filled for A, opened for B, it fetches B’s', async () => {
    await openFor('A-101');
    expect(numbers(InvoicesDtaList.idl)).toEqual(['900412001', '900412087']);
    await openFor('1-A2M07');
    // The lists are held per account, so A's two invoices read as empty for B and initState()
    // fetches again.
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(2);
    expect(h.lastForm('getAccountInvoicesDataIP')[4]).toEqual(['accountRowId', '1-A2M07']);
    expect(numbers(InvoicesDtaList.idl)).toEqual(['900311045']);
    expect(InvoicesDtaList.idl_telephony).toEqual([]);
  });

  it('sorts "Data" and "Telephony" invoices and drops every other type', async () => {
    // JSON.stringify leaves out an undefined invoiceType, so invoice 5 arrives without that key.
    const inv = (invoiceNumber: string, invoiceType?: string): object => ({ invoiceNumber, invoiceType });
    h.fault('getAccountInvoicesDataIP', 'reply', {
      body: JSON.stringify({
        accountInvoice: [
          inv('1', 'Telephony'),
          inv('2', 'Data'),
          inv('3', 'Data IP'),
          inv('4', 'data'),
          inv('5'),
        ],
      }),
    });
    await openFor('A-101');
    expect(numbers(InvoicesDtaList.idl)).toEqual(['2']);
    expect(numbers(InvoicesDtaList.idl_telephony)).toEqual(['1']);
    // The item carries no totalAmount, and a missing key is read as "NF".
    expect(InvoicesDtaList.idl[0]!.totalAmount).toBe('NF');
  });

  it('fetches again at every opening while the account has no "Data" invoice', async () => {
    await openFor('1-A2M19');
    await openFor('1-A2M19');
    // An empty Data list is what triggers a fetch, so an answer without "Data" invoices does not
    // count as cached.
    expect(h.requests('getAccountInvoicesDataIP')).toHaveLength(2);
  });
});

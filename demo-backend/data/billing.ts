// Demo invoices and bill lines of the hub's accounts.
import { ACCOUNT } from './customers';
import { assetsOf } from './networks';

interface InvoiceText {
  date?: string;
  due?: string;
  currency?: string;
  status?: string;
}

/** One "accountInvoice" item; a key given as undefined is left out of the answer. */
const invoice = (
  invoiceNumber: string,
  invoiceType: string,
  totalAmount: string,
  totalPaid: string,
  more: InvoiceText = {},
): Record<string, string> => {
  const date = 'date' in more ? more.date : '2027-02-05 00:00:00';
  const item: Record<string, string | undefined> = {
    invoiceNumber,
    billPeriod: '2027-02',
    invoiceDate: date,
    totalPaid,
    totalAmount,
    dueDate: 'due' in more ? more.due : '2027-02-28 00:00:00',
    statusCode: 'status' in more ? more.status : 'Unpaid',
    invoiceId: `ID${invoiceNumber.trim()}`,
    isInstallment: 'N',
    amtCurrencyCode: more.currency ?? 'JOD',
    installmentDueDate: '',
    invoiceType,
  };
  return Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
};

/** The 2,000 invoices of the customer with 2,000 lines, newest first. */
const manyInvoices = Array.from({ length: 2000 }, (_, i) => {
  const month = 2000 - i;
  const year = 2027 - Math.floor(i / 12);
  const m = String(((month - 1) % 12) + 1).padStart(2, '0');
  return invoice(
    `9003${String(110000 + i)}`,
    'Data',
    `${640 + (i % 7) * 10}.000`,
    i % 3 ? '0.000' : '640.000',
    {
      date: `${year}-${m}-05 00:00:00`,
      due: `${year}-${m}-28 00:00:00`,
      status: i % 3 ? 'Unpaid' : 'Paid',
    },
  );
});

/** What "getAccountInvoicesDataIP" lists, by row id. */
export const invoicesDataIp: Record<string, object[]> = {
  // Every status the rows colour; no Telephony invoice, so the Fixed Line tab fetches its own.
  [ACCOUNT.almondData]: [
    invoice('900412001', 'Data', '1250.000', '1250.000', { date: '2027-01-05 00:00:00', status: 'Paid' }),
    invoice('900412087', 'Data', '1250.000', '0.000', { due: '2027-03-28 00:00:00' }),
    invoice('900412140', 'Data', '310.500', '0.000', { status: 'Installed' }),
    invoice('900412166', 'Data', '980.000', '400.000', { status: 'Partially Paid' }),
    invoice('900412188', 'Data', '75.000', '75.000', { status: 'paid' }),
    invoice('900412203', 'Data', '42.000', '0.000', { status: undefined }),
    // Types that no tab lists.
    invoice('900412215', 'Data IP', '10.000', '0.000'),
    invoice('900412230', 'data', '11.000', '0.000'),
  ],
  // Only Telephony invoices: no "Data" one, so every opening fetches again.
  [ACCOUNT.almondPhone]: [invoice('700457002', 'Telephony', '142.250', '0.000')],
  [ACCOUNT.bluefield]: manyInvoices,
  [ACCOUNT.harbour]: [],
  // The texts the rows and the sheet show as they come.
  [ACCOUNT.cedar]: [
    invoice('900902013', 'Data', '2210.000', '1000.000', {
      date: '2027-02-05',
      due: '2027-02-28',
      currency: 'دينار',
      status: 'Partially Paid',
    }),
    invoice('900902045', 'Data', '180.000', '0.000', { date: undefined, status: 'Installed' }),
  ],
};

/** What "getAccountInvoicesFL" lists, by row id. */
export const invoicesFixedLine: Record<string, object[]> = {
  // Telephony invoices, and one "Data" invoice the Data IP answer already listed.
  [ACCOUNT.almondData]: [
    invoice('700412310', 'Telephony', '86.500', '86.500', { status: 'Paid' }),
    // The number of a Data IP invoice too: its bill is another file.
    invoice('900412087', 'Telephony', '91.250', '0.000'),
    invoice('900412087', 'Data', '1250.000', '0.000', { due: '2027-03-28 00:00:00' }),
  ],
  [ACCOUNT.almondPhone]: [invoice('700457002', 'Telephony', '142.250', '0.000')],
  // Only "Data" invoices: the Fixed Line list stays empty, so each visit to the tab fetches again.
  [ACCOUNT.harbour]: [
    invoice('900388010', 'Data', '520.000', '0.000'),
    invoice('900388024', 'Data', '515.000', '515.000', { status: 'Paid' }),
  ],
  [ACCOUNT.cedar]: [invoice('700902077', 'Telephony', '64.000', '64.000', { status: 'Paid' })],
};

const line = (
  serviceType: string,
  lineCode: string,
  price: string,
  discount: string,
  siteTo: string | undefined,
): Record<string, string> => {
  const item: Record<string, string | undefined> = {
    serviceType,
    invoiceSeqNo: '1',
    installationDate: '2025-06-01 00:00:00',
    lineCode,
    city: 'Amman',
    siteFrom: 'Exchange 4',
    siteTo,
    speed: '50M',
    publicIps: '8',
    installationFees: '0.000',
    price,
    discount,
    netPrice: (Number(price) - Number(discount)).toFixed(3),
  };
  return Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
};

const almondLines = [
  line('Business Internet', 'DIP-0042-01', '400.000', '40.000', 'Head office, Abdali'),
  line('Business Internet', 'DIP-0042-02', '350.000', '0.000', 'عمّان - الشميساني'),
  // The same line billed twice (a move in the middle of the month).
  line('Business Internet', 'DIP-0042-01', '120.000', '0.000', 'Head office, Abdali'),
  line('E-VPN', 'VPN-0042-07', '380.000', '0.000', undefined),
  line('E-VPN', 'vpn-0042-09', '100.000', '0.000', 'Warehouse, Sahab'),
];

/** The 2,000 lines of one bill of the customer with 2,000 lines. */
const manyLines = assetsOf(ACCOUNT.bluefield)
  .slice(0, 2000)
  .map((a, i) =>
    line(
      String(a.rootProductName),
      String(a.lineCode),
      `${(100 + (i % 50) * 5).toFixed(3)}`,
      i % 4 ? '0.000' : '10.000',
      String(a.district),
    ),
  );

/** What "getTessarineBillDetails" lists, by invoice number; others have no lines. */
export const billLines: Record<string, object[]> = {
  '900412001': almondLines.slice(0, 2),
  '900412087': almondLines,
  '900412166': almondLines.slice(1, 4),
  [manyInvoices[0]!.invoiceNumber!]: manyLines,
};

/** How the PDF services answer for an invoice number; any other number gets its PDF. */
export type PdfAnswer = 'error page' | '404' | '302' | '500' | 'no length' | 'dropped';
export const pdfAnswers: Record<string, PdfAnswer> = {
  '900412166': 'error page',
  '900412188': '404',
  '900412203': '302',
  '900412001': 'no length',
  '900902013': '500',
  '900902045': 'dropped',
};

/** Pages of each service's bills. */
export const pdfPages = { main: 3, detail: 1, fixedLine: 2 } as const;

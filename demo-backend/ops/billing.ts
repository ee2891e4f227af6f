import { gzipSync } from 'node:zlib';
import { Reply, type OperationDef, type PageHandler, type ReplyOptions } from '../types';
import { decipher } from '../protocol';
import { billLines, invoicesDataIp, invoicesFixedLine, pdfAnswers, pdfPages } from '../data/billing';
import { makePdf } from '../data/pdf';
import { chosenAccountTable, envelope } from './common';

export const billingOps: OperationDef[] = [
  {
    name: 'getAccountInvoicesDataIP',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountInvoice: invoicesDataIp[values.get('accountRowId') ?? ''] ?? [] }),
  },
  {
    name: 'getAccountInvoicesFL',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountInvoice: invoicesFixedLine[values.get('accountRowId') ?? ''] ?? [] }),
  },
  {
    name: 'getTessarineBillDetails',
    fields: [
      ...envelope,
      ['accountRowId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['invoiceId', 'E'],
      ['Lang', 'P'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ tessarineBillDetail: billLines[values.get('invoiceId') ?? ''] ?? [] }),
  },
];

// The three PDF services: the query as it came (a "+" in "in" must stay a "+"), its five fixed
// values and order checked, "in" deciphered, the bill or the answer set for its number.
const PDF_SERVICES = {
  '/TessarineAPI-V1/maininvoiceaspdfservlet': { name: 'maininvoiceaspdfservlet', pages: pdfPages.main },
  '/TessarineAPI-V1/invoiceaspdfservlet': { name: 'invoiceaspdfservlet', pages: pdfPages.detail },
  '/TessarineAPI-V1/flinvoiceaspdfservlet': { name: 'flinvoiceaspdfservlet', pages: pdfPages.fixedLine },
} as const;

const QUERY_KEYS = ['qo', 'zx', 'fg', 'in', 'kl', 'us'] as const;

function pdfService(service: (typeof PDF_SERVICES)[keyof typeof PDF_SERVICES]): PageHandler {
  return (_query, server, raw) => {
    const pairs = raw.split('&').map((p): [string, string] => {
      const i = p.indexOf('=');
      return i < 0 ? [p, ''] : [p.slice(0, i), p.slice(i + 1)];
    });
    const problems: string[] = [];
    const names = pairs.map(([k]) => k);
    if (names.join('&') !== QUERY_KEYS.join('&'))
      problems.push(`the query keys must be ${QUERY_KEYS.join(', ')} in this order; got ${names.join(', ')}`);
    const fixed = server.settings.pdfQuery;
    const got = Object.fromEntries(pairs);
    for (const k of ['qo', 'zx', 'fg', 'kl', 'us'] as const) {
      if (got[k] !== fixed[k]) problems.push(`"${k}" must be the fixed value`);
    }
    const number = decipher(server.settings.cipherKeyText, got.in ?? '');
    if (number === null) problems.push('"in" must be the invoice number, enciphered');
    server.requests.push({
      operation: service.name,
      uniqueId: '',
      fields: pairs.map(([k, v]) => [k, k === 'in' ? (number ?? v) : v, v]),
      problems,
    });
    if (problems.length || number === null)
      return new Reply(JSON.stringify({ error: problems.join('; ') }), undefined, 400);
    const pdf = (options: ReplyOptions = {}): Reply =>
      new Reply(makePdf(`Invoice ${number.trim()}`, service.pages), 'application/pdf', 200, options);
    // Past the app's limit of 20 MB.
    const oversize = 21 * 1024 * 1024;
    switch (server.takeFault(service.name, number)?.fault) {
      case 'hold':
        return pdf({ hold: true });
      case 'oversize':
        return pdf({ padTo: oversize });
      case 'oversize unannounced':
        return pdf({ padTo: oversize, noLength: true });
      case 'gzip': {
        const plain = pdf();
        return new Reply(gzipSync(plain.body), plain.contentType, 200, {
          headers: { 'Content-Encoding': 'gzip' },
        });
      }
      default:
        break;
    }
    switch (pdfAnswers[number]) {
      case 'error page':
        return new Reply(
          '<html><body><h1>Error</h1><p>The invoice is not ready.</p></body></html>',
          'text/html',
          200,
        );
      case '404':
        return new Reply('<html><body>Not Found</body></html>', 'text/html', 404);
      case '302':
        return new Reply('', 'text/html', 302, { headers: { Location: '/TessarineAPI-V1/login' } });
      case '500':
        return new Reply('<html><body>Internal error</body></html>', 'text/html', 500);
      case 'dropped':
        return new Reply('', undefined, 200, { drop: true });
      case 'no length':
        return pdf({ noLength: true });
      default:
        return pdf();
    }
  };
}

export const billingPages: Record<string, PageHandler> = Object.fromEntries(
  Object.entries(PDF_SERVICES).map(([path, service]) => [path, pdfService(service)]),
);

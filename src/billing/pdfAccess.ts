import { APPLIC } from '#app/service/APPLIC';
import { encipherField } from '#app/service/cipher';
import { settings } from '#app/service/settings';

/** The sheet's PDF controls: two on the Data IP tab, one on the Fixed Line tab. */
export type PdfControl = 'Main Bill PDF' | 'Detail Bill PDF' | 'Bill PDF File';

/** What differs between the sheet's three PDF controls. */
export interface PdfControlRow {
  address: () => string;
  /** Below the invoice folder: Fixed Line bills have a folder of their own. */
  folder: string;
  name: string;
  firstLine: string | null;
  foundLine: string;
}

export const pdfControls: Record<PdfControl, PdfControlRow> = {
  'Main Bill PDF': {
    address: () => APPLIC.pdf_urlMain,
    folder: '',
    name: 'MainInvoice',
    firstLine: null,
    foundLine: 'the file exists',
  },
  'Detail Bill PDF': {
    address: () => APPLIC.pdf_url,
    folder: '',
    name: 'invoice',
    firstLine: 'inside DetailBill',
    foundLine: 'the file exists:detail bill',
  },
  'Bill PDF File': {
    address: () => APPLIC.pdf_urlFL,
    folder: '/FixedLine',
    name: 'invoice',
    firstLine: 'inside DetailBill',
    foundLine: 'the file exists:detail bill',
  },
};

/**
 * Whether an invoice number may name a file: nothing that leaves the folder or hides in a name
 * ("/", "\", "..", any control or format character, a line or paragraph separator) and at most
 * 64 characters; blanks at the ends are kept.
 */
export function safeInvoiceNumber(number: string): boolean {
  return number.length <= 64 && !UNSAFE_IN_NAME.test(number);
}
const UNSAFE_IN_NAME = /[/\\]|\.\.|[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** The stored file's name for a control and an invoice number, the number as it stands. */
export const pdfFileName = (control: PdfControl, number: string): string =>
  `${pdfControls[control].name}${number}.pdf`;

/**
 * `pdfAccessQuery`: the five fixed values and "in", the number enciphered untrimmed and put in as
 * its Base64 stands ("+", "/" and "=" unescaped, as the services read it).
 */
export async function pdfAccessQuery(number: string): Promise<string> {
  const q = settings.pdfQuery;
  const enciphered = await encipherField(number, false);
  return `?qo=${q.qo}&zx=${q.zx}&fg=${q.fg}&in=${enciphered}&kl=${q.kl}&us=${q.us}`;
}

/** Only a PDF is stored: its bytes begin with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return magic.every((b, i) => bytes[i] === b);
}

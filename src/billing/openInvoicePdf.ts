// Opening a bill's PDF: the stored file, or its download first. The invoice screen acts on how
// it ended; nothing here shows anything.
import { log } from '#app/service/log';
import { platform } from '../platform';
import {
  isPdf,
  pdfAccessQuery,
  pdfControls,
  pdfFileName,
  safeInvoiceNumber,
  type PdfControl,
} from './pdfAccess';

/**
 * How opening a bill ended: "opened" from the store without a request; "downloaded" and stored;
 * "refused" without a request; "failed" in the look-up (the sheet stays) or in the download;
 * "session ended": the manager signed out meanwhile, so nothing was stored or is to be opened.
 */
export type PdfOutcome =
  | { kind: 'opened'; path: string }
  | { kind: 'downloaded'; path: string }
  | { kind: 'refused'; reason: 'no number' | 'cannot name a file' }
  | { kind: 'failed'; downloading: boolean }
  | { kind: 'session ended' };

/** What the invoice screen hears while a bill is being opened. */
export interface PdfWatch {
  /** The bill is not stored: its download starts now. */
  downloading(): void;
  /** Bytes received so far and the announced length (-1 when none). */
  showDownloadProgress(received: number, total: number): void;
}

/** Each download writes under a name of its own until it is whole. */
let downloads = 0;

/** `openInvoicePdf`: the control's stored bill of `number`, or downloads it first. */
export async function openInvoicePdf(
  control: PdfControl,
  number: string,
  watch: PdfWatch,
): Promise<PdfOutcome> {
  const c = pdfControls[control];
  if (c.firstLine) log(c.firstLine);
  if (number === '') {
    log('invoice number ');
    return { kind: 'refused', reason: 'no number' };
  }
  if (!safeInvoiceNumber(number)) {
    log('the invoice number cannot name a file: ', number);
    return { kind: 'refused', reason: 'cannot name a file' };
  }
  const files = platform.files;
  let url: string;
  let path: string;
  try {
    url = c.address() + (await pdfAccessQuery(number));
    log('pdf_url1 is:', c.address());
    const folder = (await files.invoiceFolder()) + c.folder;
    log('path is:', folder);
    path = `${folder}/${pdfFileName(control, number)}`;
    log('full path ', path);
    if (await files.exists(path)) {
      log(c.foundLine);
      return { kind: 'opened', path };
    }
  } catch (e) {
    // A folder or file look-up that fails ends the action.
    log(String(e));
    return { kind: 'failed', downloading: false };
  }
  watch.downloading();
  return download2(url, path, watch);
}

/**
 * Downloads the bill to `path`. Only a whole PDF is stored: it is written under a name of its own
 * first and renamed once complete, so a failure leaves no file behind.
 */
async function download2(url: string, path: string, watch: PdfWatch): Promise<PdfOutcome> {
  const files = platform.files;
  const part = `${path}.${++downloads}.part`;
  try {
    const res = await platform.http.download(url, (received, total) =>
      watch.showDownloadProgress(received, total),
    );
    log('response headers is:', JSON.stringify(res.headers ?? {}));
    if (res.status >= 500 || !isPdf(res.bytes))
      throw new Error(`no PDF in the answer (status ${res.status})`);
    await files.write(part, res.bytes);
    await files.rename(part, path);
  } catch (e) {
    log(String(e));
    await files.remove(part).catch(() => undefined);
    return { kind: 'failed', downloading: true };
  }
  return { kind: 'downloaded', path };
}

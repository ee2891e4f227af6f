// Opening a bill's PDF: the stored file, or its download first. The invoice screen acts on how
// it ended; nothing here shows anything.
import { log } from '#app/service/log';
import { sessionTask } from '#app/service/request';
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
 * "refused" without a request (no number, one that cannot name a file, another opening under way:
 * "busy" when it is the same watcher's, "busy elsewhere" when another screen's);
 * "failed" in the look-up (the sheet stays) or in the download;
 * "session ended": the manager signed out meanwhile, so nothing was stored or is to be opened.
 */
export type PdfOutcome =
  | { kind: 'opened'; path: string }
  | { kind: 'downloaded'; path: string }
  | { kind: 'refused'; reason: 'no number' | 'cannot name a file' | 'busy' | 'busy elsewhere' }
  | { kind: 'failed'; downloading: boolean }
  | { kind: 'session ended' };

/** What the invoice screen hears while a bill is being opened. */
export interface PdfWatch {
  /** The bill is not stored: its download starts now. */
  downloading(): void;
  /** Bytes received so far and the announced length (-1 when none). */
  showDownloadProgress(received: number, total: number): void;
}

/** A bill longer than this is refused. */
export const MAX_BILL_BYTES = 20 * 1024 * 1024;
/** A download that receives nothing for this long ends as failed. */
export const DOWNLOAD_STALL_MS = 30_000;

let stallMs = DOWNLOAD_STALL_MS;
/** Tests shorten the stall time. */
export function setDownloadStallTime(ms: number): void {
  stallMs = ms;
}

// One opening at a time, whichever control or screen asked: a second tap starts nothing. Its
// watcher tells a tap on the same screen from one on another (a screen left and opened again).
let running: { signal: AbortSignal; watch: PdfWatch } | null = null;

/**
 * `openInvoicePdf`: the control's stored bill of `number`, or downloads it first. It belongs to
 * its session: a sign-out meanwhile stops it, and it stores nothing.
 */
export async function openInvoicePdf(
  control: PdfControl,
  number: string,
  watch: PdfWatch,
): Promise<PdfOutcome> {
  if (running && !running.signal.aborted)
    return { kind: 'refused', reason: running.watch === watch ? 'busy' : 'busy elsewhere' };
  const task = sessionTask();
  const mine = { signal: task.signal, watch };
  running = mine;
  try {
    return await open(control, number, watch, task.signal);
  } finally {
    task.end();
    if (running === mine) running = null;
  }
}

const ended: PdfOutcome = { kind: 'session ended' };

async function open(
  control: PdfControl,
  number: string,
  watch: PdfWatch,
  signal: AbortSignal,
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
    const stored = await files.exists(path);
    if (signal.aborted) return ended;
    if (stored) {
      log(c.foundLine);
      return { kind: 'opened', path };
    }
  } catch (e) {
    if (signal.aborted) return ended;
    // A folder or file look-up that fails ends the action.
    log(String(e));
    return { kind: 'failed', downloading: false };
  }
  watch.downloading();
  return download2(url, path, watch, signal);
}

/** Downloads the bill to `path`; only a whole PDF is stored, and nothing once the session ended. */
async function download2(
  url: string,
  path: string,
  watch: PdfWatch,
  signal: AbortSignal,
): Promise<PdfOutcome> {
  const files = platform.files;
  try {
    const res = await platform.http.download(url, {
      onProgress: (received, total) => watch.showDownloadProgress(received, total),
      stallMs,
      maxBytes: MAX_BILL_BYTES,
      signal,
    });
    if (signal.aborted) return ended;
    log('response headers is:', JSON.stringify(res.headers ?? {}));
    if (res.status >= 500 || !isPdf(res.bytes))
      throw new Error(`no PDF in the answer (status ${res.status})`);
    await files.write(path, res.bytes);
  } catch (e) {
    if (signal.aborted) return ended;
    log(String(e));
    return { kind: 'failed', downloading: true };
  }
  if (signal.aborted) {
    // Written while the manager signed out: the next session downloads it anew.
    await files.remove(path).catch(() => undefined);
    return ended;
  }
  return { kind: 'downloaded', path };
}

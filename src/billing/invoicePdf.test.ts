/*
 * Follows a bill PDF from the tap on the sheet to the viewer, with the demo backend, an in-memory
 * file store and a fake navigator around the real screen states. A tap checks the invoice number,
 * looks for a stored file, downloads if there is none, stores the bytes and pushes the viewer;
 * failures end in a snack bar instead. The tests read what each stage leaves behind: requests,
 * files, pushed routes, bars and logs. Screens are never rendered, so `mounted` is set by hand
 * wherever a test needs a live or a departed screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withDemoBackend } from '../test/harness';
import { installFakeNav, type FakeNav } from '../test/fakeNav';
import { AuthenticatedUser } from '#app/session/loggedInUser';
import { runSignOutResets } from '#app/session/signOutResets';
import { settings } from '#app/service/settings';
import { shownMessages } from '#app/ui/messages';
import { navigationSettled } from '#app/ui/navigation';
import { installPlatform } from '../platform';
import { memoryFiles } from '../platform/memory';
import { InvoicePdf, _pdfViewerrState, pdfViewerr } from './InvoicePdf';
import { InvoicesState, Invoices_TelephonyState } from './InvoicesState';
import { MainInvoicesPageState } from './MainInvoicesPageState';
import { pdfFileName, safeInvoiceNumber, type PdfControl } from './pdfAccess';
import { DOWNLOAD_STALL_MS, MAX_BILL_BYTES, setDownloadStallTime } from './openInvoicePdf';
import { logout } from '#app/session/logout';
import type { Fault } from '../../demo-backend/server';

vi.mock('./pdfDocument', () => ({
  openPdf: async (bytes: Uint8Array) => {
    if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new Error('Invalid PDF structure.');
    return { pages: 1, render: async () => undefined, destroy: async () => undefined };
  },
}));

const h = withDemoBackend();
let nav: FakeNav;
let files: ReturnType<typeof memoryFiles>;

const SERVICE = {
  'Main Bill PDF': 'maininvoiceaspdfservlet',
  'Detail Bill PDF': 'invoiceaspdfservlet',
  'Bill PDF File': 'flinvoiceaspdfservlet',
} as const;
const pdfRequests = (control: PdfControl): typeof h.backend.requests =>
  h.backend.requests.filter((r) => r.operation === SERVICE[control]);
/**
 * Picks the lines that end in a percent sign or start with "progress", such as "100%" and
 * "progress reach 100".
 */
const progressLines = (): string[] => h.logs.filter((l) => /%$|^progress/.test(l));

/** The invoice screen with the sheet of `invoiceNumber` open, from the control's tab. */
function sheetFor(control: PdfControl, invoiceNumber: string): MainInvoicesPageState {
  const screen = new MainInvoicesPageState();
  screen.mounted = true;
  // The tab object decides which kind of summary `viewDetails` puts on the screen, and it must
  // match the control: "Bill PDF File" is offered only outside the Data IP tab.
  const tab = control === 'Bill PDF File' ? new Invoices_TelephonyState(screen) : new InvoicesState(screen);
  tab.viewDetails('2027-02-28 00:00:00', '', '', invoiceNumber);
  return screen;
}

/** A PDF control tapped on the sheet of `invoiceNumber`; resolves once the viewer or the bar shows. */
async function tap(
  control: PdfControl,
  invoiceNumber: string,
  screen = sheetFor(control, invoiceNumber),
): Promise<MainInvoicesPageState> {
  // Pushes and bars pile up within a test, so the wait compares with the count before this tap. On
  // the second tap of a stored bill it starts at 1 and ends at 2.
  const shown = (): number => nav.pushed.length + shownMessages().bars.length;
  const before = shown();
  await screen.openPdf(control);
  await vi.waitFor(() => expect(shown()).toBeGreaterThan(before));
  return screen;
}

beforeEach(async () => {
  // Only these two timer functions are faked, and their clock moves along with real time. Ordinary
  // waits therefore still finish, while a test can jump over a long delay at once.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  runSignOutResets();
  nav = installFakeNav();
  files = memoryFiles();
  installPlatform({ files });
  await signIn();
  AuthenticatedUser.lu!.setCustomerId('A-101');
});
afterEach(async () => {
  // Timeouts due within the next eight seconds fire here, under the fake clock, before the real
  // timers return; they cannot run into the next test.
  await vi.advanceTimersByTimeAsync(8000);
  vi.useRealTimers();
});

describe('the PDF request', () => {
  it.each([
    ['a number whose cipher text holds a "+"', '900412140', true],
    ['a number with blanks at its ends', ' 900412087 ', false],
  ])('carries six keys in order, "in" the untrimmed number: %s', async (_, number, plus) => {
    await tap('Main Bill PDF', number);
    const [sent] = pdfRequests('Main Bill PDF');
    const q = settings.pdfQuery;
    expect(sent!.problems).toEqual([]);
    expect(sent!.fields.map(([k, v]) => [k, v])).toEqual([
      ['qo', q.qo],
      ['zx', q.zx],
      ['fg', q.fg],
      ['in', number],
      ['kl', q.kl],
      ['us', q.us],
    ]);
    // Index 3 is the "in" field, and its third element is the cipher text that the row titles
    // speak of. An unescaped "+" in a query is decoded as a space, which is why one row carries
    // such a character.
    expect(sent!.fields[3]![2].includes('+')).toBe(plus);
    expect(files.data.has(`invoices/MainInvoice${number}.pdf`)).toBe(true);
    // The address is logged without its query, and the access values never.
    expect(h.logs).toContain(`pdf_url1 is:${h.backend.origin}/TessarineAPI-V1/maininvoiceaspdfservlet`);
    // Collects every log line that contains one of the query's access values; a single hit fails
    // the test.
    expect(h.logs.filter((l) => Object.values(q).some((v) => l.includes(v)))).toEqual([]);
  });
});

describe('the stored file', () => {
  it.each<[string, boolean]>([
    ['900412087', true],
    ['INV-2027_01.a', true],
    [' 900412087 ', true],
    ['9'.repeat(64), true],
    ['90/0412087', false],
    ['..', false],
    ['9004\\12087', false],
    ['9004\n12087', false],
    ['9'.repeat(65), false],
    ['9004\u201012087', true],
    ['AB 12', true],
    ...[
      '\u200b',
      '\u200f',
      '\u202a',
      '\u202e',
      '\u2066',
      '\u2069',
      '\ufeff',
      '\u061c',
      '\u2060',
      '\u2064',
      '\u00ad',
      '\u2028',
    ].map((c): [string, boolean] => [`9004${c}12087`, false]),
  ])('the number %j names a file: %s', (number, safe) => {
    // The table marks the limits: 64 characters pass and 65 fail, blanks and the hyphen U+2010
    // pass, while slashes, "..", line breaks and invisible or direction-changing characters fail.
    // The last group would let two different file names look alike.
    expect(safeInvoiceNumber(number)).toBe(safe);
    if (safe) expect(pdfFileName('Detail Bill PDF', number)).toBe(`invoice${number}.pdf`);
  });

  it.each(['../900412087', '9004\u202e12087', '\u200b900412087', '9004\u206612087', '900412087\ufeff'])(
    'the number %j is refused without a request: logged, the sheet kept, a snack bar',
    async (number) => {
      const screen = sheetFor('Main Bill PDF', number);
      expect(await screen.openPdf('Main Bill PDF')).toEqual({
        kind: 'refused',
        reason: 'cannot name a file',
      });
      expect(pdfRequests('Main Bill PDF')).toEqual([]);
      expect(h.logs).toContain(`the invoice number cannot name a file: ${number}`);
      // A refused number leaves the sheet open, unlike a download that was tried, after which both
      // the sheet and the overlay are gone.
      expect(screen.sheet?.invoiceNumber).toBe(number);
      expect(shownMessages().bars).toEqual(['This bill cannot be opened.']);
    },
  );

  it('a stored bill opens without a request; the other controls ask their own service', async () => {
    await tap('Main Bill PDF', '900412087');
    await tap('Main Bill PDF', '900412087');
    // Still one request after two taps: the second is served from the stored file, although the
    // viewer is pushed both times.
    expect(pdfRequests('Main Bill PDF')).toHaveLength(1);
    expect(h.logs).toContain('the file exists');
    expect(nav.pushed).toEqual([pdfViewerr, pdfViewerr]);
    expect(nav.pushedArgs).toEqual([
      { pdfFile: 'invoices/MainInvoice900412087.pdf' },
      { pdfFile: 'invoices/MainInvoice900412087.pdf' },
    ]);

    await tap('Detail Bill PDF', '900412087');
    await tap('Bill PDF File', '900412087');
    expect([pdfRequests('Detail Bill PDF'), pdfRequests('Bill PDF File')].map((r) => r.length)).toEqual([
      1, 1,
    ]);
    // One invoice number yields three separate files. The Fixed Line bill and the detail bill
    // share the name invoice900412087.pdf, so only the FixedLine folder keeps one from being
    // opened as the other.
    expect([...files.data.keys()].sort()).toEqual([
      'invoices/FixedLine/invoice900412087.pdf',
      'invoices/MainInvoice900412087.pdf',
      'invoices/invoice900412087.pdf',
    ]);
    expect(InvoicePdf.pdf_file).toBe('invoices/FixedLine/invoice900412087.pdf');
  });

  // The last two progress lines of an answer that announced its length. They appear for a 404 or
  // an HTML page as well, because progress follows the bytes received and not whether they are a
  // usable bill.
  const LENGTH = ['100%', 'progress reach 100'];
  it.each([
    ['a PDF with its length', '900412087', true, LENGTH],
    ['a PDF without a length', '900412001', true, []],
    ['an HTML error page', '900412166', false, LENGTH],
    ['a 404', '900412188', false, LENGTH],
    ['a 302', '900412203', false, []],
    ['a 500', '900902013', false, LENGTH],
    ['a transfer failure', '900902045', false, []],
  ])('%s: stored %s', async (_, number, stored, progress) => {
    const screen = await tap('Main Bill PDF', number);
    expect([...files.data.keys()]).toEqual(stored ? [`invoices/MainInvoice${number}.pdf`] : []);
    expect(nav.pushed).toEqual(stored ? [pdfViewerr] : []);
    expect(shownMessages().bars).toEqual(stored ? [] : ['Loading failed: Please try again later']);
    // How many percentages come earlier depends on how the body arrives, so only the last two
    // lines are compared; without progress the slice is empty.
    expect(progressLines().slice(-2)).toEqual(progress);
    expect([screen.download, screen.sheet]).toEqual([null, null]);
  });

  it('a write that fails leaves no file and is told', async () => {
    installPlatform({
      files: {
        ...files,
        // The other file functions stay those of the memory store, so the lookup still works and
        // only the storing fails. The log still ends at 100 %, as the download itself was
        // complete.
        write: async () => {
          throw new Error('no space left');
        },
      },
    });
    const screen = await tap('Main Bill PDF', '900412087');
    expect([...files.data.keys()]).toEqual([]);
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    expect(progressLines().slice(-2)).toEqual(LENGTH);
    expect(screen.download).toBeNull();
  });

  it('a stored bill found after its screen has gone opens no viewer', async () => {
    await tap('Main Bill PDF', '900412087');
    // Forgets the push of the first opening, so that the empty list at the end speaks for the
    // second one alone.
    nav.pushed.length = 0;
    const screen = sheetFor('Main Bill PDF', '900412087');
    installPlatform({
      files: {
        ...files,
        exists: async (path) => {
          // The screen goes away in the middle of the lookup. A check of `mounted` made only
          // before the lookup would miss this and push a viewer over whatever screen is there now.
          screen.mounted = false;
          return files.exists(path);
        },
      },
    });
    await screen.openPdf('Main Bill PDF');
    await navigationSettled();
    expect(nav.pushed).toEqual([]);
  });

  it('a download ending after its screen has gone opens no viewer', async () => {
    const screen = sheetFor('Main Bill PDF', '900412087');
    const opening = screen.openPdf('Main Bill PDF');
    // Runs while the download is still pending. The file is stored all the same, so a later tap
    // can use it; only the viewer is held back.
    screen.mounted = false;
    await opening;
    await vi.waitFor(() => expect(files.data.size).toBe(1));
    // Gives a late push time to show up, since an empty list read at once would prove little.
    await vi.advanceTimersByTimeAsync(50);
    expect(nav.pushed).toEqual([]);
  });
});

describe('one download at a time, of its own session', () => {
  const allPdfRequests = (): typeof h.backend.requests =>
    h.backend.requests.filter((r) => r.operation.endsWith('pdfservlet'));
  // The fault hits one request for this number and is then used up, so a later download of the
  // same bill gets the normal answer.
  const hold = (fault: Fault, number = '900412087'): void =>
    h.fault('maininvoiceaspdfservlet', fault, { uniqueId: number, times: 1 });

  it.each([
    ['a double tap', 'Main Bill PDF', false],
    ['a double tap on a stored bill', 'Main Bill PDF', true],
    ['two controls at once', 'Detail Bill PDF', false],
  ] as const)('%s: one request at most, one viewer', async (_, second, stored) => {
    if (stored) files.data.set('invoices/MainInvoice900412087.pdf', new TextEncoder().encode('%PDF-1.4'));
    const screen = sheetFor('Main Bill PDF', '900412087');
    // Both calls start before either is awaited. The first takes the only place and the second is
    // refused as busy, even when the bill is stored and no request is made.
    const [first, next] = await Promise.all([screen.openPdf('Main Bill PDF'), screen.openPdf(second)]);
    expect([first?.kind, next]).toEqual([
      stored ? 'opened' : 'downloaded',
      { kind: 'refused', reason: 'busy' },
    ]);
    await navigationSettled();
    expect(nav.pushed).toEqual([pdfViewerr]);
    expect(allPdfRequests()).toHaveLength(stored ? 0 : 1);
  });

  it.each([
    ['another screen, the first one left meanwhile', true],
    ['the same screen', false],
  ])(
    'a tap while a download runs, on %s: no second request; the snack bar only over another screen',
    async (_, left) => {
      hold('hold');
      const first = sheetFor('Main Bill PDF', '900412087');
      void first.openPdf('Main Bill PDF');
      try {
        // A percentage above 0 shows that bytes have arrived, so the next tap meets a running
        // download and not one about to start.
        await vi.waitFor(() => expect(first.download?.percent).toBeGreaterThan(0));
        if (left) first.mounted = false;
        const screen = left ? sheetFor('Main Bill PDF', '900412087') : first;
        new InvoicesState(screen).viewDetails('', '', '', '900412140');
        expect((await screen.openPdf('Detail Bill PDF'))?.kind).toBe('refused');
        // The overlay hangs on the `download` of the screen that started it. There the progress is
        // already visible; another screen shows nothing of it, so its tap is answered in words.
        expect(shownMessages().bars).toEqual(
          left ? ['A bill is still downloading. Try again in a moment.'] : [],
        );
        expect(screen.sheet?.invoiceNumber).toBe('900412140');
        expect(allPdfRequests()).toHaveLength(1);
      } finally {
        // The sign-out ends the held download.
        await logout();
      }
    },
  );

  it('an answer longer than its announced length (gzip-encoded) never shows above 100 %: the spinner shows', async () => {
    // The announced length counts the compressed bytes, while the body is read unpacked. With 1000
    // announced and 3000 read, a plain division would give 300 %.
    hold('gzip');
    const screen = sheetFor('Main Bill PDF', '900412087');
    const shown: Array<number | null> = [];
    const setState = screen.setState.bind(screen);
    screen.setState = (update) => {
      // The original update runs first, so the value recorded is the one the overlay would draw
      // next. A null at the end of the list means the spinner.
      setState(update);
      if (screen.download) shown.push(screen.download.percent);
    };
    expect((await screen.openPdf('Main Bill PDF'))?.kind).toBe('downloaded');
    expect(shown.at(-1)).toBeNull();
    expect(shown.filter((p) => p !== null && p > 100)).toEqual([]);
    // "progress reach 100" parses to NaN, which is not above 100, so only real percentages can
    // fail this.
    expect(progressLines().filter((l) => parseFloat(l) > 100)).toEqual([]);
    expect(files.data.has('invoices/MainInvoice900412087.pdf')).toBe(true);
  });

  it('a sign-out during a download stores and opens nothing, prints nothing of it; the next opening downloads again', async () => {
    hold('hold');
    // Read before the sign-out, because the later log check needs the token of the session that
    // has ended.
    const token = AuthenticatedUser.lu!.secureLogin;
    const screen = sheetFor('Main Bill PDF', '900412087');
    const opening = screen.openPdf('Main Bill PDF');
    await vi.waitFor(() => expect(screen.download?.percent).toBeGreaterThan(0));
    const from = h.logs.length;
    await logout();
    // The pending call resolves with its own kind rather than "failed", and so no bar tells the
    // signed-out user of a loading error.
    expect(await opening).toEqual({ kind: 'session ended' });
    await vi.advanceTimersByTimeAsync(100);
    expect(files.data.size).toBe(0);
    expect(nav.pushed).not.toContain(pdfViewerr);
    expect(shownMessages().bars).toEqual([]);
    const late = h.logs.slice(from);
    // From the mark taken before the sign-out onwards, no line may hold the old token, response
    // headers, an error or a percentage.
    expect(late.filter((l) => l.includes(token) || /response headers|Error|%$/.test(l))).toEqual([]);

    await signIn();
    AuthenticatedUser.lu!.setCustomerId('A-101');
    await tap('Main Bill PDF', '900412087');
    // One request is the download cut off by the sign-out, the other the new one: nothing was
    // stored the first time that could have been reused.
    expect(allPdfRequests()).toHaveLength(2);
    expect(files.data.has('invoices/MainInvoice900412087.pdf')).toBe(true);
    expect(nav.pushed.at(-1)).toBe(pdfViewerr);
  });

  it('a download that receives nothing for the stall time ends with the bar, storing nothing; a tap meanwhile starts nothing', async () => {
    // The stall time is shared by the whole module, so the finally block puts the default back
    // even when an expectation fails.
    setDownloadStallTime(1000);
    try {
      hold('hold');
      const screen = sheetFor('Main Bill PDF', '900412087');
      const opening = screen.openPdf('Main Bill PDF');
      await vi.waitFor(() => expect(screen.download?.percent).toBeGreaterThan(0));
      // A tap meanwhile, on another invoice's sheet, starts nothing and leaves the overlay up.
      new InvoicesState(screen).viewDetails('', '', '', '900412140');
      expect(await screen.openPdf('Detail Bill PDF')).toEqual({ kind: 'refused', reason: 'busy' });
      expect(screen.download).not.toBeNull();
      // Jumps the faked clock by the full stall time while the backend holds the rest of the body
      // back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await opening).toEqual({ kind: 'failed', downloading: true });
      expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
      expect(h.logs).toContain('Error: nothing received for 1000 ms');
      expect([files.data.size, nav.pushed.length, screen.download]).toEqual([0, 0, null]);
    } finally {
      setDownloadStallTime(DOWNLOAD_STALL_MS);
    }
  });

  it.each([
    ['with its length announced', 'oversize'],
    ['streamed without a length', 'oversize unannounced'],
  ] as const)('a bill over 20 MB %s is refused with the bar, storing nothing', async (_, fault) => {
    hold(fault);
    const screen = sheetFor('Main Bill PDF', '900412087');
    expect(await screen.openPdf('Main Bill PDF')).toEqual({ kind: 'failed', downloading: true });
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    // Both rows end with the same message. Without an announced length the limit can only be
    // noticed by counting bytes as they arrive, so some of the body has been read by then.
    expect(h.logs).toContain(`Error: the answer is longer than ${MAX_BILL_BYTES} bytes`);
    expect([files.data.size, nav.pushed.length, screen.download]).toEqual([0, 0, null]);
    // An announced length is refused before a byte of the body is read.
    if (fault === 'oversize') expect(screen.downloadProgress).toBe(0);
  });
});

describe('the viewer', () => {
  it.each([
    ['a stored file that is no PDF', new TextEncoder().encode('<html>Error</html>')],
    ['a missing file', null],
  ])('%s stops the spinner, is told and is removed', async (_, bytes) => {
    if (bytes) files.data.set('invoices/MainInvoice1.pdf', bytes);
    const s = new _pdfViewerrState('invoices/MainInvoice1.pdf');
    s.mounted = true;
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.document).toBeNull();
    expect(shownMessages().bars).toEqual(['Loading failed: Please try again later']);
    // The removal may finish after the loading flag has dropped, hence a second wait. A broken
    // file left in place would be found by the next tap and opened again instead of downloaded.
    await vi.waitFor(() => expect(files.data.size).toBe(0));
  });

  it('opens the file it was pushed with, whatever the holder holds', async () => {
    files.data.set('invoices/a.pdf', new TextEncoder().encode('%PDF-1.4'));
    // Only a.pdf is in the store, so a viewer that followed the holder to b.pdf would end without
    // a document.
    InvoicePdf.pdf_file = 'invoices/b.pdf';
    const s = new _pdfViewerrState('invoices/a.pdf');
    s.mounted = true;
    s.initState();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(s.document?.pages).toBe(1);
    expect(h.logs).toContain('invoices/a.pdf');
    // A file that opens stays stored; removal belongs to the failing case alone.
    expect(files.data.has('invoices/a.pdf')).toBe(true);
  });
});

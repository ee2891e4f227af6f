import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { APPLIC } from '#app/service/APPLIC';
import { log } from '#app/service/log';
import { whileOnTop } from '#app/service/request';
import { holdFields } from '#app/session/holder';
import { ScreenFrame } from '#app/ui/frame';
import { showLoadFailedBar } from '#app/ui/messages';
import { popRoute } from '#app/ui/navigation';
import type { PageArgs } from '#app/ui/routes';
import { ScreenState, useScreenState } from '#app/ui/screenState';
import { platform } from '../platform';
import { PdfPager } from './PdfPager';
import type { PdfDocument } from './pdfDocument';
import './billing.css';

/** The path of the invoice PDF pushed to the viewer last; the viewer takes its own as its argument. */
export class InvoicePdf {
  declare static pdf_file: string | null;
}
holdFields(InvoicePdf, { pdf_file: () => null });

export class _pdfViewerrState extends ScreenState {
  override loading = true;
  document: PdfDocument | null = null;

  /** `pdfFile`: the stored bill the viewer was pushed for; a later download changes nothing here. */
  constructor(readonly pdfFile: string) {
    super();
  }

  override initState(): void {
    void this.loadDocument();
  }

  /** Opens the file; one that is missing or no PDF stops the spinner, is told and is removed. */
  async loadDocument(): Promise<void> {
    log('before load document');
    log(this.pdfFile);
    let open: (bytes: Uint8Array) => Promise<PdfDocument>;
    try {
      ({ openPdf: open } = await import('./pdfDocument'));
    } catch (e) {
      return this.failed(e);
    }
    try {
      const doc = await open(await platform.files.read(this.pdfFile));
      if (!this.mounted) {
        void doc.destroy();
        return;
      }
      this.setState(() => {
        this.document = doc;
        this.loading = false;
      });
    } catch (e) {
      this.failed(e);
      // The next tap on its control downloads it anew.
      await platform.files.remove(this.pdfFile).catch(() => undefined);
    }
  }

  private failed(e: unknown): void {
    log(String(e));
    this.setState(() => {
      this.loading = false;
    });
    whileOnTop(this, showLoadFailedBar);
  }

  override dispose(): void {
    void this.document?.destroy();
  }
}

/** The viewer's own plain app bar. */
function PlainBar(): ReactNode {
  return (
    <div className="qt-pdf-bar" style={{ background: APPLIC.QuoColor }}>
      <button type="button" className="qt-icon-button" aria-label="Back" onClick={() => void popRoute()}>
        <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24, color: '#000' }} />
      </button>
      <h1 className="qt-pdf-title">Pdf Viewer</h1>
    </div>
  );
}

function PdfViewerScreen({ pdfFile }: PageArgs['pdfViewerr']): ReactNode {
  const s = useScreenState(() => new _pdfViewerrState(pdfFile));
  return (
    <ScreenFrame page="pdfViewerr" appBar={() => <PlainBar />}>
      {s.loading ? (
        <div className="qt-pdf-spinner" role="progressbar" aria-label="Loading">
          <svg viewBox="0 0 40 40" width="40" height="40">
            <circle
              cx="20"
              cy="20"
              r="17"
              fill="none"
              stroke={APPLIC.QuoColor}
              strokeWidth="4"
              strokeDasharray="80 100"
            />
          </svg>
        </div>
      ) : (
        s.document && <PdfPager doc={s.document} />
      )}
    </ScreenFrame>
  );
}

/** `pdfViewerr`: one stored invoice PDF. */
export const pdfViewerr = PdfViewerScreen;

// pdf.js, loaded with the first viewer only: the document opened from bytes, its pages drawn on
// canvases. Its worker is bundled with the app; nothing is fetched from elsewhere, no forms or
// scripts run (annotations are not drawn), and this pdf.js has no eval path at all.
import { AnnotationMode, GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerSrc;

/** An opened document, as the viewer uses it. */
export interface PdfDocument {
  pages: number;
  /** Draws page `n` (from 1) to fit `box`, `zoom` times larger. */
  render(
    n: number,
    canvas: HTMLCanvasElement,
    box: { width: number; height: number },
    zoom: number,
  ): Promise<void>;
  destroy(): Promise<void>;
}

/** Opens the bytes as a PDF; rejects when they are not one. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const task = getDocument({ data: bytes, enableXfa: false });
  const doc = await task.promise;
  return {
    pages: doc.numPages,
    async render(n, canvas, box, zoom) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const fit = Math.min(box.width / base.width, box.height / base.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * zoom * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport, annotationMode: AnnotationMode.DISABLE }).promise;
    },
    destroy: () => task.destroy(),
  };
}

// The invoice pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainInvoicesPage: void;
    BillDetails: { invoiceNumber: string };
    pdfViewerr: { pdfFile: string };
  }
}

export const billingPages = {
  MainInvoicesPage: {
    load: () => import('./MainInvoicesPage').then((m) => m.MainInvoicesPage),
    frame: {
      title: 'Invoices',
      back: 'picture',
      drawer: { family: null, settings: true },
      overlay: 'belowBar',
    },
  },
  BillDetails: {
    load: () => import('./BillDetails').then((m) => m.BillDetails),
    frame: {
      title: 'Bill Details',
      back: 'picture',
      drawer: { family: null, settings: false },
      overlay: 'body',
    },
  },
  pdfViewerr: {
    load: () => import('./InvoicePdf').then((m) => m.pdfViewerr),
    // Its own plain bar (accent background, back arrow), no drawer; the spinner is the page's own.
    frame: { title: 'Pdf Viewer', back: 'arrow', overlay: 'none' },
  },
} satisfies Partial<PageEntries>;

// The invoice pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainInvoicesPage: void;
    BillDetails: { invoiceNumber: string };
    pdfViewerr: { pdfFile: string };
  }
}

export const billingPages = {
  MainInvoicesPage: () => import('./MainInvoicesPage').then((m) => m.MainInvoicesPage),
  BillDetails: () => import('./BillDetails').then((m) => m.BillDetails),
  pdfViewerr: () => import('./InvoicePdf').then((m) => m.pdfViewerr),
} satisfies Partial<PageLoaders>;

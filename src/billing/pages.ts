// The invoice pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainInvoicesPage: void;
    BillDetails: void;
  }
}

export const billingPages = {
  MainInvoicesPage: () => import('./MainInvoicesPage').then((m) => m.MainInvoicesPage),
  BillDetails: () => import('./BillDetails').then((m) => m.BillDetails),
} satisfies Partial<PageLoaders>;

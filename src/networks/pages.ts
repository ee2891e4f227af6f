// The network pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainCustomerNetworks: void;
    UtilizationGraph: { lineCode: string };
  }
}

export const networkPages = {
  MainCustomerNetworks: () => import('./MainCustomerNetworks').then((m) => m.MainCustomerNetworks),
  UtilizationGraph: () => import('./UtilizationGraph').then((m) => m.UtilizationGraph),
} satisfies Partial<PageLoaders>;

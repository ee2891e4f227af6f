// The customer pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';
import type { AccountDetails } from './AccountDetails';

declare module '#app/ui/routes' {
  interface PageArgs {
    CustomerProfile: { details: AccountDetails };
    MainTaxReg: { taxReg: string };
    liveSupport: void;
  }
}

export const customerPages = {
  CustomersInformation: () => import('./CustomersInformation').then((m) => m.CustomersInformation),
  CustomerProfile: () => import('./CustomerProfile').then((m) => m.CustomerProfile),
  MainTaxReg: () => import('./MainTaxReg').then((m) => m.MainTaxReg),
  liveSupport: () => import('./liveSupport').then((m) => m.liveSupport),
} satisfies Partial<PageLoaders>;

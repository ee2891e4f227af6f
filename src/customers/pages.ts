// The customer pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';
import type { AccountDetails } from './AccountDetails';

/**
 * Merges these pages into the PageArgs interface of the routes module, so their argument types are
 * declared beside the pages. `void` marks a page that takes no arguments.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    CustomerProfile: { details: AccountDetails };
    MainTaxReg: { taxReg: string };
    liveSupport: void;
  }
}

/**
 * `satisfies` checks each entry against PageEntries while keeping the exact keys and literal
 * types. Each import() sits inside a function, so listing a page here does not load its module;
 * `load` resolves to the component, not to the module.
 */
export const customerPages = {
  CustomersInformation: {
    load: () => import('./CustomersInformation').then((m) => m.CustomersInformation),
    frame: {
      title: 'Customers Information',
      back: 'picture',
      drawer: { family: 'Customers Information', settings: false },
      overlay: 'body',
    },
  },
  CustomerProfile: {
    load: () => import('./CustomerProfile').then((m) => m.CustomerProfile),
    frame: { title: 'Profile', back: 'picture', drawer: { family: null, settings: true }, overlay: 'body' },
  },
  MainTaxReg: {
    load: () => import('./MainTaxReg').then((m) => m.MainTaxReg),
    frame: {
      title: 'Customer Accounts',
      back: 'picture',
      drawer: { family: null, settings: true },
      overlay: 'belowBar',
    },
  },
  liveSupport: {
    load: () => import('./liveSupport').then((m) => m.liveSupport),
    frame: {
      title: 'Live Support',
      back: 'picture',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
} satisfies Partial<PageEntries>;

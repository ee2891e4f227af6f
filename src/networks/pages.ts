// The network pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';

/**
 * Declaration merging adds these routes to the shared `PageArgs`, so a page's name fixes its
 * argument: `UtilizationGraph` needs a `lineCode`, `MainCustomerNetworks` takes none.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    MainCustomerNetworks: void;
    UtilizationGraph: { lineCode: string };
  }
}

/**
 * `satisfies` checks each entry against `PageEntries` yet keeps the literal's own type; `Partial`
 * allows an object that holds just these pages.
 */
export const networkPages = {
  MainCustomerNetworks: {
    load: () => import('./MainCustomerNetworks').then((m) => m.MainCustomerNetworks),
    frame: {
      title: 'Customer Networks',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'belowBar',
    },
  },
  UtilizationGraph: {
    load: () => import('./UtilizationGraph').then((m) => m.UtilizationGraph),
    frame: {
      title: 'Utilization Graph',
      back: 'picture',
      drawer: { family: 'My Activities', settings: true, activitiesLabel: 'My activities' },
      overlay: 'body',
    },
  },
} satisfies Partial<PageEntries>;

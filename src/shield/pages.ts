// The Shield pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';
import type { SheildData } from './SheildData';

/**
 * Merges the Shield pages' arguments into the `PageArgs` interface of the routes module. This
 * exists for type checking and adds nothing at run time; the names match the keys of
 * `shieldPages`.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    mainSheildService: { attacks: SheildData[] };
    SheildService: { attacks: SheildData[] };
    AttackDetails: { attack: SheildData };
    /**
     * Takes the zone alone, so the page does not depend on the attack held in `AttackDetailsDta`.
     */
    MitigationDetails: { zoneName: string };
    TrafficGraph: { trafficGraphUrl: string };
    MitigationGraph: { mitigationId: string };
  }
}

/**
 * `satisfies` checks the entries against `PageEntries` but keeps the exact keys in the type. Each
 * `load` runs its `import()` when called and picks the component by its export name, so renaming
 * an export means changing it here too.
 */
export const shieldPages = {
  mainSheildService: {
    load: () => import('./mainSheildService').then((m) => m.mainSheildService),
    frame: {
      title: 'Shield Service',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
  SheildService: {
    // The history page carries the same title as the details page it opens.
    load: () => import('./SheildService').then((m) => m.SheildService),
    frame: {
      title: 'Attack Details',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
  AttackDetails: {
    load: () => import('./AttackDetails').then((m) => m.AttackDetails),
    frame: {
      title: 'Attack Details',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
  MitigationDetails: {
    load: () => import('./MitigationDetails').then((m) => m.MitigationDetails),
    frame: {
      title: 'Mitigation Details',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
  TrafficGraph: {
    // Both graph pages come from one module, so loading the second reuses what the first has
    // loaded. Their frames have no drawer entry and set the overlay to "none".
    load: () => import('./graphPages').then((m) => m.TrafficGraph),
    frame: { title: 'Traffic Graph', back: 'arrow', overlay: 'none' },
  },
  MitigationGraph: {
    load: () => import('./graphPages').then((m) => m.MitigationGraph),
    frame: { title: 'Mitigation Graph', back: 'arrow', overlay: 'none' },
  },
} satisfies Partial<PageEntries>;

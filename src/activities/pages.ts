// The activity pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';
import type { ActivityDetails } from './AccountManagerActivityDta';

/**
 * Merges the arguments of these pages into the shared route types, so a push with the wrong
 * argument fails to compile. `void` marks a page that takes none.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    AccountManagerActivityDetails: { activity: ActivityDetails };
    ActivityDone: { activity: ActivityDetails };
    SupervisorAccountManagerAccounts: void;
  }
}

/**
 * `satisfies` checks the entries but keeps their exact types, and Partial allows this table to
 * hold just some of the pages. Myactivities has no frame entry, as it builds its own IonPage when
 * not embedded.
 */
export const activityPages = {
  MainMyactivities: {
    // The import runs only when `load` is called, and `then` picks the component out of the module
    // by name.
    load: () => import('./MainMyactivities').then((m) => m.MainMyactivities),
    frame: {
      title: 'My Activities',
      back: 'picture',
      backOpensHome: true,
      drawer: { family: 'My Activities', settings: false },
      overlay: 'belowBar',
    },
  },
  Myactivities: { load: () => import('./Myactivities').then((m) => m.Myactivities) },
  AccountManagerActivityDetails: {
    load: () => import('./AccountManagerActivityDetails').then((m) => m.AccountManagerActivityDetails),
    frame: {
      title: 'Activity Details',
      back: 'picture',
      drawer: { family: 'My Activities', settings: true },
      overlay: 'body',
    },
  },
  ActivityDone: {
    load: () => import('./ActivityDone').then((m) => m.ActivityDone),
    frame: {
      title: 'Set Activity Done',
      back: 'picture',
      drawer: { family: 'My Activities', settings: false },
      overlay: 'page',
      gap: 15,
    },
  },
  SupervisorAccountManagerAccounts: {
    load: () => import('./SupervisorAccountManagerAccounts').then((m) => m.SupervisorAccountManagerAccounts),
    frame: {
      title: 'Supervisor Accounts',
      back: 'picture',
      drawer: { family: 'My Activities', settings: true },
      overlay: 'body',
    },
  },
} satisfies Partial<PageEntries>;

// The visit pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';
import type { VisitDetailsCopy, VisitResIdCopy } from './AccManagerVisits';

/**
 * Type-only additions, merged by TypeScript into the routes module's PageArgs, so nothing here
 * runs. A page marked void takes no arguments. CustomerVisits has an entry in visitPages below but
 * no key here.
 */
declare module '#app/ui/routes' {
  interface PageArgs {
    VisitDetails: { details: VisitDetailsCopy };
    addNewVisit: void;
    RescheduleVisit: { visitId: string };
    CloseVisit: { visit: VisitResIdCopy };
  }
}

/**
 * Calling a page's load starts its dynamic import, and the then step picks the named export out of
 * the module, so renaming a component means changing its line here too. The satisfies check
 * compares the entries with PageEntries without widening them, so the exact keys stay visible to
 * whoever imports visitPages. Partial lets this table cover the visit pages alone.
 */
export const visitPages = {
  CustomerVisits: {
    load: () => import('./CustomerVisits').then((m) => m.CustomerVisits),
    frame: {
      title: 'Customer Visits',
      back: 'picture',
      drawer: { family: 'Customer Visits', settings: false },
      overlay: 'page',
    },
  },
  VisitDetails: {
    load: () => import('./VisitDetails').then((m) => m.VisitDetails),
    frame: {
      title: 'Visit Details',
      back: 'picture',
      drawer: { family: 'Customer Visits', settings: true },
      overlay: 'body',
    },
  },
  addNewVisit: {
    load: () => import('./addNewVisit').then((m) => m.addNewVisit),
    frame: {
      title: 'Add New Visit',
      back: 'picture',
      drawer: { family: 'Customer Visits', settings: false },
      overlay: 'body',
    },
  },
  RescheduleVisit: {
    load: () => import('./RescheduleVisit').then((m) => m.RescheduleVisit),
    frame: {
      title: 'Reschedule Visit',
      back: 'picture',
      drawer: { family: 'Customer Visits', settings: true },
      overlay: 'body',
    },
  },
  CloseVisit: {
    load: () => import('./CloseVisit').then((m) => m.CloseVisit),
    frame: {
      title: 'Close Customer Visit',
      back: 'picture',
      drawer: { family: 'Customer Visits', settings: true },
      overlay: 'none',
    },
  },
} satisfies Partial<PageEntries>;

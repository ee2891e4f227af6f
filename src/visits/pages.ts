// The visit pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';
import type { VisitDetailsCopy, VisitResIdCopy } from './AccManagerVisits';

declare module '#app/ui/routes' {
  interface PageArgs {
    VisitDetails: { details: VisitDetailsCopy };
    addNewVisit: void;
    RescheduleVisit: { visitId: string };
    CloseVisit: { visit: VisitResIdCopy };
  }
}

export const visitPages = {
  CustomerVisits: () => import('./CustomerVisits').then((m) => m.CustomerVisits),
  VisitDetails: () => import('./VisitDetails').then((m) => m.VisitDetails),
  addNewVisit: () => import('./addNewVisit').then((m) => m.addNewVisit),
  RescheduleVisit: () => import('./RescheduleVisit').then((m) => m.RescheduleVisit),
  CloseVisit: () => import('./CloseVisit').then((m) => m.CloseVisit),
} satisfies Partial<PageLoaders>;

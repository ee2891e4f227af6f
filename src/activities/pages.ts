// The activity pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';
import type { ActivityDetails } from './AccountManagerActivityDta';

declare module '#app/ui/routes' {
  interface PageArgs {
    AccountManagerActivityDetails: { activity: ActivityDetails };
    ActivityDone: { activity: ActivityDetails };
    SupervisorAccountManagerAccounts: void;
  }
}

export const activityPages = {
  MainMyactivities: () => import('./MainMyactivities').then((m) => m.MainMyactivities),
  Myactivities: () => import('./Myactivities').then((m) => m.Myactivities),
  AccountManagerActivityDetails: () =>
    import('./AccountManagerActivityDetails').then((m) => m.AccountManagerActivityDetails),
  ActivityDone: () => import('./ActivityDone').then((m) => m.ActivityDone),
  SupervisorAccountManagerAccounts: () =>
    import('./SupervisorAccountManagerAccounts').then((m) => m.SupervisorAccountManagerAccounts),
} satisfies Partial<PageLoaders>;

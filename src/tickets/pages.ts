// The trouble-ticket pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    MainTroubleTicketing: void;
  }
}

export const ticketPages = {
  MainTroubleTicketing: () => import('./MainTroubleTicketing').then((m) => m.MainTroubleTicketing),
} satisfies Partial<PageLoaders>;

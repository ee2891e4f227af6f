// The Shield pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    mainSheildService: void;
    SheildService: void;
  }
}

export const shieldPages = {
  mainSheildService: () => import('./mainSheildService').then((m) => m.mainSheildService),
  SheildService: () => import('./SheildService').then((m) => m.SheildService),
} satisfies Partial<PageLoaders>;

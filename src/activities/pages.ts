// The activity pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

export const activityPages = {
  MainMyactivities: () => import('./MainMyactivities').then((m) => m.MainMyactivities),
  Myactivities: () => import('./Myactivities').then((m) => m.Myactivities),
} satisfies Partial<PageLoaders>;

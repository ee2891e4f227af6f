// The visit pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

export const visitPages = {
  CustomerVisits: () => import('./CustomerVisits').then((m) => m.CustomerVisits),
} satisfies Partial<PageLoaders>;

// The performance-monitoring pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    NetworkDiscovery: void;
  }
}

export const monitoringPages = {
  NetworkDiscovery: () => import('./NetworkDiscovery').then((m) => m.NetworkDiscovery),
} satisfies Partial<PageLoaders>;

// The performance-monitoring pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';

declare module '#app/ui/routes' {
  interface PageArgs {
    NetworkDiscovery: void;
    LineDetails: void;
    LineDetailsLabels: void;
    Alarms: void;
    AlarmDetails: void;
  }
}

export const monitoringPages = {
  NetworkDiscovery: () => import('./NetworkDiscovery').then((m) => m.NetworkDiscovery),
  LineDetails: () => import('./LineDetails').then((m) => m.LineDetails),
  LineDetailsLabels: () => import('./LineDetailsLabels').then((m) => m.LineDetailsLabels),
  Alarms: () => import('./Alarms').then((m) => m.Alarms),
  AlarmDetails: () => import('./AlarmDetails').then((m) => m.AlarmDetails),
} satisfies Partial<PageLoaders>;

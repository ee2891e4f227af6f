// The performance-monitoring pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';
import type { AlarmsDetailData } from './AlarmsDetailData';
import type { LineDevice } from './LineDetailsLabelDta';

declare module '#app/ui/routes' {
  interface PageArgs {
    NetworkDiscovery: void;
    LineDetails: { lineCode: string };
    LineDetailsLabels: { device: LineDevice };
    Alarms: { caption: string };
    AlarmDetails: { alarm: AlarmsDetailData };
  }
}

export const monitoringPages = {
  NetworkDiscovery: () => import('./NetworkDiscovery').then((m) => m.NetworkDiscovery),
  LineDetails: () => import('./LineDetails').then((m) => m.LineDetails),
  LineDetailsLabels: () => import('./LineDetailsLabels').then((m) => m.LineDetailsLabels),
  Alarms: () => import('./Alarms').then((m) => m.Alarms),
  AlarmDetails: () => import('./AlarmDetails').then((m) => m.AlarmDetails),
} satisfies Partial<PageLoaders>;

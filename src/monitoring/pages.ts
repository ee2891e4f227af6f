// The performance-monitoring pages, each loaded with its first push.
import type { PageEntries } from '#app/ui/navigation';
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
  NetworkDiscovery: {
    load: () => import('./NetworkDiscovery').then((m) => m.NetworkDiscovery),
    frame: {
      title: 'Network Discovery',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'page',
    },
  },
  LineDetails: {
    load: () => import('./LineDetails').then((m) => m.LineDetails),
    frame: { title: 'Line Details', back: 'arrow', overlay: 'page' },
  },
  LineDetailsLabels: {
    load: () => import('./LineDetailsLabels').then((m) => m.LineDetailsLabels),
    frame: { title: 'Line Labels', back: 'picture', barHeight: 65, overlay: 'body' },
  },
  Alarms: {
    load: () => import('./Alarms').then((m) => m.Alarms),
    // Its "My Activities" entry only closes the drawer.
    frame: {
      title: 'Last 10 Alarms',
      back: 'picture',
      drawer: { family: 'My Activities', settings: true },
      overlay: 'body',
      drawerGap: 20,
    },
  },
  AlarmDetails: {
    load: () => import('./AlarmDetails').then((m) => m.AlarmDetails),
    frame: {
      title: 'Alarm Details',
      back: 'arrow',
      drawer: { family: null, settings: true },
      overlay: 'body',
    },
  },
} satisfies Partial<PageEntries>;

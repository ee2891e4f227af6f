// The Shield pages, each loaded with its first push.
import type { PageLoaders } from '#app/ui/navigation';
import type { SheildData } from './SheildData';

declare module '#app/ui/routes' {
  interface PageArgs {
    mainSheildService: { attacks: SheildData[]; attacked: boolean };
    SheildService: { attacks: SheildData[] };
    AttackDetails: { attack: SheildData };
    MitigationDetails: { zoneName: string };
    TrafficGraph: { trafficGraphUrl: string };
    MitigationGraph: { mitigationId: string };
  }
}

export const shieldPages = {
  mainSheildService: () => import('./mainSheildService').then((m) => m.mainSheildService),
  SheildService: () => import('./SheildService').then((m) => m.SheildService),
  AttackDetails: () => import('./AttackDetails').then((m) => m.AttackDetails),
  MitigationDetails: () => import('./MitigationDetails').then((m) => m.MitigationDetails),
  TrafficGraph: () => import('./graphPages').then((m) => m.TrafficGraph),
  MitigationGraph: () => import('./graphPages').then((m) => m.MitigationGraph),
} satisfies Partial<PageLoaders>;

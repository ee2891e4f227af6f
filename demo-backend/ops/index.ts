import type { OperationDef, PageHandler } from '../types';
import { shellOps } from './shell';
import { homeOps } from './home';
import { customerOps } from './customers';
import { pushOps } from './push';
import { networksOps } from './networks';
import { ticketOps } from './tickets';
import { billingOps, billingPages } from './billing';
import { monitoringOps } from './monitoring';
import { shieldOps, shieldPages } from './shield';
import { activityOps } from './activities';
import { visitOps } from './visits';

export const operations: OperationDef[] = [
  ...shellOps,
  ...homeOps,
  ...customerOps,
  ...pushOps,
  ...networksOps,
  ...ticketOps,
  ...billingOps,
  ...monitoringOps,
  ...shieldOps,
  ...activityOps,
  ...visitOps,
];

export const pages: Record<string, PageHandler> = { ...billingPages, ...shieldPages };

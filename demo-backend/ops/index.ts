import type { OperationDef, PageHandler } from '../types';
import { shellOps } from './shell';
import { homeOps } from './home';
import { customerOps } from './customers';
import { pushOps } from './push';
import { networksOps } from './networks';
import { billingOps, billingPages } from './billing';

export const operations: OperationDef[] = [
  ...shellOps,
  ...homeOps,
  ...customerOps,
  ...pushOps,
  ...networksOps,
  ...billingOps,
];

export const pages: Record<string, PageHandler> = { ...billingPages };

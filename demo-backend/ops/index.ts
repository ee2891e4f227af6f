import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { homeOps } from './home';
import { customerOps } from './customers';
import { pushOps } from './push';

export const operations: OperationDef[] = [...shellOps, ...homeOps, ...customerOps, ...pushOps];

export const pages: Record<string, PageHandler> = {};

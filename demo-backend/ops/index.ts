import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { homeOps } from './home';
import { pushOps } from './push';

export const operations: OperationDef[] = [...shellOps, ...homeOps, ...pushOps];

export const pages: Record<string, PageHandler> = {};

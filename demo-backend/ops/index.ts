import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { pushOps } from './push';

export const operations: OperationDef[] = [...shellOps, ...pushOps];

export const pages: Record<string, PageHandler> = {};

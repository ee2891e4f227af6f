import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { networksOps } from './networks';

export const operations: OperationDef[] = [...shellOps, ...networksOps];

export const pages: Record<string, PageHandler> = {};

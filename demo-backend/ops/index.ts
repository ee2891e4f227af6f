import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';

export const operations: OperationDef[] = [...shellOps];

export const pages: Record<string, PageHandler> = {};

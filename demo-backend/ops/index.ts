import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { customerOps } from './customers';

export const operations: OperationDef[] = [...shellOps, ...customerOps];

export const pages: Record<string, PageHandler> = {};

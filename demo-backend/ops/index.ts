import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { homeOps } from './home';

export const operations: OperationDef[] = [...shellOps, ...homeOps];

export const pages: Record<string, PageHandler> = {};

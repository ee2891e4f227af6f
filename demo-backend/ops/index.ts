import type { OperationDef, PageHandler } from '../server';
import { shellOps } from './shell';
import { homeOps } from './home';
import { customerOps } from './customers';

export const operations: OperationDef[] = [...shellOps, ...homeOps, ...customerOps];

export const pages: Record<string, PageHandler> = {};

import type { OperationDef, PageHandler } from '../types';
import { shellOps } from './shell';
import { homeOps } from './home';
import { customerOps } from './customers';
import { pushOps } from './push';
import { networksOps } from './networks';
import { shieldOps, shieldPages } from './shield';
import { closeVisitForm, visitOps } from './visits';

export const operations: OperationDef[] = [
  ...shellOps,
  ...homeOps,
  ...customerOps,
  ...pushOps,
  ...networksOps,
  ...shieldOps,
  ...visitOps,
  // Until the activity form's own list of this operation is in the table.
  { name: 'setActivityDone', ...closeVisitForm },
];

export const pages: Record<string, PageHandler> = { ...shieldPages };

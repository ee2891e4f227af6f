import type { OperationDef } from '../types';
import { messages, unreadCount, visits } from '../data/home';
import { envelope, managerFields } from './common';

// The home page's notifications, and the visit list that its tile opens.
export const homeOps: OperationDef[] = [
  {
    name: 'getMobileMessages',
    fields: [...envelope, ['logedUserName', 'E'], ['uniqueId', 'E'], ['secureLogin', 'P']],
    answer: ({ manager }) => messages[manager?.accountId ?? ''] ?? [],
  },
  {
    name: 'getUnReadMessagesCount',
    fields: [...envelope, ['logedUserName', 'EU'], ['Lang', 'P'], ['uniqueId', 'E'], ['secureLogin', 'P']],
    fixed: { Lang: 'en' },
    answer: ({ manager }) => ({ result: String(unreadCount(manager?.accountId ?? '')), errorSpcMessage: '' }),
  },
  {
    name: 'getAccountManagerVisits',
    fields: [...envelope, ...managerFields('accountManagerId'), ['Lang', 'P']],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountManagerVisit: visits[values.get('accountManagerId') ?? ''] ?? [] }),
  },
];

import type { OperationDef } from '../types';
import { activities, messages, unreadCount } from '../data/home';
import { envelope, managerFields } from './common';

// The home page's notifications, and the activity list that its tile opens.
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
    name: 'getAccountManagerActivities',
    fields: [...envelope, ...managerFields('accountManagerId'), ['Lang', 'P']],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountManagerActivity: activities[values.get('accountManagerId') ?? ''] ?? [],
    }),
  },
];

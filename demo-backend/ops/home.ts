import type { OperationDef } from '../server';
import { activities, messages, unreadCount, visits } from '../data/home';

// The home page's notifications, and the activity and visit lists that its tiles open.
export const homeOps: OperationDef[] = [
  {
    name: 'getMobileMessages',
    fields: [
      ['opration', 'E'],
      ['userName', 'P'],
      ['password', 'P'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
    ],
    answer: ({ manager }) => messages[manager?.accountId ?? ''] ?? [],
  },
  {
    name: 'getUnReadMessagesCount',
    fields: [
      ['opration', 'E'],
      ['userName', 'P'],
      ['password', 'P'],
      ['logedUserName', 'EU'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ manager }) => ({ result: String(unreadCount(manager?.accountId ?? '')), errorSpcMessage: '' }),
  },
  {
    name: 'getAccountManagerActivities',
    fields: [
      ['opration', 'E'],
      ['userName', 'P'],
      ['password', 'P'],
      ['accountManagerId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['roleCode', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountManagerActivity: activities[values.get('accountManagerId') ?? ''] ?? [],
    }),
  },
  {
    name: 'getAccountManagerVisits',
    fields: [
      ['opration', 'E'],
      ['userName', 'P'],
      ['password', 'P'],
      ['accountManagerId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['roleCode', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountManagerVisit: visits[values.get('accountManagerId') ?? ''] ?? [] }),
  },
];

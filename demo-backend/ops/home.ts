import type { OperationDef } from '../types';
import { messages, unreadCount } from '../data/home';
import { envelope } from './common';

// The home page's notifications.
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
];

import type { OperationDef } from '../types';
import { ticketsOf } from '../data/tickets';
import { envelope } from './common';

export const ticketOps: OperationDef[] = [
  {
    name: 'getAccountTT',
    fields: [
      ...envelope,
      ['accountRowId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['Lang', 'P'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountTT: ticketsOf(values.get('accountRowId') ?? '') }),
  },
];

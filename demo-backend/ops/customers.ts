import type { OperationDef } from '../types';
import {
  accounts,
  profiles,
  reconnectionAnswers,
  reconnectionDefault,
  taxRegAccounts,
} from '../data/customers';
import { envelope, managerFields } from './common';

export const customerOps: OperationDef[] = [
  {
    name: 'getAccountManagerAccounts',
    fields: [...envelope, ...managerFields('accountManagerRowId'), ['Lang', 'P']],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountManagerAccount: accounts
        .filter((a) => a.managerId === values.get('accountManagerRowId'))
        .map(({ rowId, customerCode, name, serviceType }) => ({ rowId, customerCode, name, serviceType })),
    }),
  },
  {
    name: 'adderconnectionUnPaid',
    fields: [
      ...envelope,
      ['source', 'P'],
      ['CustomerId', 'P'],
      ['userType', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { source: 'Mobile', userType: 'AccountManager' },
    answer: ({ values }) => reconnectionAnswers[values.get('CustomerId') ?? ''] ?? reconnectionDefault,
  },
  {
    name: 'getAccountDetails',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['accountRowId', 'EU'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => profiles[values.get('accountRowId') ?? ''] ?? {},
  },
  {
    name: 'getAccountsByTaxReg',
    fields: [
      ...envelope,
      ['accountManagerId', 'E'],
      ['logedUserName', 'E'],
      ['TaxReg', 'P'],
      ['uniqueId', 'E'],
      ['roleCode', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
      ['Lang', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountByTaxReg: taxRegAccounts[values.get('TaxReg') ?? ''] ?? [] }),
  },
  {
    name: 'sendMessage',
    fields: [
      ...envelope,
      ['logedUserName', 'EU'],
      ['accountRowId', 'E'],
      ['titel', 'E'],
      ['comments', 'E'],
      ['userType', 'E'],
      ['toUser', 'E'],
      ['uniqueId', 'E'],
      ['Lang', 'P'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en', userType: 'AccountManager' },
    answer: ({ values }) =>
      accounts.some((a) => a.rowId === values.get('toUser'))
        ? { result: 'success', status: '200', statusMsg: 'Message delivered' }
        : { result: 'failed', status: '404', statusMsg: 'Unknown receiver' },
  },
];

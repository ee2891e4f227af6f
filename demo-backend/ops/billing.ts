import type { OperationDef } from '../types';
import { billLines, invoicesDataIp, invoicesFixedLine } from '../data/billing';
import { chosenAccountTable, envelope } from './common';

export const billingOps: OperationDef[] = [
  {
    name: 'getAccountInvoicesDataIP',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountInvoice: invoicesDataIp[values.get('accountRowId') ?? ''] ?? [] }),
  },
  {
    name: 'getAccountInvoicesFL',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountInvoice: invoicesFixedLine[values.get('accountRowId') ?? ''] ?? [] }),
  },
  {
    name: 'getTessarineBillDetails',
    fields: [
      ...envelope,
      ['accountRowId', 'E'],
      ['logedUserName', 'E'],
      ['uniqueId', 'E'],
      ['invoiceId', 'E'],
      ['Lang', 'P'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ tessarineBillDetail: billLines[values.get('invoiceId') ?? ''] ?? [] }),
  },
];

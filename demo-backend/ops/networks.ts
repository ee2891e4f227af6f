import type { OperationDef } from '../server';
import { chosenAccountTable } from './customers';
import { assetsOf } from '../data/networks';

export const networksOps: OperationDef[] = [
  {
    name: 'getAccountAssetsDataIP',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountAsset: assetsOf(values.get('accountRowId') ?? '') }),
  },
  {
    name: 'getAccountAssetsFL',
    fields: chosenAccountTable,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountAsset: assetsOf(values.get('accountRowId') ?? '').filter((a) => a.serviceType === 'Telephony'),
    }),
  },
];

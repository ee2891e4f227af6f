import type { OperationDef } from '../server';
import type { FieldTable } from '../protocol';
import { assetsOf } from '../data/networks';

const assetFields: FieldTable = [
  ['opration', 'E'],
  ['userName', 'P'],
  ['password', 'P'],
  ['logedUserName', 'E'],
  ['accountRowId', 'E'],
  ['Lang', 'P'],
  ['uniqueId', 'E'],
  ['secureLogin', 'P'],
  ['platform', 'P'],
];

export const networksOps: OperationDef[] = [
  {
    name: 'getAccountAssetsDataIP',
    fields: assetFields,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({ accountAsset: assetsOf(values.get('accountRowId') ?? '') }),
  },
  {
    name: 'getAccountAssetsFL',
    fields: assetFields,
    fixed: { Lang: 'en' },
    answer: ({ values }) => ({
      accountAsset: assetsOf(values.get('accountRowId') ?? '').filter((a) => a.serviceType === 'Telephony'),
    }),
  },
];

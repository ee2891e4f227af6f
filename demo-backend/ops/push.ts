import type { OperationDef } from '../types';
import { envelope } from './common';

export const pushOps: OperationDef[] = [
  {
    name: 'RegisteredForPush',
    fields: [
      ...envelope,
      ['logedUserName', 'E'],
      ['userId', 'E'],
      ['userType', 'EU'],
      ['deviceId', 'EU'],
      ['deviceKey', 'EU'],
      ['pushKey', 'EU'],
      ['Lang', 'P'],
      ['uniqueId', 'E'],
      ['secureLogin', 'P'],
      ['platform', 'P'],
    ],
    fixed: { Lang: 'en' },
    check({ values, manager }) {
      const problems: string[] = [];
      const v = (k: string): string => values.get(k) ?? '';
      if (v('userId') !== v('logedUserName')) problems.push('"userId" must repeat "logedUserName"');
      if (v('deviceKey') !== v('deviceId') || v('pushKey') !== v('deviceId'))
        problems.push('"deviceKey" and "pushKey" must repeat "deviceId"');
      if (!v('deviceId')) problems.push('"deviceId" must hold the player id');
      if (manager && v('logedUserName') !== manager.login)
        problems.push('"logedUserName" must be the signed-in manager');
      if (manager && v('userType') !== manager.roleCode)
        problems.push(`"userType" must be the role code ${JSON.stringify(manager.roleCode)}`);
      return problems;
    },
    answer: () => ({ status: 'Success' }),
  },
];
